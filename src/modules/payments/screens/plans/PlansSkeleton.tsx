/*
 * Draws a still placeholder sized from the window and shaded with the theme's border colour, which
 * assistive technology meets as one busy element with a progress label.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useKitTheme } from '@/components';
import { useTranslation } from '@/i18n';

/** Where the plans will be, twice over: a section title's bar, then two card blocks. */
export function PlansSkeleton() {
  const theme = useKitTheme();
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const shade = { backgroundColor: theme.colors.border };
  // Sizes follow the window, so rotation resizes the blocks: at 400 by 800 each one is 390 wide
  // and 200 high.
  const block = [shade, styles.block, { width: width - 10, height: height / 4 }];
  // Being accessible as a whole, the root hides its empty bars from screen readers; the lower
  // opacity softens the shade on dark themes.
  return (
    <View
      style={[styles.root, { opacity: theme.dark ? 0.2 : 1 }]}
      accessible
      accessibilityLabel={t('app_loadingModal_inProgress_msg')}
      accessibilityState={{ busy: true }}
    >
      {[0, 1].map((section) => (
        <View key={section} style={styles.section}>
          <View style={[shade, styles.title]} />
          <View style={block} />
          <View style={block} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center' },
  section: { alignItems: 'center' },
  title: { width: 150, height: 35, borderRadius: 25, marginTop: 5 },
  block: { marginTop: 5, borderRadius: 10 },
});
