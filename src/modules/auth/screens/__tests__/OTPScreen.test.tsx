/*
 * Drives the one-time code screen inside a mounted auth stack and checks what goes to the server,
 * where navigation ends and what stays on screen. A test opens the screen with route params, sets
 * the in-memory HTTP answer before the press that needs it, enters a code and presses Confirm,
 * then reads the request log, the routes or the stores. The operation in the params decides the
 * endpoint, the form shape and the destination. The log, the stores and the SMS source are module
 * state, so the opening step has to run first in each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EventEmitter, EventNames } from '@/core/events';
import { HeldSecret } from '@/core/navigation';
import { UserDataStore } from '@/core/stores';
import { AuthStack } from '@/modules/auth/navigation/AuthStack';
import type { OTPScreenParams } from '@/modules/auth/navigation/types';
import { respondWith, sentRequests } from '@/platform/http/memory';
import { deliverSmsCode, resetMemorySmsCode } from '@/platform/smsCode/memory';
import {
  envelope,
  failure,
  focusedRoute,
  installWithBaseConfig,
  renderRoot,
  rootRouteNames,
} from '@/testing/renderRoot';

// Jest hoists this call above the imports, so the auth stack already loads with the replacement
// options.
jest.mock('@/core/navigation/options', () => jest.requireActual('@/testing/instantNavOptions'));

const sara = {
  id: 101,
  name: 'Sara',
  family: 'Karimi',
  is_guest: false,
  token: 'tok-101',
  message: 'Welcome!',
};
const phone = '+989121234567';
/**
 * Base params for a login by SMS, where the account name and the receiver are the same number.
 * Tests spread it and override what differs.
 */
const byCode: OTPScreenParams = { operation: 'login', method: 'sms', username: phone, receiver: phone };

function EditProfileStandIn() {
  return <Text>edit profile</Text>;
}

/**
 * Configuration and SMS source are set before rendering because the screen may read them as it
 * mounts. The find query then waits for the field, so callers get a screen that is ready for
 * input.
 */
async function openCodeScreen(params: OTPScreenParams) {
  installWithBaseConfig({ method: 'sms' });
  resetMemorySmsCode();
  renderRoot('AuthStack', { AuthStack, EditProfile: EditProfileStandIn }, { screen: 'OTPScreen', params });
  return screen.findByTestId('otp-code-field');
}

/**
 * A function rather than a stored node, so each use looks the button up in the current tree.
 */
const confirm = () => screen.getByRole('button', { name: 'Confirm' });

it('names where the code went, isolated and in bold with the channel', async () => {
  await openCodeScreen(byCode);
  const text = screen.getByText(/digits code has been sent/);
  // The children mix plain strings with nested elements. Dropping the strings leaves the
  // emphasised pieces in reading order: receiver first, channel second.
  const bold = (text.props.children as unknown[]).filter((piece) => typeof piece !== 'string');
  // U+2068 and U+2069 open and close a directional isolate, which keeps the leading plus of the
  // number in place when the surrounding text runs right to left.
  expect(bold.map((piece) => (piece as { props: { children: string } }).props.children)).toEqual([
    `\u2068${phone}\u2069`,
    'SMS',
  ]);
});

it('signs in by code: Confirm waits for five digits, then only the home is left', async () => {
  const field = await openCodeScreen(byCode);
  respondWith(() => ({ body: envelope(sara) }));
  fireEvent.changeText(field, '1234');
  expect(confirm()).toBeDisabled();
  // The keyboard's submit does not go through the disabled button, so the handler itself has to
  // refuse four digits. The empty log on the next line proves that it does.
  fireEvent(field, 'submitEditing');
  expect(sentRequests()).toHaveLength(0);
  fireEvent.changeText(field, '12345');
  fireEvent.press(confirm());
  // The whole root list is compared, not just the focused route: after sign-in no auth route may
  // remain to go back to.
  await waitFor(() => expect(rootRouteNames()).toEqual(['DynamicStack']));
  // In a login by code alone, the code travels in the password field.
  expect(sentRequests()[0]).toMatchObject({
    url: expect.stringMatching(/user-login$/),
    form: { username: phone, password: '12345' },
  });
  expect(UserDataStore.getUserAuthToken()).toBe('tok-101');
});

// When the params carry a login form, its password keeps the password field and the code moves to
// otp. Compare the login by code alone, where 12345 is itself the password.
it('sends the code beside the password on the second step of a password login', async () => {
  const field = await openCodeScreen({
    ...byCode,
    username: 'sara.karimi',
    receiver: 'sara.karimi',
    loginForm: { username: 'sara.karimi', password: 'Sara#Pass2027' },
  });
  respondWith(() => ({ body: envelope(sara) }));
  fireEvent.changeText(field, '12345');
  fireEvent.press(confirm());
  await waitFor(() => expect(rootRouteNames()).toEqual(['DynamicStack']));
  expect(sentRequests()[0].form).toEqual({
    username: 'sara.karimi',
    password: 'Sara#Pass2027',
    otp: '12345',
  });
});

