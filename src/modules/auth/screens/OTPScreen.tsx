/*
 * Takes a one-time code, typed or read from an SMS, and carries out what `confirmCode` makes of
 * it: finish a login, go on to a new password, return, or let the user try again. Both sources
 * write the same `code` state, and nothing is sent until the user confirms. A countdown runs
 * beside this: it holds back the resend button until it finishes and brings up a hint for late
 * codes on the way. Confirming and resending have separate loading flags.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions, type TextInput } from 'react-native';

import { XButton } from '@/components/buttons/XButton';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { TextView } from '@/components/text/TextView';
import { useKitTheme } from '@/components/useKitTheme';
import { holdSecret, replace } from '@/core/navigation';
import { isolateName } from '@/core/utils';
import { useTranslation } from '@/i18n';
import { smsCode } from '@/platform/smsCode';

import { AuthFormBackButton } from '../components/AuthFormBackButton';
import { withMultipleBoldStyles } from '../components/boldStyles';
import { CodeField } from '../components/CodeField';
import { CountdownTimer, type CountdownHandle } from '../components/countdown';
import { completeLogin } from '../navigation/completeLogin';
import type { AuthStackParamList } from '../navigation/types';
import { getOneTimePass } from '../services';
import { AuthScreenFrame } from './AuthScreenFrame';
import { confirmCode } from './otpConfirm';

const passwordPicture = require('../images/password_icon.png');
const recoveryPicture = require('../images/pwd_reset.png');

/**
 * The cells, the SMS listener, the message text and the completeness check all use this one
 * length.
 */
export const CodeLength = 5;
/**
 * The countdown starts here, and resending opens when it reaches its end, two minutes later.
 */
export const ResendAfterSeconds = 120;
/** From this many seconds left the screen tells what to do when no code came. */
export const LateCodeHintSeconds = 71;

type Navigation = StackNavigationProp<AuthStackParamList, 'OTPScreen'>;

