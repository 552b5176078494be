/*
 * Gathers the details of a new account and passes them on to the step that proves or protects it;
 * nothing is registered here. The saved login settings decide which fields appear, which are
 * marked optional and whether the country code can be picked. Each render derives the full phone
 * number and the form's completeness from the typed texts. On submit the form is built once, the
 * server is asked whether such a user exists, and the same form object then travels in the route
 * parameters to SetPwdScreen or OTPScreen, depending on the login method.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput as PlatformTextInput } from 'react-native';

import { XButton } from '@/components/buttons/XButton';
import { TextInput } from '@/components/form/TextInput';
import { dirProps, dirStyle } from '@/components/layout/fixedDirection';
import { useKitTheme } from '@/components/useKitTheme';
import { getSavedAuthConfig } from '@/core/baseConfig';
import { DefaultCodePickerSelection } from '@/core/constants';
import { showMessage } from '@/core/notify';
import { useTranslation, type TranslationKey } from '@/i18n';

import {
  buildSignupForm,
  composePhone,
  formIsComplete,
  initialTexts,
  optionalFieldProblem,
  requiredFields,
  type SignupFieldName,
  type SignupTexts,
} from './signupForm';
import { AuthFormBackButton } from '../components/AuthFormBackButton';
import { CountryCodePickerButton } from '../components/CountryCodePickerButton';
import { PhoneInput } from '../components/PhoneInput';
import type { AuthStackParamList } from '../navigation/types';
import { checkUserExistence, UserExistenceState } from '../services';
import { AuthFormHeader } from './AuthFormHeader';
import { AuthScreenFrame } from './AuthScreenFrame';
import { useInitialFocus } from './useInitialFocus';

const signupPicture = require('../images/signup_icon.png');

type Navigation = StackNavigationProp<AuthStackParamList, 'SignupScreen'>;

/** The account form of a new user, or of a guest who becomes one. */
export function SignupScreen() {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const navigation = useNavigation<Navigation>();
  const params = useRoute<RouteProp<AuthStackParamList, 'SignupScreen'>>().params;
  // The route may be opened without parameters or with an empty object; both count as an ordinary
  // signup.
  const operation = params?.operation ?? 'signup';
  const config = getSavedAuthConfig();
  const required = requiredFields(config.signupRequiredFields);

  // The initialiser runs on the first render only, so a later change of the route's initialForm
  // does not overwrite what the user has typed.
  const [texts, setTexts] = useState<SignupTexts>(() => initialTexts(params?.initialForm));
  const [busy, setBusy] = useState(false);
  // Kept in state, not in a ref, because `phone` and `complete` are computed from it during render
  // and must follow a newly picked code. A forced code from the settings takes precedence over the
  // default, and then no picker is shown.
  const [pickedCode, setPickedCode] = useState(config.forcedCountryCode ?? DefaultCodePickerSelection.code);
  const phoneRef = useInitialFocus();
  const nameRef = useRef<PlatformTextInput>(null);
  const lastNameRef = useRef<PlatformTextInput>(null);
  const nCodeRef = useRef<PlatformTextInput>(null);
  const emailRef = useRef<PlatformTextInput>(null);

  // Computed once per render and used by the completeness check, the optional field check and the
  // submitted form, so all three judge the same number.
  const phone = composePhone(texts.cellphone, config.forcedCountryCode, pickedCode);
  const complete = formIsComplete(texts, phone, config);
  // Returns a change handler for one field. The functional update merges into the latest texts, so
  // changes to two fields before the next render do not undo each other.
  const setText = (name: SignupFieldName) => (text: string) => setTexts((now) => ({ ...now, [name]: text }));

  const onSubmit = () => {
    // `complete` only enables the button; a complete form can still be stopped here with a
    // message, before the form is locked or a request is sent.
    const problem = optionalFieldProblem(texts, phone, config);
    if (problem) {
      showMessage(t(problem));
      return;
    }
    setBusy(true);
    // Only a guest conversion carries a user id. A null id becomes undefined, while 0 would be
    // kept, since `??` replaces nothing but null and undefined.
    const userId =
      operation === 'guestConversion'
        ? ((params?.initialForm as { userId?: number | string } | null | undefined)?.userId ?? undefined)
        : undefined;
    const signupForm = buildSignupForm(texts, phone, userId);
    // A rejected check only unlocks the form. The texts are kept, and no navigation happens
    // without an answer from the server.
    checkUserExistence(signupForm).then(
      ({ state }) => {
        // Cleared before the answer is examined, so the form is usable both when the user already
        // exists and when they return from the next screen.
        setBusy(false);
        if (state === UserExistenceState.User) {
          showMessage(t('auth_signupScr_userExist_msg'));
          return;
        }
        // The settings are read again after the request, so the route follows the login method
        // saved at this moment, not the one captured when the form was rendered.
        const { method } = getSavedAuthConfig();
        if (method === 'staticPwd') {
          navigation.navigate('SetPwdScreen', { operation, method, signupForm });
        } else if (method === 'sms' || method === 'email') {
          const receiver = (method === 'sms' ? signupForm.phone : signupForm.email) || '[error]';
          navigation.navigate('OTPScreen', { username: receiver, receiver, signupForm, operation, method });
        }
      },
      () => setBusy(false),
    );
  };

  // Adds the optional suffix to fields outside the required list. If 'email' is not listed, its
  // hint becomes the email text followed by the suffix. The username and nCode fields skip this
  // helper because they are rendered only when required.
  const placeholder = (key: TranslationKey, name: SignupFieldName) =>
    required.includes(name) ? t(key) : `${t(key)}${t('auth_signupScr_optional_suffix')}`;
  // Common properties, spread first into each input so that a later property can replace them, as
  // the phone input does with textAlign and style. While busy they lock the texts, which keeps the
  // screen in step with the form already being checked.
  const field = {
    autoCapitalize: 'none' as const,
    placeholderTextColor: theme.extraColors.placeholderText,
    style: [styles.field, { borderColor: theme.colors.border }],
    editable: !busy,
    textAlign: 'center' as const,
  };
  // The keyboard's next key walks down the form: username, phone, name, last name, nCode, email.
  // Last name tests the same condition that renders nCode and goes straight to email when that
  // field is absent. A new conditional field has to be added to this chain as well.
  return (
    <AuthScreenFrame overlay={<AuthFormBackButton onPress={() => navigation.goBack()} />}>
      <AuthFormHeader
        picture={signupPicture}
        widthShare={4}
        title={t('auth_signupScr_title')}
        hint={t('auth_signupScr_hint')}
      />
      {required.includes('username') ? (
        <TextInput
          {...field}
          value={texts.username}
          onChangeText={setText('username')}
          placeholder={t('auth_signupScr_username_hint')}
          maxLength={65}
          returnKeyType="next"
          onSubmitEditing={() => phoneRef.current?.focus()}
        />
      ) : null}
      <View {...dirProps('ltr')} style={[styles.phoneRow, dirStyle('ltr')]}>
        {config.forcedCountryCode ? null : <CountryCodePickerButton onPick={setPickedCode} />}
        <PhoneInput
          {...field}
          ref={phoneRef}
          value={texts.cellphone}
          onChangeText={setText('cellphone')}
          placeholder={placeholder('auth_signupScr_phone_hint', 'cellphone')}
          keyboardType="phone-pad"
          maxLength={19}
          textAlign={config.forcedCountryCode ? 'center' : 'left'}
          returnKeyType="next"
          onSubmitEditing={() => nameRef.current?.focus()}
          style={[styles.field, styles.phone, { borderColor: theme.colors.border }]}
        />
      </View>
      <TextInput
        {...field}
        ref={nameRef}
        value={texts.name}
        onChangeText={setText('name')}
        placeholder={placeholder('auth_signupScr_name_hint', 'name')}
        maxLength={45}
        returnKeyType="next"
        onSubmitEditing={() => lastNameRef.current?.focus()}
      />
      <TextInput
        {...field}
        ref={lastNameRef}
        value={texts.lastName}
        onChangeText={setText('lastName')}
        placeholder={placeholder('auth_signupScr_lastName_hint', 'lastName')}
        maxLength={45}
        returnKeyType="next"
        onSubmitEditing={() => (required.includes('nCode') ? nCodeRef : emailRef).current?.focus()}
      />
      {required.includes('nCode') ? (
        <TextInput
          {...field}
          ref={nCodeRef}
          value={texts.nCode}
          onChangeText={setText('nCode')}
          placeholder={t('auth_signupScr_nCode_hint')}
          maxLength={10}
          returnKeyType="next"
          onSubmitEditing={() => emailRef.current?.focus()}
        />
      ) : null}
      <TextInput
        {...field}
        ref={emailRef}
        value={texts.email}
        onChangeText={setText('email')}
        placeholder={placeholder('auth_signupScr_email_hint', 'email')}
        maxLength={65}
        keyboardType="email-address"
        returnKeyType="done"
      />
      <XButton
        type="primary"
        title={t('auth_continue_btn')}
        disabled={!complete}
        loading={busy}
        onPress={onSubmit}
        rootStyle={styles.continue}
      />
    </AuthScreenFrame>
  );
}

/**
 * Inside phoneRow the phone input sheds two settings of `field`: the row is already 80% wide, so
 * the input's own width is cleared and flex fills what the picker leaves, and the row's top margin
 * of 10 would otherwise become 20.
 */
const styles = StyleSheet.create({
  field: {
    width: '80%',
    alignSelf: 'center',
    height: 45,
    borderWidth: 1,
    borderRadius: 5,
    marginTop: 10,
    paddingHorizontal: 10,
    fontSize: 15,
  },
  phoneRow: {
    flexDirection: 'row',
    width: '80%',
    alignSelf: 'center',
    alignItems: 'center',
    gap: 8,
    marginTop: 10,
  },
  phone: { flex: 1, width: undefined, marginTop: 0 },
  continue: { width: '80%', alignSelf: 'center', marginTop: 20 },
});