// Columns are title, params, end of the URL and exact form. Without a password in the signup form
// the code is sent as password; with one, the code goes to otp. The empty email of the first row
// is left out of the request, and the numeric user id 9 is sent as the text '9'.
it.each<[string, OTPScreenParams, string, object]>([
  [
    'signup by code',
    { ...byCode, operation: 'signup', signupForm: { phone, name: 'Neda', email: '' } },
    'user-register',
    { name: 'Neda', cellphone: phone, password: '12345' },
  ],
  [
    'signup after a password',
    { ...byCode, operation: 'signup', signupForm: { phone, name: 'Neda', password: 'Neda#Pass1' } },
    'user-register',
    { name: 'Neda', cellphone: phone, password: 'Neda#Pass1', otp: '12345' },
  ],
  [
    'guest conversion',
    { ...byCode, operation: 'guestConversion', signupForm: { userId: 9, phone, name: 'Neda' } },
    'convert-guest-to-user',
    { user_id: '9', name: 'Neda', cellphone: phone, password: '12345' },
  ],
])('%s signs in with the code', async (_name, params, url, form) => {
  const field = await openCodeScreen(params);
  respondWith(() => ({ body: envelope(sara) }));
  fireEvent.changeText(field, '12345');
  fireEvent.press(confirm());
  await waitFor(() => expect(rootRouteNames()).toEqual(['DynamicStack']));
  expect(sentRequests()[0].url).toMatch(new RegExp(`${url}$`));
  expect(sentRequests()[0].form).toEqual(form);
});

/**
 * The receiver is masked, so it can only be displayed. The account is identified by username,
 * which is why the recovery request carries that instead of the receiver.
 */
const recovery: OTPScreenParams = {
  operation: 'recovery',
  method: 'email',
  username: 'sara.karimi',
  receiver: 's***@example.com',
};

it('opens the new-password screen with the token of a correct recovery code', async () => {
  const field = await openCodeScreen(recovery);
  respondWith(() => ({ body: envelope({ status: true, token: 'proof-1' }) }));
  fireEvent.changeText(field, '12345');
  fireEvent.press(confirm());
  await waitFor(() => expect(focusedRoute().name).toBe('SetPwdScreen'));
  expect(sentRequests()[0].form).toEqual({
    code: '12345',
    username: 'sara.karimi',
    send_way: 'email',
    type: 'forgot_password',
  });
  // The matcher below checks only the class of the held token, so its value is checked separately
  // through reveal().
  const params = focusedRoute().params as { otpChallengeResponse?: HeldSecret };
  expect(params).toEqual({
    operation: 'recovery',
    username: 'sara.karimi',
    method: 'email',
    otpChallengeResponse: expect.any(HeldSecret),
  });
  // Held, not as text: nothing that prints or serialises the route shows the proof.
  expect(params.otpChallengeResponse?.reveal()).toBe('proof-1');
  // Route params can end up in logs or saved state, so both ways of turning them into text are
  // tried: JSON for the whole object and String for the holder.
  expect(JSON.stringify(params)).not.toContain('proof-1');
  expect(String(params.otpChallengeResponse)).not.toContain('proof-1');
});

it.each(['recovery', 'changePass', 'verification'] as const)(
  'a %s code answered as wrong keeps the screen with the code in place',
  async (operation) => {
    const field = await openCodeScreen({ ...recovery, operation });
    // A wrong code arrives here as a successful response with status false, not as an HTTP error,
    // so the screen must read the body before moving on.
    respondWith(() => ({ body: envelope({ status: false }) }));
    fireEvent.changeText(field, '12399');
    fireEvent.press(confirm());
    await waitFor(() => expect(confirm()).toBeEnabled());
    expect(focusedRoute().name).toBe('OTPScreen');
    expect(screen.getByTestId('otp-code-field').props.value).toBe('12399');
  },
);

it('a refused code shows the server message and keeps the code', async () => {
  const field = await openCodeScreen(byCode);
  // Here the refusal is an HTTP failure, and the text shown comes from the server's answer.
  respondWith(() => failure(422, 'The code is not correct.'));
  fireEvent.changeText(field, '12399');
  fireEvent.press(confirm());
  expect(await screen.findByText('The code is not correct.')).toBeTruthy();
  await waitFor(() => expect(confirm()).toBeEnabled());
  expect(screen.getByTestId('otp-code-field').props.value).toBe('12399');
});

