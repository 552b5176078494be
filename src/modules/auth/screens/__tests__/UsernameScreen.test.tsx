/*
 * Exercises the first auth screen from its configuration to the next route: field appearance,
 * validation, code requests, guest entry, signup and language choice. The auth configuration
 * passed to openAuth decides which field is drawn and what Continue does. A password login only
 * navigates, while a code login first asks the server to send the code and navigates after a good
 * answer. openAuth installs a successful default answer, so tests that need another one must set
 * it after opening and before the press. Results are read from the focused route, the request log
 * and the user store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AuthConfig } from '@/core/api';
import { UserDataStore } from '@/core/stores';
import { registerModalConfig, type ModalProps } from '@/modals/registry';
import type { CountryCodeModalParams } from '@/modules/auth/modals';
import { AuthStack } from '@/modules/auth/navigation/AuthStack';
import { failHttp, respondWith, sentRequests } from '@/platform/http/memory';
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
// Routes that fall back to this screen draw a plain text. React Native is required inside the
// factory because Jest hoists the call above the imports, where imported bindings are not
// available yet.
jest.mock('@/components/not-found/NotFoundScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { NotFoundScreen: () => <Text>not built yet</Text> };
});

/**
 * The answer is set before rendering, so a request made at any moment finds one. An empty argument
 * leaves the base configuration as it is.
 */
const openAuth = (auth: Partial<AuthConfig> = {}) => {
  installWithBaseConfig(auth);
  respondWith(() => ({ body: envelope({ sent: true }) }));
  return renderRoot('AuthStack', { AuthStack });
};

const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * Gives undefined when nothing was sent, so a missing request fails the comparison and does not
 * throw here.
 */
const lastForm = () => sentRequests()[sentRequests().length - 1]?.form;

describe('the field by login method', () => {
  // Columns are title, configuration, placeholder, keyboard type and whether the country picker
  // shows. A configured hint replaces the username placeholder, and the picker appears in the row
  // that sets countryCodeVisible to true.
  it.each<[string, Partial<AuthConfig>, string, string, boolean]>([
    ['staticPwd', { method: 'staticPwd' }, 'Type your username here...', 'default', false],
    [
      'staticPwd with a hint',
      { method: 'staticPwd', authHint: 'National code' },
      'National code',
      'default',
      false,
    ],
    [
      'email',
      { method: 'email', authHint: 'Type your email here...' },
      'Type your email here...',
      'email-address',
      false,
    ],
    [
      'sms with the picker',
      { method: 'sms', countryCodeVisible: true },
      'Type your phone number here...',
      'phone-pad',
      true,
    ],
    [
      'sms with a forced code',
      { method: 'sms', forcedCountryCode: '+98', countryCodeVisible: false },
      'Type your phone number here...',
      'phone-pad',
      false,
    ],
    ['none', { method: 'none' }, 'Type your username here...', 'default', false],
  ])('%s', async (_name, auth, placeholder, keyboard, picker) => {
    openAuth(auth);
    const field = await screen.findByPlaceholderText(placeholder);
    expect(field.props.keyboardType).toBe(keyboard);
    expect(field.props.autoCapitalize).toBe('none');
    // A phone field takes up to 19 characters, which leaves room for a prefix and grouping blanks;
    // the other methods take 45.
    expect(field.props.maxLength).toBe(auth.method === 'sms' ? 19 : 45);
    // The query returns null for a missing button, so the comparison turns presence into the
    // boolean of the table.
    expect(screen.queryByRole('button', { name: 'Choose Country Code' }) !== null).toBe(picker);
    expect(screen.getByText('Logging Into Account')).toBeTruthy();
  });
});

// The last step empties the field again, which shows that the button follows the current text and
// not merely the first edit.
it('enables Continue only while the field holds text', async () => {
  openAuth();
  const field = await screen.findByPlaceholderText('Type your username here...');
  expect(continueButton()).toBeDisabled();
  fireEvent.changeText(field, 'x');
  expect(continueButton()).toBeEnabled();
  fireEvent.changeText(field, '');
  expect(continueButton()).toBeDisabled();
});

it('says an empty name cannot be sent when submitted from the keyboard', async () => {
  openAuth();
  // Continue is disabled for an empty field, but the keyboard can still submit, so this path needs
  // its own message.
  fireEvent(await screen.findByPlaceholderText('Type your username here...'), 'submitEditing');
  expect(await screen.findByText('Username cannot be empty!')).toBeTruthy();
  expect(sentRequests()).toHaveLength(0);
});

it('opens the password screen with the text as typed and the second step', async () => {
  openAuth({ method: 'staticPwd', twoFAStep: 'sms' });
  // One character is enough: the name has no minimum length on this screen.
  fireEvent.changeText(await screen.findByPlaceholderText('Type your username here...'), 's');
  fireEvent.press(continueButton());
  await waitFor(() => expect(focusedRoute().name).toBe('EnterPassScreen'));
  expect(focusedRoute().params).toEqual({ username: 's', twoFAStep: 'sms' });
  // The password step is reached without asking the server anything. The second step is only
  // passed along in the params.
  expect(sentRequests()).toHaveLength(0);
});

