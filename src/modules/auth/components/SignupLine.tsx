/*
 * Lays out a centred row with a question and a textual button whose press goes straight to
 * `onSignup`. The space after the question is added here, so the translation needs none of its
 * own.
 */
import { StyleSheet, View } from 'react-native';

import { XButton } from '@/components/buttons/XButton';
import { TextView } from '@/components/text/TextView';
import { useTranslation } from '@/i18n';

/** "Don't have an account? Signup". */
export function SignupLine({ onSignup }: { onSignup: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <TextView>{`${t('auth_usernameScr_signup_line')} `}</TextView>
      <XButton type="textual" title={t('auth_usernameScr_signup_btn')} onPress={onSignup} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 15 },
});
