/*
 * Exercises the password step of signing in through the real AuthStack, starting from the username
 * screen. openPasswordScreen installs the settings, types the name and continues; each test then
 * acts on the password field it returns. HTTP is replaced by an in-memory back end, so the tests
 * can set the reply and count the requests. Results are checked on screen, in the navigation state
 * and in UserDataStore.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AuthConfig, TwoFAStep } from '@/core/api';
import { navigationRef } from '@/core/navigation';
import { UserDataStore } from '@/core/stores';
import { AuthStack } from '@/modules/auth/navigation/AuthStack';
import { respondWith, sentRequests } from '@/platform/http/memory';
import {
  envelope,
  failure,
  focusedRoute,
  installWithBaseConfig,
  renderRoot,
  rootRouteNames,
} from '@/testing/renderRoot';

// Icon fonts count as loaded: glyphs draw at once.

jest.mock('@/core/navigation/options', () => jest.requireActual('@/testing/instantNavOptions'));
jest.mock('@/components/not-found/NotFoundScreen', () => {
  // Jest hoists mock factories above the imports, so the factory has to fetch react-native itself
  // instead of using an imported Text.
  const { Text } = jest.requireActual('react-native');
  return { NotFoundScreen: () => <Text>not built yet</Text> };
});

/**
 * A login reply as the server sends it. The field names differ from the stored profile: `id` is
 * read back as userId and `family` as lastName.
 */
const sara = {
  id: 101,
  name: 'Sara',
  family: 'Karimi',
  is_guest: false,
  token: 'tok-101',
  message: 'Welcome back, Sara!',
};

/** The sign-in stack opened on the username screen, then on to the password screen for `username`. */
async function openPasswordScreen(
  username: string,
  twoFAStep: TwoFAStep = 'none',
  auth: Partial<AuthConfig> = {},
) {
  // The settings must be in place before rendering, because the screens read them while they
  // render. `auth` is spread last and can override the method and the second step.
  installWithBaseConfig({ method: 'staticPwd', twoFAStep, ...auth });
  renderRoot('AuthStack', { AuthStack });
  fireEvent.changeText(await screen.findByPlaceholderText('Type your username here...'), username);
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  // Waiting for this field also proves that the username step led to the password screen without a
  // reply being prepared.
  return screen.findByPlaceholderText('Type your password here...');
}

const loginButton = () => screen.getByRole('button', { name: 'Login' });

// U+2068 and U+2069 open and close a Unicode isolate, which confines the name's text direction to
// the name itself.
it.each([
  ['sara.karimi', '\u2068sara.karimi\u2069'],
  // A right-to-left override inside the name cannot reorder what follows it.
  ['admin\u202Etxt.exe', '\u2068admin\u202Etxt.exe\u2069'],
])('names the account %j isolated, in bold', async (username, shown) => {
  await openPasswordScreen(username);
  const hint = screen.getByText(/Enter password for/);
  // The hint's children are the plain lead-in and a nested bold element, so the two parts are
  // checked separately. The exact comparison also shows that the name inside the isolate is
  // unchanged.
  const [plain, bold] = hint.props.children as [string, { props: { children: string; boldness: string } }];
  expect(plain).toBe('Enter password for ');
  expect(bold.props).toMatchObject({ children: shown, boldness: 'Bold' });
});

it('signs in, stores the login and leaves the home as the only root route', async () => {
  // The first two digits are Persian. The request below must carry '0012': they are converted to
  // ASCII, and the leading zeros survive because the name stays a string.
  const field = await openPasswordScreen('۰۰12');
  respondWith(() => ({ body: envelope(sara) }));
  expect(loginButton()).toBeDisabled();
  fireEvent.changeText(field, 'Sara#Pass2027');
  fireEvent.press(loginButton());
  // The list must hold one name only: with AuthStack still in the root stack, going back would
  // return a signed-in user to the login.
  await waitFor(() => expect(rootRouteNames()).toEqual(['DynamicStack']));
  const [request] = sentRequests();
  expect(request.url).toMatch(/\/user-login$/);
  expect(request.form).toEqual({ username: '0012', password: 'Sara#Pass2027' });
  expect(UserDataStore.getUserAuthToken()).toBe('tok-101');
  expect(UserDataStore.getUserProfile()).toMatchObject({ userId: 101, lastName: 'Karimi' });
  expect(await screen.findByText('Welcome back, Sara!')).toBeTruthy();
});

