/*
 * Asks for the password of the username given by the route, then either signs in or hands the form
 * on to the code screen, depending on `twoFAStep`. The button and the keyboard's done key both end
 * in `onLogin`, so its checks hold for either. Typed text is cut to the maximum before it is
 * stored, and a notice tells when that happened. On a successful login `completeLogin` takes over
 * the navigation, and this screen does nothing more.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Image, StyleSheet, TextInput as PlatformTextInput, View, useWindowDimensions } from 'react-native';

import { XButton } from '@/components/buttons/XButton';
import { TextInput } from '@/components/form/TextInput';
import { dirProps, dirStyle } from '@/components/layout/fixedDirection';
import { TextView } from '@/components/text/TextView';
import { useKitTheme } from '@/components/useKitTheme';
import { getSavedAuthConfig } from '@/core/baseConfig';
import { showMessage } from '@/core/notify';
import { isolateName } from '@/core/utils';
import { useTranslation } from '@/i18n';

import { AuthScreenFrame } from './AuthScreenFrame';
import { useInitialFocus } from './useInitialFocus';
import { AuthFormBackButton } from '../components/AuthFormBackButton';
import { withBoldStyle } from '../components/boldStyles';
import { PasswordEyeButton } from '../components/PasswordEyeButton';
import { completeLogin } from '../navigation/completeLogin';
import type { AuthStackParamList } from '../navigation/types';
import { login } from '../services';

const passwordPicture = require('../images/password_icon.png');

/**
 * The cut, its check and the number in the notice all read this constant, so they change together.
 */
const PasswordMaxLength = 60;

type Navigation = StackNavigationProp<AuthStackParamList, 'EnterPassScreen'>;

/** The password step of a password login. */
export function EnterPassScreen() {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const { width } = useWindowDimensions();
  const navigation = useNavigation<Navigation>();
  const { username, twoFAStep } = useRoute<RouteProp<AuthStackParamList, 'EnterPassScreen'>>().params;
  // Decides only whether the forgotten-password button is drawn.
  const { canRecoverPass } = getSavedAuthConfig();

  const [password, setPassword] = useState('');
  // Describes the latest change only: the next edit that fits within the limit clears the notice.
  const [wasCut, setWasCut] = useState(false);
  const [visible, setVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  // The ref serves two ends: the first focus, and the blur when the done key is pressed.
  const inputRef = useInitialFocus();

  const onLogin = () => {
    // The button is disabled on an empty password, but the done key is not, so this check is what
    // stops that path.
    if (password === '') {
      showMessage(t('auth_enterPassScr_noEmptyPwd_msg'));
      return;
    }
    // The password goes out as stored, without trimming: spaces at either end count.
    const loginForm = { username, password };
    // With a second step no request is made here. The whole form, password included, travels to
    // the code screen, which needs it to finish the login. `loading` stays off, so a user who
    // comes back finds the field and the button usable.
    if (twoFAStep !== 'none') {
      navigation.navigate('OTPScreen', {
        username,
        receiver: username,
        loginForm,
        operation: 'login',
        method: twoFAStep,
      });
      return;
    }
    // Also locks the field, so the password shown stays the one being sent.
    setLoading(true);
    login(loginForm).then(
      (answer) => {
        // After success the spinner is left running, since the routes have been reset and this
        // screen is on its way out. On `false` the user stays here and needs the button back.
        if (!completeLogin(answer)) setLoading(false);
      },
      () => setLoading(false),
    );
  };

  // The same isolated string goes into the hint and into the search for the bold piece; a bare
  // `username` in one of them might not match the other.
  const shownName = isolateName(username);
  const hint = t('auth_enterPassScr_pass_hint', { username: shownName });
  // A window 350 wide gives a picture of 100 by 100.
  const side = width / 3.5;
  return (
    <AuthScreenFrame overlay={<AuthFormBackButton onPress={() => navigation.pop()} />}>
      <Image
        source={passwordPicture}
        style={[styles.picture, { width: side, height: side }]}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      {/* The bold piece takes the text's own style: the margins live on the holder. */}
      <View style={styles.hintHolder}>
        <TextView style={styles.hint}>{withBoldStyle(hint, shownName)}</TextView>
      </View>
      <View
        {...dirProps('ltr')}
        style={[styles.frame, dirStyle('ltr'), { borderColor: theme.colors.border }]}
      >
        {/* Lets password managers pair the password with its account. */}
        <PlatformTextInput
          value={username}
          editable={false}
          textContentType="username"
          autoComplete="username"
          style={styles.hidden}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
        <TextInput
          ref={inputRef}
          value={password}
          // Cut here rather than by the field's own limit, which would cut a paste silently.
          onChangeText={(text) => {
            // The check looks at the full text, before the cut. A paste of 64 characters stores
            // the first 60 and shows the notice; deleting one then leaves 59 and hides it. As the
            // field shows the stored value, the surplus disappears from it at once.
            setWasCut(text.length > PasswordMaxLength);
            setPassword(text.slice(0, PasswordMaxLength));
          }}
          secureTextEntry={!visible}
          textAlign="center"
          placeholder={t('auth_enterPassScr_pwd_hint')}
          autoCapitalize="none"
          returnKeyType="done"
          editable={!loading}
          textContentType="password"
          autoComplete="password"
          onSubmitEditing={() => {
            // Blurring first puts the keyboard away before the request or the move to the code
            // screen begins.
            inputRef.current?.blur();
            onLogin();
          }}
          style={styles.password}
        />
        <PasswordEyeButton visible={visible} onToggle={() => setVisible((shown) => !shown)} />
      </View>
      {wasCut ? (
        <TextView style={[styles.cut, { color: theme.extraColors.redAlert }]}>
          {t('auth_enterPassScr_pwdCut_msg', { max: PasswordMaxLength })}
        </TextView>
      ) : null}
      <XButton
        type="primary"
        title={t('auth_enterPassScr_login_btn')}
        disabled={password === ''}
        loading={loading}
        onPress={onLogin}
        rootStyle={styles.login}
      />
      {canRecoverPass ? (
        <XButton
          type="textual"
          title={t('auth_enterPassScr_forgotPass_btn')}
          onPress={() => navigation.navigate('RecoveryMethodScreen', { username })}
          rootStyle={styles.forgot}
        />
      ) : null}
    </AuthScreenFrame>
  );
}

/**
 * `hidden` takes no room and shows nothing, yet keeps the username field mounted beside the
 * password.
 */
const styles = StyleSheet.create({
  picture: { alignSelf: 'center' },
  hintHolder: { marginVertical: 20, marginHorizontal: 20 },
  hint: { textAlign: 'center', fontSize: 15 },
  // The eye stays on the right whatever the writing direction.
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '80%',
    alignSelf: 'center',
    height: 45,
    borderWidth: 1,
    borderRadius: 5,
  },
  hidden: { width: 0, height: 0, padding: 0, borderWidth: 0, opacity: 0 },
  password: { flex: 1, height: 45, paddingStart: 45, fontSize: 15 },
  cut: { width: '80%', alignSelf: 'center', marginTop: 6, fontSize: 12, textAlign: 'center' },
  login: { width: '80%', alignSelf: 'center', marginTop: 20 },
  forgot: { alignSelf: 'center', marginTop: 15 },
});