/** The one-time-code step of every road that needs a code. */
export function OTPScreen() {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const { width } = useWindowDimensions();
  const navigation = useNavigation<Navigation>();
  const params = useRoute<RouteProp<AuthStackParamList, 'OTPScreen'>>().params;
  const { operation, method, username, receiver } = params;

  const [loading, setLoading] = useState(false);
  const [resendActive, setResendActive] = useState(false);
  const [resendLoading, setResendLoading] = useState(false);
  // Once set it stays set, so the hint remains on screen after a resend restarts the countdown.
  const [resendHintVisible, setResendHintVisible] = useState(false);
  const [code, setCode] = useState('');
  // A handle to restart the timer from outside; it is null until the timer is mounted, hence the
  // optional calls.
  const countdown = useRef<CountdownHandle>(null);
  const field = useRef<TextInput>(null);

  // Restarts the countdown when the opening animation ends, so the time spent on the animation is
  // not taken from the user. The event fires for closing as well, which the `closing` check
  // filters out. `addListener` returns its own unsubscribe function, which becomes the effect's
  // cleanup.
  useEffect(
    () =>
      navigation.addListener('transitionEnd', (event) => {
        if (!event.data.closing) countdown.current?.restart();
      }),
    [navigation],
  );
  // The listener's return value serves as the cleanup. The empty dependency list is enough because
  // React keeps `setCode` the same for the component's life. A code that arrives fills the field
  // but does not confirm it.
  useEffect(() => smsCode.listenForCode(CodeLength, setCode), []);

  const complete = code.length >= CodeLength;

  const onConfirm = () => {
    // The done key can call this without passing through the button, so both conditions are
    // checked again; `loading` keeps a second press from sending the code twice.
    if (!complete || loading) return;
    setLoading(true);
    // All the route's parameters go along, since the login and signup forms among them may be
    // needed with the code.
    confirmCode(params, code).then(
      (outcome) => {
        switch (outcome.kind) {
          case 'signedIn':
            // The spinner is cleared only if storing the login failed; otherwise the navigation
            // has already been reset.
            if (!completeLogin(outcome.answer)) setLoading(false);
            return;
          case 'setPassword':
            // This screen stays in the stack below the next one, so its spinner has to be cleared
            // before moving on.
            setLoading(false);
            // The cast is not checked at run time: it relies on `setPassword` being the outcome of
            // these two operations only. The token is wrapped by `holdSecret`, so the route's
            // parameters carry a held secret and not the token itself; without a token the field
            // is left undefined.
            navigation.navigate('SetPwdScreen', {
              operation: operation as 'recovery' | 'changePass',
              username,
              method,
              otpChallengeResponse: outcome.token ? holdSecret(outcome.token) : undefined,
            });
            return;
          case 'verified':
            navigation.goBack();
            return;
          // The entered code is kept, so the user can correct one digit instead of typing it all
          // again.
          case 'wrongCode':
            setLoading(false);
        }
      },
      () => setLoading(false),
    );
  };

  // The countdown restarts and the button locks only once the request has succeeded. After a
  // failure `resendActive` is still true, so the user can try again without waiting.
  const onResend = () => {
    setResendLoading(true);
    getOneTimePass(username, method, operation).then(
      () => {
        countdown.current?.restart();
        setResendActive(false);
        setResendLoading(false);
      },
      () => setResendLoading(false),
    );
  };

  // Verification leaves by replacing the route with the profile form; the other operations return
  // to the screen that opened this one, where the receiver or the way of sending can be changed.
  const onAlternate = () => {
    if (operation === 'verification') replace('EditProfile');
    else navigation.goBack();
  };

  // Used both inside the sentence and as the piece to make bold, so that the two match exactly.
  const shownReceiver = isolateName(receiver);
  const methodName =
    method === 'sms'
      ? t('auth_otpScreen_authMethodSms_label')
      : method === 'email'
        ? t('auth_otpScreen_authMethodEmail_label')
        : '';
  const sent = t('auth_otpScreen_codeSent_msg', {
    digits: CodeLength,
    phone: shownReceiver,
    method: methodName,
  });
  // Recovery is tested first and wins over the method: a recovery by SMS offers another way, not
  // another phone number. Outside recovery, each method other than SMS gets the email wording.
  const alternateTitle =
    operation === 'recovery'
      ? t('auth_otpScreen_tryAnotherWay_btn')
      : method === 'sms'
        ? t('auth_otpScreen_changePhone_btn')
        : t('auth_otpScreen_changeEmail_btn');
  const side = width / 3.5;
  return (
    <AuthScreenFrame overlay={<AuthFormBackButton onPress={() => navigation.goBack()} />}>
      <Image
        source={operation === 'recovery' ? recoveryPicture : passwordPicture}
        style={[styles.picture, { width: side, height: side }]}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.sentRow}>
        <VectorIcon
          fontName="antDesign"
          iconName="exclamation-circle"
          size={16}
          color={theme.colors.primary}
        />
        <TextView style={styles.sent}>
          {withMultipleBoldStyles(sent, methodName ? [shownReceiver, methodName] : [shownReceiver])}
        </TextView>
      </View>
      <CodeField
        ref={field}
        value={code}
        cellCount={CodeLength}
        onChangeText={setCode}
        onSubmitEditing={() => {
          // An incomplete code stops before the blur, so the keyboard stays open for the remaining
          // digits.
          if (!complete) return;
          field.current?.blur();
          onConfirm();
        }}
      />
      <CountdownTimer
        ref={countdown}
        until={ResendAfterSeconds}
        timeToShow={['M', 'S']}
        timeLabels={{ m: '', s: '' }}
        showSeparator
        size={16}
        digitTxtStyle={{ color: theme.colors.primary }}
        separatorStyle={{ color: theme.colors.primary }}
        onChange={(left) => {
          // From 120 down to 71 the hint appears after 49 seconds. Comparing with `<=` still works
          // if a tick is skipped, and setting true again changes nothing.
          if (left <= LateCodeHintSeconds) setResendHintVisible(true);
        }}
        onFinish={() => setResendActive(true)}
      />
      <View style={styles.buttons}>
        <XButton type="secondary" title={alternateTitle} onPress={onAlternate} rootStyle={styles.half} />
        <XButton
          type="secondary"
          title={t('auth_otpScreen_resend_btn')}
          disabled={!resendActive}
          loading={resendLoading}
          onPress={onResend}
          rootStyle={styles.half}
        />
      </View>
      <XButton
        type="primary"
        title={t('auth_otpScreen_confirm_btn')}
        disabled={!complete}
        loading={loading}
        onPress={onConfirm}
        rootStyle={styles.confirm}
      />
      {resendHintVisible ? (
        <View style={styles.sentRow}>
          <VectorIcon
            fontName="antDesign"
            iconName="exclamation-circle"
            size={16}
            color={theme.extraColors.redAlert}
          />
          <TextView style={styles.sent}>{t('auth_otpScreen_lateCode_msg')}</TextView>
        </View>
      ) : null}
    </AuthScreenFrame>
  );
}

/**
 * `sentRow` lays out both the message at the top and the late-code hint; `sent` takes the width
 * left by the icon, so long texts wrap beside it.
 */
const styles = StyleSheet.create({
  picture: { alignSelf: 'center' },
  sentRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    width: '85%',
    alignSelf: 'center',
    marginTop: 20,
    gap: 8,
  },
  sent: { flex: 1, fontSize: 14 },
  buttons: { flexDirection: 'row', width: '80%', alignSelf: 'center', marginTop: 20, gap: 10 },
  half: { flex: 1 },
  confirm: { width: '80%', alignSelf: 'center', marginTop: 15 },
});