it('marks a verified phone in the stored profile, tells the profile and goes back', async () => {
  await openCodeScreen({ ...byCode, operation: 'verification' });
  // The profile starts as unverified, so the later check for true can only pass if the
  // confirmation changed the store.
  UserDataStore.setUserProfile({ userId: 101, name: 'Sara', cellphone: phone, cellphoneVerified: false });
  const heard = jest.fn();
  EventEmitter.addEventListener(EventNames.REFRESH_PROFILE, heard);
  respondWith(() => ({ body: envelope({ status: true }) }));
  fireEvent.changeText(screen.getByTestId('otp-code-field'), '12345');
  fireEvent.press(confirm());
  await waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
  expect(UserDataStore.getUserProfile()).toMatchObject({ cellphoneVerified: true });
  expect(sentRequests()[0].form).toMatchObject({ receiver: phone, type: 'verify', send_way: 'sms' });
  // The emitter is shared by the tests in this module, so the listener is taken off again.
  EventEmitter.removeListener(EventNames.REFRESH_PROFILE, heard);
});

// The channel picks the button title: sms offers another number, email another address. Both lead
// to the same route.
it.each<[OTPScreenParams, string, string]>([
  [{ ...byCode, operation: 'verification' }, 'Change Number', 'EditProfile'],
  [{ ...recovery, method: 'email', operation: 'verification' }, 'Change Address', 'EditProfile'],
])(
  'the alternate button of a verification shows the profile editor in place',
  async (params, title, route) => {
    await openCodeScreen(params);
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(await screen.findByText('edit profile')).toBeTruthy();
    // The editor is the sole root route, so the auth stack was replaced and not merely covered.
    expect(rootRouteNames()).toEqual([route]);
  },
);

it('fills the cells from an SMS and sends nothing by itself', async () => {
  await openCodeScreen(byCode);
  // The delivery comes from outside React's event handling, so act is needed to apply the
  // resulting state before the assertions.
  act(() => deliverSmsCode('54321'));
  expect(screen.getByTestId('otp-code-field').props.value).toBe('54321');
  // getByText throws unless exactly one node matches. Five different digits therefore give one
  // cell each; a repeated digit would make this lookup fail.
  expect(['5', '4', '3', '2', '1'].every((digit) => screen.getByText(digit))).toBe(true);
  expect(confirm()).toBeEnabled();
  expect(sentRequests()).toHaveLength(0);
});

describe('waiting for a new code', () => {
  // The fake clock must be in place before the screen mounts, or its countdown would run on real
  // time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Advancing inside act lets React render the ticks before the next query.
  const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));
  const resend = () => screen.getByRole('button', { name: 'Resend' });
  const lateHint = /Didn't receive a code\?/;

  // The wait is walked down in steps: 72 s left shows no hint, 71 s shows it, and 0 s enables
  // Resend. A failed resend starts no new wait, so the button comes back at once. A successful one
  // starts a full 120 s, still blocked after 119, while the hint stays visible.
  it('shows the hint from 71 s left, allows Resend after 120 s, and waits again after one', async () => {
    await openCodeScreen({ ...byCode, operation: 'guestConversion', signupForm: { userId: 9, phone } });
    // The count starts again once the opening has settled; go by what it shows.
    await act(async () => undefined);
    seconds(1);
    // The two-digit texts are minutes and seconds, so '01' and '59' give 119. Later steps are
    // computed from this reading and do not assume an exact start.
    const [minutes, secs] = screen.getAllByText(/^\d\d$/).map((node) => Number(node.props.children));
    const left = minutes * 60 + secs;
    expect(left).toBeGreaterThan(110);
    seconds(left - 72);
    expect(screen.queryByText(lateHint)).toBeNull();
    seconds(1);
    expect(screen.getByText(lateHint)).toBeTruthy();
    expect(resend()).toBeDisabled();
    seconds(71);
    expect(resend()).toBeEnabled();

    respondWith(() => failure(500, 'Try again later.'));
    fireEvent.press(resend());
    await act(async () => undefined);
    await waitFor(() => expect(resend()).toBeEnabled());

    respondWith(() => ({ body: envelope({ sent: true }) }));
    fireEvent.press(resend());
    await waitFor(() => expect(resend()).toBeDisabled());
    // A guest conversion asks for its code with an empty type, unlike a login, which sends
    // 'login'.
    expect(sentRequests().at(-1)?.form).toEqual({ receiver: phone, type: '', send_way: 'sms' });
    expect(screen.getByText(lateHint)).toBeTruthy();
    seconds(119);
    expect(resend()).toBeDisabled();
    seconds(1);
    expect(resend()).toBeEnabled();
  });
});
