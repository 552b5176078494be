/*
 * Collects a new password with a repeat of it, plus the old password when the operation is
 * 'changePass', and turns the result into the next navigation step. The texts live in the screen's
 * state; onSubmit checks the new pair locally with passwordProblem, then hands the route
 * parameters and texts to submitPassword. The outcome's kind decides what follows: finishing a
 * login, moving to the code screen, going back, or showing a refusal. The busy flag spans the
 * whole request, locks the fields and blocks a second submit.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput as PlatformTextInput } from 'react-native';

import { XButton } from '@/components/buttons/XButton';
import { TextInput, type TextInputProps } from '@/components/form/TextInput';
import { dirProps, dirStyle } from '@/components/layout/fixedDirection';
import { useKitTheme } from '@/components/useKitTheme';
import { showMessage } from '@/core/notify';
import { useTranslation } from '@/i18n';

import { AuthFormBackButton } from '../components/AuthFormBackButton';
import { PasswordEyeButton } from '../components/PasswordEyeButton';
import { PasswordStrengthView } from '../components/PasswordStrengthView';
import { completeLogin } from '../navigation/completeLogin';
import type { AuthStackParamList } from '../navigation/types';
import { removeLoginInfo } from '../storage';
import { AuthFormHeader } from './AuthFormHeader';
import { AuthScreenFrame } from './AuthScreenFrame';
import { passwordProblem, submitPassword } from './setPassword';
import { useInitialFocus } from './useInitialFocus';

const passwordPicture = require('../images/password_icon.png');

/**
 * Shared by the old, new and repeated password, so the new password and its copy are limited at
 * the same length and can still match.
 */
const PasswordMaxLength = 60;

type Navigation = StackNavigationProp<AuthStackParamList, 'SetPwdScreen'>;

/**
 * Wraps the text input in a bordered row, with an eye button when onToggle is given. The caller's
 * ref travels inside `rest` to the inner input, which relies on React passing ref to function
 * components as an ordinary prop. The properties written after the spread win over the caller's,
 * so masking and the length limit cannot be overridden from outside.
 */
function PasswordField({
  visible,
  onToggle,
  ...rest
}: TextInputProps & { visible: boolean; onToggle?: () => void }) {
  const theme = useKitTheme();
  return (
    <View {...dirProps('ltr')} style={[styles.frame, dirStyle('ltr'), { borderColor: theme.colors.border }]}>
      <TextInput
        {...rest}
        secureTextEntry={!visible}
        maxLength={PasswordMaxLength}
        textAlign="center"
        autoCapitalize="none"
        style={[styles.password, onToggle ? null : styles.noEye]}
      />
      {onToggle ? <PasswordEyeButton visible={visible} onToggle={onToggle} /> : null}
    </View>
  );
}

