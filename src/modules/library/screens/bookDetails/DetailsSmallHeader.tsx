import { StyleSheet, View } from 'react-native';

import { XButton } from '@/components/buttons/XButton';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { ScrollFollower } from '@/components/lazy/motionParts';
import type { ScrollFollowerProps } from '@/components/motion';
import { startAlign } from '@/components/text/startAlign';
import { TextView } from '@/components/text/TextView';
import { useKitTheme } from '@/components/useKitTheme';
import { useTranslation } from '@/i18n';
import type { BookRecord } from '@/modules/library/services/records';
import { isRTL } from '@/platform/direction';

import { detailsSizes, scrollRangesFor } from './detailsSizes';

/**
 * Height of the button row alone; the frame adds the top inset, so a top of 24 makes the bar 74
 * high.
 */
export const SmallHeaderHeight = 50;

/** Before the motion parts have come the page has not scrolled: the bar is still clear. */
function Still({
  opacity: _opacity,
  scale: _scale,
  translateY: _shift,
  style,
  ...rest
}: ScrollFollowerProps) {
  // The motion props are taken out first so that View doesn't receive them. The hidden style comes
  // last so its zero opacity wins over the caller's style.
  return <View {...rest} style={[style, styles.hidden]} />;
}

export interface DetailsSmallHeaderProps {
  top: number;
  book: BookRecord | undefined;
  /**
   * Disables bookmark and menu; back stays usable.
   */
  busy: boolean;
  /** Inside the scroll's motion scope: the bar and the title follow the scroll. */
  follows: boolean;
  onBack: () => void;
  onBookmark: () => void;
  onMenu: () => void;
}

/** The row over the details: back, the title once the cover has gone, bookmark and menu. */
export function DetailsSmallHeader({
  top,
  book,
  busy,
  follows,
  onBack,
  onBookmark,
  onMenu,
}: DetailsSmallHeaderProps) {
  const theme = useKitTheme();
  const { t } = useTranslation();
  // With a window 440 wide the length is about 350, so the bar begins to show at a scroll of 297.5
  // and is solid at 350.
  const ranges = scrollRangesFor(detailsSizes().interpolationLength);
  // When follows changes, the component type changes too, so React mounts the background and title
  // anew while the buttons stay.
  const Fading = follows ? ScrollFollower : Still;
  const colour = theme.colors.text;
  // With box-none the frame takes no touches itself, and the background takes none either, so the
  // page beneath still gets touches outside the row's contents.
  return (
    <View style={[styles.frame, { paddingTop: top }]} pointerEvents="box-none">
      <Fading
        opacity={ranges.bar}
        style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.card }]}
        pointerEvents="none"
      />
      <View style={styles.row}>
        <XButton type="iconOnly" onPress={onBack} accessibilityLabel={t('app_screenHeader_backBtn_label')}>
          <VectorIcon
            fontName="feather"
            iconName={isRTL() ? 'chevron-right' : 'chevron-left'}
            size={26}
            color={colour}
          />
        </XButton>
        <Fading opacity={ranges.bar} style={styles.title}>
          <TextView boldness="Bold" numberOfLines={1} style={{ textAlign: startAlign() }}>
            {book?.title ?? ''}
          </TextView>
        </Fading>
        <XButton
          type="iconOnly"
          disabled={busy}
          onPress={onBookmark}
          accessibilityLabel={t('library_bookMenu_addToBookmark_btn')}
        >
          <VectorIcon
            fontName="ionicons"
            iconName={book?.isBookmarked ? 'bookmark' : 'bookmark-outline'}
            size={22}
            color={colour}
          />
        </XButton>
        <XButton
          type="iconOnly"
          disabled={busy}
          onPress={onMenu}
          accessibilityLabel={t('library_book_openCMenu_label')}
        >
          <VectorIcon fontName="ionicons" iconName="ellipsis-vertical-circle" size={24} color={colour} />
        </XButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: { height: SmallHeaderHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5 },
  title: { flex: 1, paddingHorizontal: 5 },
  hidden: { opacity: 0 },
});
