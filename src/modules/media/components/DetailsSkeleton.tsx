/*
 * Draws grey placeholder blocks sized from the window while the video page loads. The blocks share
 * one shade, and the sizes follow the window as it changes. For assistive technology the whole
 * group is a single element, labelled as in progress and marked busy.
 */
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useKitTheme } from '@/components';
import { useTranslation } from '@/i18n';

/** Where the video page will be: the player, the title lines, the buttons and the suggestion rows. */
export function DetailsSkeleton() {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const { width, height } = useWindowDimensions();
  // The border colour is used at full strength in a light theme and at a fifth in a dark one.
  const shade = { backgroundColor: theme.colors.border, opacity: theme.dark ? 0.2 : 1 };
  const rows = Array.from({ length: Platform.OS === 'ios' ? 3 : 4 }, (_, i) => i);
  return (
    <View
      accessible
      accessibilityLabel={t('app_loadingModal_inProgress_msg')}
      accessibilityState={{ busy: true }}
      testID="media-details-skeleton"
    >
      <View style={[shade, { width, height: height * 0.27 }]} />
      <View style={[shade, styles.bar, { width: width - 30, height: 30 }]} />
      <View style={[shade, styles.bar, { width: width - 55, height: 20 }]} />
      <View style={styles.pills}>
        {[0, 1, 2].map((pill) => (
          <View key={pill} style={[shade, styles.pill, { width: width / 3.4 }]} />
        ))}
      </View>
      <View style={[shade, styles.divider]} />
      {rows.map((row) => (
        <View key={row} style={styles.row}>
          <View style={[shade, styles.picture]} />
          <View style={styles.lines}>
            <View style={[shade, styles.line, { width: width - 180, height: 20 }]} />
            <View style={[shade, styles.line, { width: width - 180, height: 20 }]} />
            <View style={[shade, styles.line, { width: width - 230, height: 15 }]} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed sizes here are tied to the widths above. A text line is width - 180 because the
 * picture takes 150, the row's padding 20 and the gap 10; in a 390 wide window that leaves 210.
 * The first bar's width - 30 matches its two margins of 15.
 */
const styles = StyleSheet.create({
  bar: { marginHorizontal: 15, marginTop: 10, borderRadius: 6 },
  pills: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 12 },
  pill: { height: 35, borderRadius: 999 },
  divider: { height: 1 },
  row: { flexDirection: 'row', padding: 10, gap: 10 },
  picture: { width: 150, height: 95, borderRadius: 6 },
  lines: { gap: 8 },
  line: { borderRadius: 6 },
});
