/*
 * Centres the app's name over a single button that opens the profile page; it keeps no state and
 * loads nothing.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { XButton } from '@/components/buttons/XButton';
import { TextView } from '@/components/text/TextView';
import { useKitTheme } from '@/components/useKitTheme';
import { navigate } from '@/core/navigation';
import { AppSettingsStore } from '@/core/stores';
import { useTranslation } from '@/i18n';

/** The home until the server-described one is part of the app: the way to the profile. */
export function HomePlaceholder() {
  const { t } = useTranslation();
  const theme = useKitTheme();
  // A missing app name becomes an empty text, so the button still appears. `showHeader` is passed
  // because ProfileScreen draws no header without it, and the header holds its back button.
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: theme.colors.background }]}>
      <View style={styles.centre}>
        <TextView boldness="Bold" style={styles.title}>
          {AppSettingsStore.getAppName() ?? ''}
        </TextView>
        <XButton
          type="primary"
          title={t('dynamics_stack_gotoProfileButton_label')}
          onPress={() => navigate('Profile', { showHeader: true })}
          rootStyle={styles.button}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * `centre` needs `flex: 1` to fill the screen; without it the name and button would sit at the
 * top.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20 },
  title: { fontSize: 18, textAlign: 'center' },
  button: { width: '75%' },
});