describe('a code login', () => {
  // The configured or default country code is joined to the typed number. A leading trunk zero is
  // dropped first, so 0912... under +98 becomes +98912..., and Persian digits are converted to
  // ASCII before sending.
  it.each<[string, Partial<AuthConfig>, string, string]>([
    [
      'the default code before the typed number',
      { method: 'sms', countryCodeVisible: true },
      '9121234567',
      '+989121234567',
    ],
    ['without the trunk zero', { method: 'sms', countryCodeVisible: true }, '09121234567', '+989121234567'],
    [
      'Persian digits sent as ASCII',
      { method: 'sms', countryCodeVisible: true },
      '۰۹۱۲۱۲۳۴۵۶۷',
      '+989121234567',
    ],
    ['a forced code', { method: 'sms', forcedCountryCode: '+44' }, '07700900123', '+447700900123'],
  ])('by SMS: %s', async (_name, auth, typed, receiver) => {
    openAuth(auth);
    fireEvent.changeText(await screen.findByPlaceholderText('Type your phone number here...'), typed);
    fireEvent.press(continueButton());
    await waitFor(() => expect(focusedRoute().name).toBe('OTPScreen'));
    expect(lastForm()).toEqual({ receiver, type: 'login', send_way: 'sms' });
    // The params repeat the normalised receiver, not the typed text, so the code screen confirms
    // against the same number the code was sent to.
    expect(focusedRoute().params).toEqual({
      username: receiver,
      receiver,
      method: 'sms',
      operation: 'login',
    });
  });

  it('shows the number grouped and refuses an invalid one', async () => {
    openAuth({ method: 'sms', countryCodeVisible: true });
    const field = await screen.findByPlaceholderText('Type your phone number here...');
    fireEvent.changeText(field, '0912 123 4567');
    // Normalising happens for the request only; the field keeps the blanks the user typed.
    expect(field.props.value).toBe('0912 123 4567');
    // The default country is +98, so a number that brings +44 itself does not fit it and is
    // refused before any request.
    fireEvent.changeText(field, '+4477009');
    fireEvent.press(continueButton());
    expect(await screen.findByText('This cellphone number is not valid!')).toBeTruthy();
    expect(sentRequests()).toHaveLength(0);
  });

  it('joins a picked "+1-xxx" country without its hyphen', async () => {
    openAuth({ method: 'sms', countryCodeVisible: true });
    function FakeCountryList({ params, closeModal }: ModalProps<CountryCodeModalParams>) {
      const { Text } = jest.requireActual('react-native');
      const jamaica = { name: 'Jamaica', localName: 'Jamaica', flag: '🇯🇲', code: '+1-876' };
      return <Text onPress={() => closeModal(() => params?.onPick?.(jamaica))}>Jamaica</Text>;
    }
    // The fake has to be registered before the button is pressed, since that press opens the
    // modal.
    registerModalConfig({ CountryCodeModal: { component: FakeCountryList } });
    fireEvent.press(await screen.findByRole('button', { name: 'Choose Country Code' }));
    fireEvent.press(await screen.findByText('Jamaica'));
    // The label keeps the hyphen of the code, while the number sent further down has none:
    // '+1-876' and '5551234' become '+18765551234'.
    expect(await screen.findByText('+1-876')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Type your phone number here...'), '5551234');
    fireEvent.press(continueButton());
    await waitFor(() => expect(focusedRoute().name).toBe('OTPScreen'));
    expect(lastForm()).toMatchObject({ receiver: '+18765551234' });
  });

  it('by e-mail checks the address first', async () => {
    openAuth({ method: 'email', authHint: 'Type your email here...' });
    const field = await screen.findByPlaceholderText('Type your email here...');
    // An address whose domain has no dot is refused. The same field is then corrected, which also
    // shows that the error does not block a second try.
    fireEvent.changeText(field, 'mina@example');
    fireEvent.press(continueButton());
    expect(await screen.findByText('This Email address is not valid!')).toBeTruthy();
    fireEvent.changeText(field, 'mina@example.com');
    fireEvent.press(continueButton());
    await waitFor(() => expect(focusedRoute().name).toBe('OTPScreen'));
    expect(lastForm()).toEqual({ receiver: 'mina@example.com', type: 'login', send_way: 'email' });
  });

  it('unlocks the field after a failed request', async () => {
    openAuth({ method: 'email' });
    // Holds the resolver of the pending response. The empty function is a placeholder until the
    // request is made and the promise below stores its own resolver here.
    let answer: (value: { status: number; body: unknown }) => void = () => undefined;
    respondWith(() => new Promise((resolve) => (answer = resolve)));
    // With the email method but no hint configured, the field falls back to the username
    // placeholder.
    const field = await screen.findByPlaceholderText('Type your username here...');
    fireEvent.changeText(field, 'mina@example.com');
    fireEvent.press(continueButton());
    // The request is still unanswered here, so the locked field and the busy button can be
    // observed for as long as needed.
    await waitFor(() => expect(field.props.editable).toBe(false));
    expect(continueButton().props.accessibilityState).toMatchObject({ busy: true });
    // Resolving inside an async act lets the failure travel through the promise chain and render
    // before the next query.
    await act(async () => answer(failure(422, 'No account was found for this receiver.')));
    expect(await screen.findByText('No account was found for this receiver.')).toBeTruthy();
    expect(field.props.editable).toBe(true);
    expect(focusedRoute().name).toBe('UsernameScreen');
  });
});

it('does nothing on Continue when the server has no login method', async () => {
  openAuth({ method: 'none' });
  fireEvent.changeText(await screen.findByPlaceholderText('Type your username here...'), 'someone');
  fireEvent.press(continueButton());
  // Valid text and an enabled button still lead nowhere, because without a login method there is
  // no step to take.
  expect(focusedRoute().name).toBe('UsernameScreen');
  expect(sentRequests()).toHaveLength(0);
});

describe('guest entry', () => {
  it('is absent without guest mode', async () => {
    openAuth({ hasGuestMode: false });
    // Waits for the screen to be drawn first; otherwise the absence checks would pass on an empty
    // tree.
    await screen.findByText('Logging Into Account');
    expect(screen.queryByText('Enter As Guest')).toBeNull();
    expect(screen.queryByText('or')).toBeNull();
  });

  it('signs in as a guest and leaves the home as the only route', async () => {
    openAuth({ hasGuestMode: true });
    // Replaces the default answer of openAuth, which has no user or token to sign in with.
    respondWith(() => ({
      body: envelope({ id: 7, name: 'Guest', is_guest: true, token: 'g7', message: 'Welcome, guest!' }),
    }));
    fireEvent.press(await screen.findByText('Enter As Guest'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['DynamicStack']));
    expect(sentRequests()).toHaveLength(1);
    expect(sentRequests()[0].url).toMatch(/\/guest-login$/);
    expect(UserDataStore.getUserAuthToken()).toBe('g7');
    // The server's id and is_guest are stored under userId and isGuest.
    expect(UserDataStore.getUserProfile()).toMatchObject({ userId: 7, isGuest: true });
    expect(await screen.findByText('Welcome, guest!')).toBeTruthy();
  });

  it('ignores presses while busy and can be tried again after a failure', async () => {
    openAuth({ hasGuestMode: true });
    failHttp({
      kind: 'status',
      status: 422,
      body: { code: 422, error: { message: 'Guest mode is not available.' } },
    });
    const button = await screen.findByText('Enter As Guest');
    fireEvent.press(button);
    // The second press comes before the first answer, so a single logged request shows that the
    // busy state swallowed it.
    fireEvent.press(button);
    expect(await screen.findByText('Guest mode is not available.')).toBeTruthy();
    expect(sentRequests()).toHaveLength(1);
    // A failed guest login must leave no token behind.
    expect(UserDataStore.getUserAuthToken()).toBeNull();
    // The same button works again once the failure is handled, so the busy state is released on
    // errors too.
    respondWith(() => ({ body: envelope({ id: 8, is_guest: true, token: 'g8' }) }));
    fireEvent.press(button);
    await waitFor(() => expect(rootRouteNames()).toEqual(['DynamicStack']));
  });
});

it.each([true, false])('shows the signup line when signup is %s', async (canSignup) => {
  openAuth({ canSignup });
  await screen.findByText('Logging Into Account');
  // exact: false matches part of a text, which is needed because the question may share its line
  // with the Signup link.
  expect(screen.queryByText("Don't have an account?", { exact: false }) !== null).toBe(canSignup);
  // The rest presses the link, which does not exist when signup is off.
  if (!canSignup) return;
  fireEvent.press(screen.getByRole('button', { name: 'Signup' }));
  await waitFor(() => expect(focusedRoute().name).toBe('SignupScreen'));
  expect(focusedRoute().params).toEqual({});
});

it.each([
  ['en-US', 'English (US)', 'Logging Into Account', 'Continue'],
  ['fa-IR', 'فارسی', 'ورود به حساب کاربری', 'ادامه'],
  ['ar-IQ', 'العربية (العراق)', 'تسجيل الدخول إلى الحساب', 'متابعة'],
])('in %s shows the language label and the texts of the language', async (lang, label, title, next) => {
  // openAuth takes no language, so the setup is done directly; the language must be installed
  // before rendering for the first draw to use it.
  installWithBaseConfig({}, lang);
  renderRoot('AuthStack', { AuthStack });
  expect(await screen.findByText(title)).toBeTruthy();
  expect(screen.getByText(label)).toBeTruthy();
  expect(screen.getByRole('button', { name: next })).toBeDisabled();
});

it('opens the language choice from the language button', async () => {
  openAuth();
  const button = await screen.findByRole('button', { name: 'Switch Language' });
  expect(screen.getByText('English (US)')).toBeTruthy();
  fireEvent.press(button);
  await waitFor(() => expect(focusedRoute().name).toBe('Settings'));
  // The settings route is told to show just the language choice.
  expect(focusedRoute().params).toEqual({ showLangOnly: true });
});
