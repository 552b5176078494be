/*
 * Turns a verification kind into a notice row with matching texts and a button that hands the same
 * kind to beginVerification. When the notice is shown is up to the screen.
 */
import { StyleSheet } from 'react-native';

import { XButton } from '@/components/buttons/XButton';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { useKitTheme } from '@/components/useKitTheme';
import { useTranslation } from '@/i18n';
import { isRTL } from '@/platform/direction';

import { NoticeRow } from './NoticeRow';
import { beginVerification, type VerificationKind } from '../services/verification';

/** Tells that the phone number or address is not verified, with the button that starts it. */
export function VerifyNotice({ showFor }: { showFor: VerificationKind }) {
  const { t } = useTranslation();
  const theme = useKitTheme();
  // Chooses the texts alone; a kind other than "cellphone" gets the email ones.
  const phone = showFor === 'cellphone';
  // A rejected start is swallowed here, so it shows nothing and leaves no unhandled rejection. The
  // chevron is chosen by direction so that it points onward in right-to-left layouts too.
  return (
    <NoticeRow
      title={t(phone ? 'app_profile_verifyPhoneNotice_title' : 'app_profile_verifyEmailNotice_title')}
      message={t(phone ? 'app_profile_verifyPhoneNotice_msg' : 'app_profile_verifyEmailNotice_msg')}
      action={
        <XButton
          type="textual"
          title={t('app_profile_VerifyNotice_startBtn_title')}
          onPress={() => beginVerification(showFor).catch(() => undefined)}
          iconAfter={
            <VectorIcon
              fontName="feather"
              iconName={isRTL() ? 'chevron-left' : 'chevron-right'}
              size={18}
              color={theme.colors.primary}
            />
          }
          rootStyle={styles.start}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  start: { alignSelf: 'flex-start', height: 30, marginTop: 4 },
});
