/*
 * Follows the roads around passwords: choosing a new one, signing up, converting a guest and
 * picking a recovery channel. Each test opens one route of the auth stack directly with the params
 * an earlier screen would hand over, fills the form, and checks the exact request or the params of
 * the next route. Whether a screen sends its form or passes it on to the code screen depends on
 * the configured method and second step. Answers are set before the press that sends a request,
 * and for the channel list before rendering, since that one loads on opening.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AuthConfig } from '@/core/api';
import { holdSecret } from '@/core/navigation';
import { UserDataStore } from '@/core/stores';
import { AuthStack } from '@/modules/auth/navigation/AuthStack';
import type { SetPwdScreenParams } from '@/modules/auth/navigation/types';
import { respondWith, sentRequests } from '@/platform/http/memory';
import {
  envelope,
  failure,
  focusedRoute,
  installWithBaseConfig,
  renderRoot,
  rootRouteNames,
} from '@/testing/renderRoot';

// Hoisted by Jest above the imports, so the stack is built with these options from the start.
jest.mock('@/core/navigation/options', () => jest.requireActual('@/testing/instantNavOptions'));

/**
 * A full login answer. It carries a token and a message, so it can both sign the user in and
 * supply a banner.
 */
const answer = {
  id: 120,
  name: 'Neda',
  family: 'Rostami',
  token: 'tok-120',
  message: 'Your account was created.',
};
const phone = '+989120001111';

/**
 * The defaults ask for a name and a phone and use a static password. auth is spread last, so a
 * test can override any of them.
 */
async function open(screenName: string, params: object | undefined, auth: Partial<AuthConfig> = {}) {
  installWithBaseConfig({
    method: 'staticPwd',
    canSignup: true,
    signupRequiredFields: ['name', 'cellphone'],
    ...auth,
  });
  renderRoot('AuthStack', { AuthStack }, { screen: screenName, params });
}

/**
 * This one waits for the screen to appear. The repetition field is looked up without waiting, so
 * newPassword has to be awaited first, as choose does.
 */
const newPassword = () => screen.findByPlaceholderText('Type a new password here...');
const copyField = () => screen.getByPlaceholderText('Type the password here again...');

/**
 * Leaving out the second argument repeats the password correctly; passing it makes a mismatch.
 */
async function choose(password: string, copy = password) {
  fireEvent.changeText(await newPassword(), password);
  fireEvent.changeText(copyField(), copy);
}

