/*
 * Draws plain blocks sized from the window where a course page will appear, as one accessible
 * element that reports itself busy. VidCourseDetails shows it while it has no record and as its
 * Suspense fallback.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useKitTheme } from '@/components';
import { useTranslation } from '@/i18n';

/** The course page's placeholders: the picture, the title and label lines, the tabs and four sections. */
export function DetailsSkeleton() {
  const { t } = useTranslation();
  const theme = useKitTheme();
  // At a window width of 400 the bars are 370, 200 and 380 wide.
  const { width, height } = useWindowDimensions();
  // The border colour is cut to a fifth of its strength in the dark theme.
  const shade = { backgroundColor: theme.colors.border, opacity: theme.dark ? 0.2 : 1 };
  return (
    <View
      accessible
      accessibilityLabel={t('app_loadingModal_inProgress_msg')}
      accessibilityState={{ busy: true }}
      testID="vid-course-skeleton"
    >
      <View style={[shade, { width, height: height * 0.27 }]} />
      <View style={[shade, styles.bar, { width: width - 30, height: 24 }]} />
      <View style={[shade, styles.bar, { width: width / 2, height: 18 }]} />
      <View style={[shade, styles.bar, { width: width - 20, height: 40 }]} />
      {[0, 1, 2, 3].map((row) => (
        <View key={row} style={[shade, styles.bar, { width: width - 20, height: 70 }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { marginHorizontal: 10, marginTop: 10, borderRadius: 5 },
});
