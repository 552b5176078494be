/*
 * Loads the ways a recovery code can be sent to this username, lets the user choose one, has the
 * code sent and opens the code screen. The load moves between a spinner, a reload button and the
 * list, while the choice and the sending have state of their own. The code screen is opened only
 * after the send request has succeeded.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { XButton } from '@/components/buttons/XButton';
import { renderReloadButton } from '@/components/render/renderHelpers';
import { useKitTheme } from '@/components/useKitTheme';
import { useTranslation } from '@/i18n';

import { AuthFormBackButton } from '../components/AuthFormBackButton';
import { PwdRecoveryMethodItem } from '../components/PwdRecoveryMethodItem';
import type { AuthStackParamList } from '../navigation/types';
import { getOneTimePass, getRecoveryMethods, type RecoveryMethod } from '../services';
import { AuthFormHeader } from './AuthFormHeader';
import { AuthScreenFrame } from './AuthScreenFrame';

const recoveryPicture = require('../images/pwd_reset.png');

type Navigation = StackNavigationProp<AuthStackParamList, 'RecoveryMethodScreen'>;

/**
 * The flags are read in order: while `isLoading` is true the spinner shows whatever the rest says,
 * and `methods` is drawn only when neither flag is set.
 */
interface MethodsLoad {
  isLoading: boolean;
  errorOccurred: boolean;
  methods: RecoveryMethod[];
}

/** The ways the server can send a recovery code; the chosen one gets the code. */
export function RecoveryMethodScreen() {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const navigation = useNavigation<Navigation>();
  const { username } = useRoute<RouteProp<AuthStackParamList, 'RecoveryMethodScreen'>>().params;

  // Starts as loading, so the first render already shows the spinner, before the effect has sent
  // the request.
  const [load, setLoad] = useState<MethodsLoad>({ isLoading: true, errorOccurred: false, methods: [] });
  const [selected, setSelected] = useState<RecoveryMethod | null>(null);
  const [busy, setBusy] = useState(false);

  // Both outcomes are handled here, so callers can drop the promise without leaving a rejection
  // unhandled. It changes only with `username`, which keeps the effect below to one load per user.
  const fetchMethods = useCallback(
    () =>
      getRecoveryMethods(username).then(
        (methods) => setLoad({ isLoading: false, errorOccurred: false, methods }),
        () => setLoad((now) => ({ ...now, isLoading: false, errorOccurred: true })),
      ),
    [username],
  );
  useEffect(() => {
    void fetchMethods();
  }, [fetchMethods]);
  const reload = () => {
    // `fetchMethods` sets the state only when it finishes, so the spinner has to be turned on here
    // first; this also removes the reload button while the request runs.
    setLoad((now) => ({ ...now, isLoading: true, errorOccurred: false }));
    void fetchMethods();
  };

  const onContinue = () => {
    if (!selected) return;
    // The code is requested for this channel and the next screen names the same one, even if
    // another row is tapped while the request runs.
    const channel = selected;
    setBusy(true);
    getOneTimePass(username, channel.method, 'recovery').then(
      () => {
        // This screen stays mounted under the code screen. Clearing the flag lets a user who comes
        // back choose another channel, with the earlier choice still marked.
        setBusy(false);
        navigation.navigate('OTPScreen', {
          username,
          receiver: channel.receiver,
          method: channel.method,
          operation: 'recovery',
        });
      },
      () => setBusy(false),
    );
  };

  // The index in the key keeps two entries with the same method apart, for example `sms-0` and
  // `sms-1`.
  const body = load.isLoading ? (
    <ActivityIndicator size="large" color={theme.colors.primary} style={styles.spinner} />
  ) : load.errorOccurred ? (
    renderReloadButton(reload)
  ) : (
    <>
      {load.methods.map((item, index) => (
        <PwdRecoveryMethodItem
          key={`${item.method}-${index}`}
          item={item}
          // Channels are told apart by their method alone.
          selected={selected?.method === item.method}
          onSelect={setSelected}
        />
      ))}
      <XButton
        type="primary"
        title={t('auth_continue_btn')}
        disabled={!selected}
        loading={busy}
        onPress={onContinue}
        rootStyle={styles.continue}
      />
    </>
  );
  // The header and the back button stay in place in all three load states; only `body` changes.
  return (
    <AuthScreenFrame overlay={<AuthFormBackButton onPress={() => navigation.goBack()} />}>
      <AuthFormHeader
        picture={recoveryPicture}
        widthShare={3.5}
        title={t('auth_passRecovery_label')}
        hint={t('auth_passRecovery_hint')}
        hintStyle={styles.hintInset}
      />
      {body}
    </AuthScreenFrame>
  );
}

const styles = StyleSheet.create({
  hintInset: { marginHorizontal: 20 },
  spinner: { marginTop: 20 },
  continue: { width: '80%', alignSelf: 'center', marginTop: 20 },
});