describe('new password', () => {
  // Last name and email are empty on purpose: they show further down that blank optional fields
  // are not sent.
  const signup: SetPwdScreenParams = {
    operation: 'signup',
    method: 'staticPwd',
    signupForm: { phone, name: 'Neda', lastName: '', email: '' },
  };

  // Each pair breaks one rule. The second is repeated correctly, so just the blank inside it can
  // cause the refusal. %j prints the values in quotes, which makes that blank visible in the
  // title.
  it.each([
    ['Neda#Pass1', 'Neda#Pass2', 'Password and its copy are not the same!'],
    ['Neda Pass1', 'Neda Pass1', 'Password cannot contain whitespace characters!'],
  ])('refuses %j repeated as %j', async (password, copy, message) => {
    await open('SetPwdScreen', signup);
    await choose(password, copy);
    fireEvent.press(screen.getByRole('button', { name: 'Signup' }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(sentRequests()).toHaveLength(0);
    // The refused text stays in the field for correction.
    expect(copyField().props.value).toBe(copy);
  });

  it('"done" on the repetition does nothing while a field is empty', async () => {
    await open('SetPwdScreen', signup);
    fireEvent.changeText(await newPassword(), 'Neda#Pass1');
    // Submitting from the keyboard bypasses the disabled button, so the handler has to check for
    // the empty field itself.
    fireEvent(copyField(), 'submitEditing');
    expect(screen.getByRole('button', { name: 'Signup' })).toBeDisabled();
    expect(sentRequests()).toHaveLength(0);
  });

  it('signs a new user up with the password and leaves only the home', async () => {
    await open('SetPwdScreen', signup);
    respondWith(() => ({ body: envelope(answer) }));
    await choose('Neda#Pass1');
    fireEvent(copyField(), 'submitEditing');
    await waitFor(() => expect(rootRouteNames()).toEqual(['DynamicStack']));
    // toEqual compares the whole form, so a last name or email sent as an empty text would fail
    // here.
    expect(sentRequests()[0].form).toEqual({ name: 'Neda', cellphone: phone, password: 'Neda#Pass1' });
    expect(await screen.findByText('Your account was created.')).toBeTruthy();
  });

  it('with a second step configured, hands the form with the password to the code screen', async () => {
    await open('SetPwdScreen', signup, { signupTwoFAStep: 'sms' });
    await choose('Neda#Pass1');
    fireEvent.press(screen.getByRole('button', { name: 'Signup' }));
    await waitFor(() => expect(focusedRoute().name).toBe('OTPScreen'));
    // The password is added to the form in the params, because the account is created later,
    // together with the code.
    expect(focusedRoute().params).toEqual({
      username: phone,
      receiver: phone,
      operation: 'signup',
      method: 'sms',
      signupForm: { ...signup.signupForm, password: 'Neda#Pass1' },
    });
    // This screen sends nothing when a second step follows.
    expect(sentRequests()).toHaveLength(0);
  });

  it('with an e-mail second step and no address, says so and stays', async () => {
    // The form's email is empty, so there is no receiver for the code and the step cannot start.
    await open('SetPwdScreen', signup, { signupTwoFAStep: 'email' });
    await choose('Neda#Pass1');
    fireEvent.press(screen.getByRole('button', { name: 'Signup' }));
    expect(await screen.findByText('This Email address is not valid!')).toBeTruthy();
    expect(focusedRoute().name).toBe('SetPwdScreen');
    expect(screen.getByRole('button', { name: 'Signup' })).toBeEnabled();
  });

  it('a recovery sends the checked token and signs in with its own banner', async () => {
    await open('SetPwdScreen', {
      operation: 'recovery',
      username: 'omid',
      method: 'sms',
      otpChallengeResponse: holdSecret('proof-7'),
    });
    expect(screen.getByText('Changing Password')).toBeTruthy();
    // The server's message differs from the expected banner, so the last check shows that the
    // screen uses its own text.
    respondWith(() => ({ body: envelope({ ...answer, message: 'Your password was changed.' }) }));
    await choose('Omid#New1');
    fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
    await waitFor(() => expect(rootRouteNames()).toEqual(['DynamicStack']));
    expect(sentRequests()[0].form).toEqual({
      username: 'omid',
      password: 'Omid#New1',
      send_way: 'sms',
      token: 'proof-7',
    });
    expect(await screen.findByText('Your password changed Successfully.')).toBeTruthy();
  });

  it('a recovery without a token sends nothing and stays usable', async () => {
    // Without the token from a checked code, the screen cannot prove the right to change the
    // password and stops before the request.
    await open('SetPwdScreen', { operation: 'recovery', username: 'omid', method: 'sms' });
    await choose('Omid#New1');
    fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
    expect(await screen.findByText('This request is not valid!')).toBeTruthy();
    expect(sentRequests()).toHaveLength(0);
    // The early stop must not leave the button busy.
    expect(screen.getByRole('button', { name: 'Change Password' })).toBeEnabled();
  });

  it('a direct password change asks for the old one and goes back with the banner', async () => {
    // A change with a user id and no method has no code step, so the old password serves as proof.
    await open('SetPwdScreen', { operation: 'changePass', userId: 101 });
    const old = screen.getByPlaceholderText('Type your old password here...');
    fireEvent.changeText(old, 'Sara#Pass2027');
    respondWith(() => ({ body: envelope({ changed: true }) }));
    await choose('Sara#New2027');
    fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
    expect(await screen.findByText('Your password changed Successfully.')).toBeTruthy();
    // This request uses its own field names, old and new, and sends the id as text.
    expect(sentRequests()[0].form).toEqual({ userId: '101', old: 'Sara#Pass2027', new: 'Sara#New2027' });
  });

  it('keeps the passwords when the server refuses', async () => {
    await open('SetPwdScreen', { operation: 'changePass', userId: 101 });
    respondWith(() => failure(422, 'The current password is wrong.'));
    await choose('Sara#New2027');
    fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
    expect(await screen.findByText('The current password is wrong.')).toBeTruthy();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Change Password' })).toBeEnabled());
    // The repetition is still filled in after the failure, so the user does not have to type it
    // again.
    expect(copyField().props.value).toBe('Sara#New2027');
  });

  it('a guest conversion replaces the guest login with the new account', async () => {
    await open('SetPwdScreen', {
      operation: 'guestConversion',
      method: 'staticPwd',
      signupForm: { userId: 9, phone, name: 'Kaveh' },
    });
    // Stands for the guest's running session. The later check for 'tok-120' shows that it was
    // overwritten.
    UserDataStore.setUserAuthToken('guest-token');
    // The answer keeps id 9, the same as in the form: the guest becomes a full account under the
    // same id.
    respondWith(() => ({ body: envelope({ ...answer, id: 9 }) }));
    await choose('Kaveh#Pass1');
    fireEvent.press(screen.getByRole('button', { name: 'Signup' }));
    await waitFor(() => expect(rootRouteNames()).toEqual(['DynamicStack']));
    expect(sentRequests()[0].form).toMatchObject({ user_id: '9', password: 'Kaveh#Pass1' });
    expect(UserDataStore.getUserAuthToken()).toBe('tok-120');
    expect(UserDataStore.getUserProfile()).toMatchObject({ userId: 9 });
  });
});

describe('signup form', () => {
  // Fields are filled one after another, and each is awaited, so the first call also waits for the
  // screen to appear.
  const fill = async (fields: Record<string, string>) => {
    for (const [placeholder, text] of Object.entries(fields)) {
      fireEvent.changeText(await screen.findByPlaceholderText(placeholder), text);
    }
  };
  const continueButton = () => screen.getByRole('button', { name: 'Continue' });

  it('enables Continue once the required fields are valid and stops at an existing user', async () => {
    await open('SignupScreen', undefined);
    expect(await screen.findByPlaceholderText('Email (optional)')).toBeTruthy();
    // The username is not among the required fields, so the form does not draw it.
    expect(screen.queryByPlaceholderText('unique username')).toBeNull();
    await fill({ 'phone number': '9121234567' });
    expect(continueButton()).toBeDisabled();
    // One letter and a blank are not enough: the blank does not count towards the length, while
    // 'Sa' passes.
    await fill({ 'first name': 'S ' });
    expect(continueButton()).toBeDisabled();
    await fill({ 'first name': 'Sa' });
    expect(continueButton()).toBeEnabled();
    // The state 'user' means that the data belongs to an existing account, so the flow ends here
    // with a message.
    respondWith(() => ({ body: envelope({ state: 'user' }) }));
    fireEvent.press(continueButton());
    expect(await screen.findByText('A user with these information already exists!')).toBeTruthy();
    // The number is sent with the default country code in front, and the empty email is left out.
    expect(sentRequests()[0].form).toEqual({ cellphone: '+989121234567', name: 'Sa' });
    expect(focusedRoute().name).toBe('SignupScreen');
  });

  it('refuses an optional address that is not one, before asking the server', async () => {
    await open('SignupScreen', undefined);
    // The required fields are valid, so Continue can be pressed; the optional address is checked
    // at that point, before the request.
    await fill({ 'phone number': '9120001111', 'first name': 'Neda', 'Email (optional)': 'neda@example' });
    fireEvent.press(continueButton());
    expect(await screen.findByText('This Email address is not valid!')).toBeTruthy();
    expect(sentRequests()).toHaveLength(0);
  });

  it.each<[AuthConfig['method'], string, object]>([
    ['staticPwd', 'SetPwdScreen', { operation: 'signup', method: 'staticPwd' }],
    ['sms', 'OTPScreen', { operation: 'signup', method: 'sms', username: phone, receiver: phone }],
    [
      'email',
      'OTPScreen',
      { operation: 'signup', method: 'email', username: '[error]', receiver: '[error]' },
    ],
  ])('with the method %s a new user goes on to %s', async (method, route, params) => {
    await open('SignupScreen', undefined, { method });
    await fill({ 'phone number': '9120001111', 'first name': 'Neda' });
    // 'notExist' lets the signup go on. The configured method then chooses between setting a
    // password and entering a code.
    respondWith(() => ({ body: envelope({ state: 'notExist' }) }));
    fireEvent.press(continueButton());
    await waitFor(() => expect(focusedRoute().name).toBe(route));
    expect(focusedRoute().params).toMatchObject({ ...params, signupForm: { phone, name: 'Neda' } });
  });

  // The form starts with the stored name, and just the missing phone is typed. The state 'guest'
  // is accepted here, unlike 'user' in a plain signup. The id goes to the server as '9' but stays
  // the number 9 in the params.
  it('a guest conversion starts from the stored profile and carries the guest id', async () => {
    await open('SignupScreen', {
      operation: 'guestConversion',
      initialForm: { userId: 9, name: 'Guest', username: 'guest_9', cellphone: '' },
    });
    expect((await screen.findByPlaceholderText('first name')).props.value).toBe('Guest');
    await fill({ 'phone number': '9120001111' });
    respondWith(() => ({ body: envelope({ state: 'guest' }) }));
    fireEvent.press(continueButton());
    await waitFor(() => expect(focusedRoute().name).toBe('SetPwdScreen'));
    expect(sentRequests()[0].form).toMatchObject({ user_id: '9', username: 'guest_9' });
    expect(focusedRoute().params).toMatchObject({ operation: 'guestConversion', signupForm: { userId: 9 } });
  });
});

describe('recovery channels', () => {
  it('lists the channels, sends the code by the chosen one and opens the code screen', async () => {
    installWithBaseConfig({ method: 'staticPwd' });
    // One responder serves two requests: the channel list, recognised by the end of its URL, and
    // the sending of the code. It is set before rendering because the list is asked for on
    // opening.
    respondWith((request) =>
      request.url.endsWith('reset-password-ways')
        ? { body: envelope({ cellphone: '+98912***4567', email: 's***@example.com' }) }
        : { body: envelope({ sent: true }) },
    );
    renderRoot(
      'AuthStack',
      { AuthStack },
      { screen: 'RecoveryMethodScreen', params: { username: 'sara.karimi' } },
    );
    expect(await screen.findByText('Receive a code via SMS')).toBeTruthy();
    // No channel is chosen beforehand, even though two are available.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    fireEvent.press(screen.getByText('Receive a code via Email'));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(focusedRoute().name).toBe('OTPScreen'));
    // Index 1, because the list request comes first in the log. The form names the account and the
    // channel, not the masked address.
    expect(sentRequests()[1].form).toEqual({
      username: 'sara.karimi',
      type: 'forgot_password',
      send_way: 'email',
    });
    // The masked address from the list is passed on as the receiver, while username still
    // identifies the account.
    expect(focusedRoute().params).toEqual({
      username: 'sara.karimi',
      receiver: 's***@example.com',
      method: 'email',
      operation: 'recovery',
    });
  });

  it('offers a reload after a failed list', async () => {
    installWithBaseConfig({ method: 'staticPwd' });
    respondWith(() => failure(422, 'No account was found for this username.'));
    renderRoot(
      'AuthStack',
      { AuthStack },
      { screen: 'RecoveryMethodScreen', params: { username: 'nobody' } },
    );
    const reload = await screen.findByRole('button', { name: 'reload' });
    // The answer is changed before the press, so the reload gets a list. It holds a phone only,
    // and the SMS choice still appears.
    respondWith(() => ({ body: envelope({ cellphone: '+98912***4567' }) }));
    fireEvent.press(reload);
    expect(await screen.findByText('Receive a code via SMS')).toBeTruthy();
  });
});
