/*
 * Draws grey shapes in the course page's arrangement while the page is loading. Sizes follow the
 * window, so the shapes adapt to rotation, and nothing here depends on course data. Screen readers
 * get the whole group as one busy element with a single label.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useKitTheme } from '@/components';
import { useTranslation } from '@/i18n';

/** The course page's placeholders: the picture, the title and summary, three pills, a line and four blocks. */
export function CourseSkeleton() {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const { width, height } = useWindowDimensions();
  const shade = { backgroundColor: theme.colors.border };
  // Dark theme fades the whole group to 0.2 rather than changing the shade. The pills leave room
  // for even gaps: at width 340 each is 100 wide, and the remaining 40 is spread over four gaps of
  // 10.
  return (
    <View
      accessible
      accessibilityLabel={t('app_loadingModal_inProgress_msg')}
      accessibilityState={{ busy: true }}
      style={{ opacity: theme.dark ? 0.2 : 1 }}
      testID="course-skeleton"
    >
      <View style={[shade, { width, height: 0.33 * height }]} />
      <View style={[shade, styles.bar, { width: width - 30, height: 30 }]} />
      <View style={[shade, styles.bar, { width: width - 55, height: 20 }]} />
      <View style={styles.pills}>
        {[0, 1, 2].map((pill) => (
          <View key={pill} style={[shade, styles.pill, { width: width / 3.4 }]} />
        ))}
      </View>
      <View style={[shade, styles.line, { width }]} />
      {[0, 1, 2, 3].map((block) => (
        <View key={block} style={[shade, styles.block, { width }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { marginHorizontal: 10, marginTop: 10, borderRadius: 5 },
  pills: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 12 },
  pill: { height: 37, borderRadius: 18 },
  line: { height: 2, marginTop: 12 },
  block: { height: 90, marginTop: 8 },
});
