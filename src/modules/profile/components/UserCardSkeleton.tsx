/*
 * Holds the user card's place while the profile loads, with shapes sized from the picture side the
 * card passes in.
 */
import { StyleSheet, View } from 'react-native';

import { useKitTheme } from '@/components/useKitTheme';
import { useTranslation } from '@/i18n';

/** Where the card will be: a circle for the picture and three bars for the texts. */
export function UserCardSkeleton({ side }: { side: number }) {
  const theme = useKitTheme();
  const { t } = useTranslation();
  const shade = { backgroundColor: theme.colors.border };
  // `accessible` groups the shapes into one element, so a screen reader announces the loading text
  // and the busy state once.
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={t('app_loadingModal_inProgress_msg')}
      accessibilityState={{ busy: true }}
      testID="user-card-skeleton"
    >
      <View style={[shade, { width: side, height: side, borderRadius: side / 2 }]} />
      <View style={styles.texts}>
        <View style={[shade, styles.bar, { width: '70%' }]} />
        <View style={[shade, styles.bar, { width: '55%' }]} />
        <View style={[shade, styles.bar, { width: '40%' }]} />
      </View>
    </View>
  );
}

/**
 * The row's padding and gap match those of UserInfoCard, which keeps the picture in place when the
 * card replaces this.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 15, gap: 15 },
  texts: { flex: 1, gap: 10 },
  bar: { height: 14, borderRadius: 7 },
});
