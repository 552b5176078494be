/*
 * Takes the login name, phone number or email address and leads to the next sign-in screen. The
 * saved settings choose the input variant, the hint and whether the signup and guest entries are
 * shown. On continue, continueStep turns the text, the settings and the picked country code into a
 * step: an error message, the password screen, or a one-time code that is requested here first.
 * Only the code step sends a request, and the field stays locked until it settles.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { XButton } from '@/components/buttons/XButton';
import { TextInput } from '@/components/form/TextInput';
import { dirProps, dirStyle } from '@/components/layout/fixedDirection';
import { TextView } from '@/components/text/TextView';
import { useKitTheme } from '@/components/useKitTheme';
import { getSavedAuthConfig } from '@/core/baseConfig';
import { DefaultCodePickerSelection } from '@/core/constants';
import { showMessage } from '@/core/notify';
import { animateAccordion } from '@/core/utils';
import { useTranslation } from '@/i18n';

import { CountryCodePickerButton } from '../components/CountryCodePickerButton';
import { GuestEntry } from '../components/GuestEntry';
import { LanguageButton } from '../components/LanguageButton';
import { PhoneInput } from '../components/PhoneInput';
import { SignupLine } from '../components/SignupLine';
import type { AuthStackParamList } from '../navigation/types';
import { getOneTimePass } from '../services';
import { AuthScreenFrame } from './AuthScreenFrame';
import { continueStep } from './continueStep';
import { useInitialFocus } from './useInitialFocus';

const loginPicture = require('../images/login.png');

type Navigation = StackNavigationProp<AuthStackParamList, 'UsernameScreen'>;

/** The first sign-in screen: the login name, phone number or address the server asks for. */
export function UsernameScreen() {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const { width } = useWindowDimensions();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<AuthStackParamList, 'UsernameScreen'>>();
  // Read on each render, so the input variant, hint and extra entries follow the settings saved at
  // that time.
  const config = getSavedAuthConfig();

  const [username, setUsername] = useState(route.params?.username ?? '');
  // Starts from the given text: a filled field must not come with a disabled Continue.
  const [hasText, setHasText] = useState(username !== '');
  const [loading, setLoading] = useState(false);
  // The chosen code changes nothing on screen, so it lives outside the state.
  const pickedCode = useRef(config.forcedCountryCode ?? DefaultCodePickerSelection.code);
  const inputRef = useInitialFocus();

  const isPhone = config.method === 'sms';
  // `||` makes an empty hint from the server fall back to the translated one, just like a missing
  // hint.
  const placeholder =
    config.authHint || t(isPhone ? 'auth_usernameScr_phone_hint' : 'auth_usernameScr_username_hint');

  // The text is stored on each change, but the animation and hasText react only when the field
  // turns from empty to filled or back. Typing 'a' and then 'b' animates once, at 'a'; deleting
  // both animates once more, at the last deletion.
  const onChangeText = (text: string) => {
    setUsername(text);
    const filled = text !== '';
    if (filled !== hasText) {
      animateAccordion(200, 'opacity');
      setHasText(filled);
    }
  };

  const onContinue = () => {
    // The decision is taken on the raw text at the moment of pressing. The ref supplies the latest
    // picked code even though picking one causes no render.
    const step = continueStep(username, config, pickedCode.current);
    if (step.kind === 'error') {
      showMessage(t(step.message));
    } else if (step.kind === 'password') {
      navigation.navigate('EnterPassScreen', { username: step.username, twoFAStep: step.twoFAStep });
    } else if (step.kind === 'code') {
      setLoading(true);
      // The code screen opens only after the request has succeeded. A failure is swallowed and
      // leaves the user here with the text intact, and `finally` unlocks the field in both cases,
      // so it is also usable after returning from OTPScreen.
      getOneTimePass(step.receiver, step.method, 'login')
        .then(() =>
          navigation.navigate('OTPScreen', {
            username: step.receiver,
            receiver: step.receiver,
            method: step.method,
            operation: 'login',
          }),
        )
        .catch(() => undefined)
        .finally(() => setLoading(false));
    }
  };

  // Shared by the phone and plain text variants, of which one is mounted at a time. Because the
  // ref is included, the initial focus and the blur below work with whichever is shown.
  const fieldProps = {
    ref: inputRef,
    value: username,
    onChangeText,
    placeholder,
    autoCapitalize: 'none' as const,
    returnKeyType: 'done' as const,
    editable: !loading,
    // The done key works even while the button is disabled, so an empty text can reach
    // continueStep this way.
    onSubmitEditing: () => {
      inputRef.current?.blur();
      onContinue();
    },
  };

  // The phone row is fixed left to right, so the picker precedes the number in right-to-left
  // languages too. With a picker the number is aligned left, next to its code; without one it is
  // centred. Every method other than 'sms' gets the plain input.
  const field = isPhone ? (
    <View {...dirProps('ltr')} style={[styles.phoneRow, dirStyle('ltr')]}>
      {config.countryCodeVisible ? (
        <CountryCodePickerButton onPick={(code) => (pickedCode.current = code)} />
      ) : null}
      <PhoneInput
        {...fieldProps}
        keyboardType="phone-pad"
        maxLength={19}
        textAlign={config.countryCodeVisible ? 'left' : 'center'}
        style={[styles.field, styles.phoneField, { borderColor: theme.colors.border }]}
      />
    </View>
  ) : (
    <TextInput
      {...fieldProps}
      keyboardType={config.method === 'email' ? 'email-address' : 'default'}
      autoCorrect={false}
      maxLength={45}
      textAlign="center"
      style={[styles.field, styles.wide, { borderColor: theme.colors.border }]}
    />
  );

  // A third of the window's width for both sides: a window 390 wide gives a picture of 130 by 130.
  // The hook renders again when the window changes size.
  const side = width / 3;
  // Signup is opened with an empty parameter object, so SignupScreen falls back to its 'signup'
  // operation and gets no initial form.
  return (
    <AuthScreenFrame overlay={<LanguageButton />}>
      <Image
        source={loginPicture}
        style={[styles.picture, { width: side, height: side }]}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <TextView boldness="Bold" numberOfLines={1} style={styles.title}>
        {t('auth_usernameScr_title')}
      </TextView>
      {field}
      <XButton
        type="primary"
        title={t('auth_continue_btn')}
        disabled={!hasText}
        loading={loading}
        onPress={onContinue}
        rootStyle={styles.continue}
      />
      {config.canSignup ? <SignupLine onSignup={() => navigation.navigate('SignupScreen', {})} /> : null}
      {config.hasGuestMode ? <GuestEntry /> : null}
    </AuthScreenFrame>
  );
}

/**
 * `field` sets no width of its own: the plain input adds `wide`, while the phone input adds
 * `phoneField` to fill the rest of a row that is already 80% wide.
 */
const styles = StyleSheet.create({
  picture: { alignSelf: 'center' },
  title: { fontSize: 18, textAlign: 'center', marginTop: 20, marginBottom: 25 },
  field: { height: 45, borderWidth: 1, borderRadius: 5, paddingHorizontal: 10, fontSize: 15 },
  wide: { width: '80%', alignSelf: 'center' },
  phoneRow: { flexDirection: 'row', width: '80%', alignSelf: 'center', gap: 8 },
  phoneField: { flex: 1 },
  continue: { width: '80%', alignSelf: 'center', marginTop: 20 },
});