/** Choosing a password: at the end of a signup, a guest conversion, a recovery or a change. */
export function SetPwdScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const params = useRoute<RouteProp<AuthStackParamList, 'SetPwdScreen'>>().params;
  const { operation } = params;
  // Selects the title and button wording only. The old password field depends on 'changePass'
  // alone, so a recovery gets the changing texts without that field.
  const changing = operation === 'recovery' || operation === 'changePass';

  const [oldPassword, setOldPassword] = useState('');
  const [password, setPassword] = useState('');
  const [copy, setCopy] = useState('');
  // The old password has its own visibility flag, while the new password and its copy share
  // `visible`: the copy has no eye button and follows the one above it.
  const [oldVisible, setOldVisible] = useState(false);
  const [visible, setVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  const firstField = useInitialFocus();
  const newField = useRef<PlatformTextInput>(null);
  const copyField = useRef<PlatformTextInput>(null);

  const canSubmit = password !== '' && copy !== '';

  const onSubmit = () => {
    // The keyboard's done key on the copy field calls onSubmit too, past the button's disabled
    // state, so the same conditions are tested again here.
    if (!canSubmit || busy) return;
    const problem = passwordProblem(password, copy);
    if (problem) {
      showMessage(t(problem));
      return;
    }
    setBusy(true);
    // The rejection handler is the second argument of this `then`, so it sees only a failure of
    // submitPassword itself and unlocks the form without a message.
    submitPassword(params, password, oldPassword).then(
      (outcome) => {
        switch (outcome.kind) {
          case 'signedIn': {
            // The old login has to go before completeLogin runs; removing it afterwards would take
            // away the login that was just stored.
            if (outcome.replaceLogin) {
              try {
                removeLoginInfo();
              } catch {
                // the new login stored next takes the guest's place all the same
              }
            }
            // A recovery keeps everything in the answer except its message, which is replaced by
            // the text about the changed password.
            const answer =
              operation === 'recovery'
                ? { ...outcome.answer, message: t('auth_setPassScr_pwdChangeSuccessful_msg') }
                : outcome.answer;
            // Only a false result unlocks the form. After a successful login it stays busy, so
            // nothing can be submitted while the screen is being replaced.
            if (!completeLogin(answer)) setBusy(false);
            return;
          }
          case 'code':
            // Unlocked before navigating because this screen stays in the stack under OTPScreen
            // and must be usable when the user comes back.
            setBusy(false);
            navigation.navigate('OTPScreen', outcome.params);
            return;
          case 'changed':
            navigation.goBack();
            showMessage(t('auth_setPassScr_pwdChangeSuccessful_msg'), 'success');
            return;
          case 'refused':
            // The typed passwords stay in place, so the user can correct them and try again.
            setBusy(false);
            showMessage(t(outcome.message));
        }
      },
      () => setBusy(false),
    );
  };

  return (
    <AuthScreenFrame overlay={<AuthFormBackButton onPress={() => navigation.goBack()} />}>
      <AuthFormHeader
        picture={passwordPicture}
        widthShare={4}
        title={t(changing ? 'auth_setPassScr_change_title' : 'auth_setPassScr_title')}
        hint={t('auth_setPassScr_hint')}
      />
      {operation === 'changePass' ? (
        <PasswordField
          ref={firstField}
          value={oldPassword}
          onChangeText={setOldPassword}
          visible={oldVisible}
          onToggle={() => setOldVisible((shown) => !shown)}
          placeholder={t('auth_setPassScr_oldPassInput_hint')}
          editable={!busy}
          returnKeyType="next"
          onSubmitEditing={() => newField.current?.focus()}
        />
      ) : null}
      <PasswordField
        ref={(node) => {
          // One input serves two refs. newField lets the old password field pass the focus on;
          // without an old password field this input is also the first one, so it takes over the
          // initial focus ref.
          newField.current = node;
          if (operation !== 'changePass') firstField.current = node;
        }}
        value={password}
        onChangeText={setPassword}
        visible={visible}
        onToggle={() => setVisible((shown) => !shown)}
        placeholder={t('auth_setPassScr_passInput_hint')}
        editable={!busy}
        returnKeyType="next"
        textContentType="newPassword"
        autoComplete="new-password"
        onSubmitEditing={() => copyField.current?.focus()}
      />
      <PasswordStrengthView password={password} />
      <PasswordField
        ref={copyField}
        value={copy}
        onChangeText={setCopy}
        visible={visible}
        placeholder={t('auth_setPassScr_rePassInput_hint')}
        editable={!busy}
        returnKeyType="done"
        textContentType="newPassword"
        autoComplete="new-password"
        onSubmitEditing={onSubmit}
      />
      <XButton
        type="primary"
        title={t(changing ? 'auth_setPassScr_changePass_btn' : 'auth_setPassScr_signup_btn')}
        disabled={!canSubmit}
        loading={busy}
        onPress={onSubmit}
        rootStyle={styles.submit}
      />
    </AuthScreenFrame>
  );
}

/**
 * The password text has 45 of padding at its start. Where no eye button fills the end, noEye adds
 * the same 45 there, which keeps the centred text in the middle of the frame.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '80%',
    alignSelf: 'center',
    height: 45,
    borderWidth: 1,
    borderRadius: 5,
    marginTop: 10,
  },
  password: { flex: 1, height: 45, paddingStart: 45, fontSize: 15 },
  noEye: { paddingEnd: 45 },
  submit: { width: '80%', alignSelf: 'center', marginTop: 20 },
});
