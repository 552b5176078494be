/*
 * Fills the screen with a picture, a translated message and two ways out when the home cannot be
 * shown. The reload button only calls onReload, so the parent owns the loading and decides when
 * this page goes away; the other button navigates to the profile and asks for its header to be
 * shown.
 */
import { Image, StyleSheet, View } from 'react-native';

import { XButton } from '@/components/buttons/XButton';
import { TextView } from '@/components/text/TextView';
import { navigate } from '@/core/navigation';
import { useTranslation } from '@/i18n';

/**
 * The bundler resolves require for images at build time, so the path has to stay a literal string.
 */
const errorPicture = require('../images/error.png');

/** The home's description could not be had: reload it, or go to the profile. */
export function HomeErrorPage({ onReload }: { onReload: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.centre}>
      <Image
        source={errorPicture}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <TextView boldness="Bold" style={styles.message}>
        {t('dynamics_stack_error_msg')}
      </TextView>
      <XButton
        type="primary"
        title={t('dynamics_stack_reloadButton_label')}
        onPress={onReload}
        rootStyle={styles.button}
      />
      <XButton
        type="secondary"
        title={t('dynamics_stack_gotoProfileButton_label')}
        onPress={() => navigate('Profile', { showHeader: true })}
        rootStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14, padding: 20 },
  picture: { width: 140, height: 140 },
  message: { fontSize: 16, textAlign: 'center' },
  button: { width: '75%' },
});
