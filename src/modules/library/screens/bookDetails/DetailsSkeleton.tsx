/*
 * Draws grey placeholder shapes in a centred column, using the theme's border colour for all of
 * them. The shapes are plain views without state.
 */
import { StyleSheet, View } from 'react-native';

import { useKitTheme } from '@/components/useKitTheme';
import { useTranslation } from '@/i18n';

import { detailsSizes } from './detailsSizes';

/** Where the details will be: the cover, two text bars, four action squares and three sections. */
export function DetailsSkeleton({ top }: { top: number }) {
  const theme = useKitTheme();
  const { t } = useTranslation();
  // The same sizes as the real cover, so the picture doesn't change size when it replaces the
  // placeholder.
  const { coverWidth, coverHeight } = detailsSizes();
  const shade = { backgroundColor: theme.colors.border };
  // Being accessible groups the shapes into one element, so a screen reader announces a single
  // busy message instead of stepping through empty views.
  return (
    <View
      style={[styles.column, { paddingTop: top }]}
      accessible
      accessibilityLabel={t('app_loadingModal_inProgress_msg')}
      accessibilityState={{ busy: true }}
      testID="book-details-skeleton"
    >
      <View style={[shade, styles.rounded, { width: coverWidth, height: coverHeight }]} />
      <View style={[shade, styles.bar, { width: '70%' }]} />
      <View style={[shade, styles.bar, { width: '45%' }]} />
      <View style={styles.squares}>
        {[0, 1, 2, 3].map((n) => (
          <View key={n} style={[shade, styles.rounded, styles.square]} />
        ))}
      </View>
      {[0, 1, 2].map((n) => (
        <View key={n} style={[shade, styles.rounded, styles.block]} />
      ))}
    </View>
  );
}

/**
 * The four squares with their gaps take 4 × 48 + 3 × 25 = 267 across, inside side padding of 15
 * each.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 14, paddingHorizontal: 15 },
  rounded: { borderRadius: 8 },
  bar: { height: 16, borderRadius: 8 },
  squares: { flexDirection: 'row', gap: 25 },
  square: { width: 48, height: 48 },
  block: { width: '100%', height: 110 },
});
