/*
 * Shows a book's cover as a pressable image at the shared details size, with a fallback picture
 * for the image. When the caller says the book is a volume, a rotated ribbon is laid over the
 * picture and clipped by the cover's own edges.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ImageWithFallback } from '@/components/ImageWithFallback';
import { TextView } from '@/components/text/TextView';
import { getTextColorForBGColor } from '@/components/theme';
import { useKitTheme } from '@/components/useKitTheme';
import { useTranslation } from '@/i18n';
import { brokenCover } from '@/modules/library/images/covers';
import type { BookRecord } from '@/modules/library/services/records';
import { isRTL } from '@/platform/direction';

import { detailsSizes } from './detailsSizes';

/** The book's cover, which opens whole on a press; a volume's carries a ribbon with its number. */
export function DetailsCover({
  book,
  isVolume,
  onPress,
}: {
  book: BookRecord;
  /**
   * Decided by the caller; the ribbon then prints the book's volumeNumber without checking it.
   */
  isVolume: boolean;
  onPress: () => void;
}) {
  const theme = useKitTheme();
  const { t } = useTranslation();
  // A window 440 wide gives a cover of about 200 by 300.
  const { coverWidth, coverHeight } = detailsSizes();
  // Used for the ribbon's background and for choosing its text colour, so the two change together
  // with the theme.
  const accent = theme.extraColors.accent;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="imagebutton"
      accessibilityLabel={book.title}
      style={[styles.cover, { width: coverWidth, height: coverHeight }]}
      testID="book-details-cover"
    >
      <ImageWithFallback source={{ uri: book.image }} fallbackSource={brokenCover} style={styles.picture} />
      {isVolume ? (
        <View
          style={[
            styles.ribbon,
            // Across the leading top corner: rising to the right at the left, falling at the right.
            { backgroundColor: accent, transform: [{ rotate: isRTL() ? '45deg' : '-45deg' }] },
          ]}
          testID="details-volume-ribbon"
        >
          <TextView boldness="Bold" style={[styles.ribbonText, { color: getTextColorForBGColor(accent) }]}>
            {`${t('library_bookDetails_bookVolume_prefix')} ${book.volumeNumber}`}
          </TextView>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The ribbon is 150 wide and begins 40 outside the leading edge, so it relies on the cover's
 * hidden overflow to cut off its ends.
 */
const styles = StyleSheet.create({
  cover: { alignSelf: 'center', borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  ribbon: { position: 'absolute', top: 18, start: -40, width: 150, alignItems: 'center', paddingVertical: 3 },
  ribbonText: { fontSize: 12 },
});