// A refused login must leave the screen ready for another try and the stores untouched.
it('shows the server message for a wrong password, keeps the text and stores nothing', async () => {
  const field = await openPasswordScreen('sara.karimi');
  respondWith(() => failure(422, 'Wrong username or password.'));
  fireEvent.changeText(field, 'not it');
  fireEvent.press(loginButton());
  // Exactly one match, so the message must not appear both in a banner and elsewhere on the
  // screen.
  expect(await screen.findAllByText('Wrong username or password.')).toHaveLength(1);
  // The message may appear before the field is unlocked, so the unlocking is awaited separately.
  await waitFor(() => expect(field.props.editable).toBe(true));
  expect(field.props.value).toBe('not it');
  expect(loginButton()).toBeEnabled();
  expect(UserDataStore.getUserAuthToken()).toBeNull();
  expect(UserDataStore.getUserProfile()).toBeNull();
  expect(focusedRoute().name).toBe('EnterPassScreen');
});

it('says an empty password cannot be sent when submitted from the keyboard', async () => {
  const field = await openPasswordScreen('sara.karimi');
  // The login button is disabled while the field is empty, but the keyboard's submit key is not,
  // so this path needs its own check.
  fireEvent(field, 'submitEditing');
  expect(await screen.findByText('Password cannot be empty!')).toBeTruthy();
  expect(sentRequests()).toHaveLength(0);
});

it('hands a second step to the code screen without a request, and keeps the password on return', async () => {
  // With 'sms' as the second step the password is not sent yet; it travels in loginForm so that
  // the code screen can use it.
  const field = await openPasswordScreen('sara.karimi', 'sms');
  fireEvent.changeText(field, 'Sara#Pass2027');
  fireEvent.press(loginButton());
  await waitFor(() => expect(focusedRoute().name).toBe('OTPScreen'));
  expect(focusedRoute().params).toEqual({
    username: 'sara.karimi',
    receiver: 'sara.karimi',
    loginForm: { username: 'sara.karimi', password: 'Sara#Pass2027' },
    operation: 'login',
    method: 'sms',
  });
  expect(sentRequests()).toHaveLength(0);
  // Navigation is driven from outside React here, so `act` lets the resulting renders finish
  // first.
  act(() => navigationRef.goBack());
  await waitFor(() => expect(focusedRoute().name).toBe('EnterPassScreen'));
  // Looked up again to examine the field now on screen; its value and editable state show that the
  // password screen was neither cleared nor left locked.
  const again = screen.getByPlaceholderText('Type your password here...');
  expect(again.props).toMatchObject({ value: 'Sara#Pass2027', editable: true });
  expect(loginButton()).toBeEnabled();
});

it('shows and hides the password', async () => {
  const field = await openPasswordScreen('sara.karimi');
  expect(field.props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Toggle Password Visibility' }));
  // The label of the eye button stays out of the check; what counts is that secureTextEntry went
  // from true to false.
  expect(screen.getByPlaceholderText('Type your password here...').props.secureTextEntry).toBe(false);
});

// An undefined setting counts as off, the same as false.
it.each([
  [true, true],
  [false, false],
  [undefined, false],
])('offers recovery when canRecoverPass is %s: %s', async (canRecoverPass, shown) => {
  await openPasswordScreen('sara.karimi', 'none', { canRecoverPass });
  const button = screen.queryByRole('button', { name: 'I forgot my password' });
  expect(button !== null).toBe(shown);
  // The hidden cases end here; only the visible button is pressed, to check that the username is
  // handed on to the recovery screen.
  if (!button) return;
  fireEvent.press(button);
  await waitFor(() => expect(focusedRoute().name).toBe('RecoveryMethodScreen'));
  expect(focusedRoute().params).toEqual({ username: 'sara.karimi' });
});

it('goes back to the username screen', async () => {
  await openPasswordScreen('sara.karimi');
  fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
  expect(await screen.findByPlaceholderText('Type your username here...')).toBeTruthy();
  expect(focusedRoute().name).toBe('UsernameScreen');
});

it('says so under the field when a pasted password was cut to its limit', async () => {
  const field = await openPasswordScreen('sara.karimi');
  const cutNotice = /Only the first 60 characters of the password were kept/;
  // Of 75 characters the first 60 stay. The next text has 13, so nothing is cut and the notice has
  // to disappear, which shows that it belongs to the latest change and does not stick.
  fireEvent.changeText(field, 'p'.repeat(75));
  expect(field.props.value).toBe('p'.repeat(60));
  expect(screen.getByText(cutNotice)).toBeOnTheScreen();
  fireEvent.changeText(field, 'Sara#Pass2027');
  expect(screen.queryByText(cutNotice)).toBeNull();
});
