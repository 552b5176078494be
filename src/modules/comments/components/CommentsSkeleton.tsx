/*
 * Draws a fixed placeholder list scaled to the window width, which a screen reader meets as one
 * busy element with a translated label.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { getTextColorForBGColor, type AppTheme } from '@/components';
import { useTranslation } from '@/i18n';

const rows = Array.from({ length: 10 }, (_, i) => i);

/** Where the first page's comments will be: ten rows of a circle and two bars. */
export function CommentsSkeleton({ theme, customTheme }: { theme: AppTheme; customTheme?: AppTheme }) {
  const { t } = useTranslation();
  // At a width of 390 the longer bar asks for 325 but its column has 313 (390 less 32 padding, 35
  // circle and 10 gap), so the 100% maxWidth trims it.
  const { width } = useWindowDimensions();
  // A customTheme counts as dark when the text color chosen for its card is white; its own dark
  // flag is not read.
  const dark = customTheme ? getTextColorForBGColor(customTheme.colors.card) === 'white' : theme.dark;
  const shade = { backgroundColor: theme.colors.border, opacity: dark ? 0.2 : 1 };
  return (
    <View
      accessible
      accessibilityLabel={t('app_loadingModal_inProgress_msg')}
      accessibilityState={{ busy: true }}
      testID="comments-skeleton"
    >
      {rows.map((row) => (
        <View key={row} style={styles.row}>
          <View style={[shade, styles.circle]} />
          <View style={styles.bars}>
            <View style={[shade, styles.bar, { height: 20, width: width / 1.8 }]} />
            <View style={[shade, styles.bar, { height: 15, width: width / 1.2 }]} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 16, gap: 10 },
  circle: { width: 35, height: 35, borderRadius: 17.5 },
  bars: { flex: 1, gap: 8 },
  bar: { borderRadius: 6, maxWidth: '100%' },
});
