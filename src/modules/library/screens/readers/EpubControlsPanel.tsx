/*
 * Draws the bar at the foot of an open EPUB: page buttons around the progress pill, and a seek
 * slider below them. It keeps no state of its own; presses and slides go out through callbacks,
 * and the caller moves the bar by animating the offset it passes in. Progress comes in as a
 * starting value, and the caller pushes later values through the pill and slider refs, so a page
 * turn need not render the panel again.
 */
import { memo, type Ref } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { VectorIcon } from '@/components/icons/VectorIcon';
import { getTextColorForBGColor, type AppTheme } from '@/components/theme';
import { useTranslation } from '@/i18n';
import {
  ReadingProgressPill,
  type ReadingProgressPillHandle,
} from '@/modules/library/components/readers/ReadingProgressPill';
import { SeekSlider, type SeekSliderHandle } from '@/modules/library/components/readers/SeekSlider';
import type { EpubPosition } from '@/modules/library/services/readers/epubReading';
import { isRTL } from '@/platform/direction';

import { RoundButton } from './RoundButton';

export interface EpubControlsPanelProps {
  theme: AppTheme;
  dark: boolean;
  width: number;
  bottom: number;
  /**
   * Vertical shift of the bar: 0 shows it, a positive value pushes it down. The root style caps
   * the height at 95, the distance the reader screen uses to hide it.
   */
  offset: Animated.Value;
  /**
   * 'atStart' disables the previous button and 'atEnd' the next one; any other value leaves both
   * enabled.
   */
  position: EpubPosition;
  locationsReady: boolean;
  /** the book could not be opened: nothing is measured or turned any more */
  failed?: boolean;
  /**
   * A percentage. The pill takes it as it is, while the slider works in fractions: 40 reaches it
   * as 0.4.
   */
  initialProgress: number;
  onPrev(): void;
  onNext(): void;
  onSlide(fraction: number): void;
  pill: Ref<ReadingProgressPillHandle>;
  slider: Ref<SeekSliderHandle>;
}

/** Previous and next page, the progress pill and, once the book is measured, the seek slider. */
function Panel({
  theme,
  dark,
  width,
  bottom,
  offset,
  position,
  locationsReady,
  failed = false,
  initialProgress,
  onPrev,
  onNext,
  onSlide,
  pill,
  slider,
}: EpubControlsPanelProps) {
  const { t } = useTranslation();
  const primary = theme.colors.primary;
  const ink = getTextColorForBGColor(primary);
  // The row mirrors itself in right-to-left layouts but the chevron glyphs do not, so they are
  // swapped by hand. The callbacks stay with their buttons.
  const rtl = isRTL();
  // Must stay below the hook call: failed can turn true between renders, and the hook order may
  // not change.
  if (failed) return null;
  return (
    <Animated.View
      style={[styles.root, { bottom, transform: [{ translateY: offset }] }]}
      pointerEvents="box-none"
    >
      <View style={[styles.row, { width: width - 60 }]}>
        <RoundButton
          colour={primary}
          label={t('library_epubScreen_prevPageBtn_label')}
          disabled={position === 'atStart'}
          onPress={onPrev}
        >
          <VectorIcon
            fontName="ionicons"
            iconName={rtl ? 'chevron-forward' : 'chevron-back'}
            size={20}
            color={ink}
          />
        </RoundButton>
        <ReadingProgressPill
          ref={pill}
          initialProgress={initialProgress}
          theme={theme}
          loading={!locationsReady}
        />
        <RoundButton
          colour={primary}
          label={t('library_epubScreen_nextPageBtn_label')}
          disabled={position === 'atEnd'}
          onPress={onNext}
        >
          <VectorIcon
            fontName="ionicons"
            iconName={rtl ? 'chevron-back' : 'chevron-forward'}
            size={20}
            color={ink}
          />
        </RoundButton>
      </View>
      {locationsReady ? (
        <SeekSlider
          ref={slider}
          initialValue={initialProgress / 100}
          width={width * 0.8}
          onSlide={onSlide}
          tint={primary}
          track={dark ? 'rgba(255,255,255,0.2)' : 'rgba(0,0,0,0.2)'}
        />
      ) : null}
    </Animated.View>
  );
}

export const EpubControlsPanel = memo(Panel);

const styles = StyleSheet.create({
  root: { position: 'absolute', left: 0, right: 0, maxHeight: 95, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
