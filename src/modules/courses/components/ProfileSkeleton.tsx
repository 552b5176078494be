/*
 * Draws grey shapes in the layout of a provider page, with no data of its own. The outer view is a
 * single busy element for screen readers, so they announce one loading message instead of a dozen
 * empty boxes. Sizes follow the window width, and the top padding follows the safe area.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKitTheme } from '@/components';
import { useTranslation } from '@/i18n';

/** The provider page's placeholders: the avatar, the name, four buttons and four course rows. */
export function ProfileSkeleton() {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // One shade serves every shape; the dark theme dims them together through the outer view's
  // opacity of 0.2.
  const shade = { backgroundColor: theme.colors.border };
  // The avatar's radius is half its side, which makes it a circle: at width 390 it is 195 wide
  // with a radius of 97.5. The rows keep 8 free on each side.
  return (
    <View
      accessible
      accessibilityLabel={t('app_loadingModal_inProgress_msg')}
      accessibilityState={{ busy: true }}
      style={[styles.fill, { paddingTop: top + 10, opacity: theme.dark ? 0.2 : 1 }]}
      testID="provider-skeleton"
    >
      <View style={[shade, { width: width / 2, height: width / 2, borderRadius: width / 4 }]} />
      <View style={[shade, styles.name, { width: width / 2 }]} />
      <View style={styles.buttons}>
        {[0, 1, 2, 3].map((button) => (
          <View key={button} style={[shade, styles.button]} />
        ))}
      </View>
      {[0, 1, 2, 3].map((row) => (
        <View key={row} style={[shade, styles.row, { width: width - 16 }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center' },
  name: { height: 22, borderRadius: 5, marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginTop: 14 },
  button: { width: 50, height: 50, borderRadius: 25 },
  row: { height: 90, borderRadius: 8, marginTop: 8 },
});
