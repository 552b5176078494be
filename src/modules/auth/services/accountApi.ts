/*
 * Builds the form fields of the account requests and sends them through execute, keeping no state
 * between calls. Optional form values pass through put, which leaves out absent ones, and most
 * answers are reshaped by a transform before the caller sees them. A code is first requested with
 * getOneTimePass and then tested with checkOtp; the token of a correct code goes on to the
 * password reset or change. Calls that sign a user in resolve to a LoginResponse, which the caller
 * still has to store, as nothing is saved here.
 */
import { execute, type FormFields } from '@/core/api';
import { wen } from '@/core/utils';
import { os } from '@/platform/device';
import { smsCode } from '@/platform/smsCode';

import { transformOpNameForServer, type AuthOperation, type SendWay } from './operations';
import {
  transformCheckOtpResponse,
  transformLoginResponse,
  transformOtpRequestResponse,
  transformRecoveryWaysResponse,
  transformSignupResponse,
  transformUserExistenceResponse,
} from './transforms';
import type {
  LoginForm,
  LoginResponse,
  OtpCheckResult,
  RecoveryMethod,
  SignupForm,
  UserExistence,
} from './types';

type Value = string | number | undefined | null;

/**
 * The number 0 counts as absent, just like an empty string, so a numeric id of 0 is never sent by
 * put; the string "0" is present.
 */
const present = (value: Value): value is string | number =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** Adds the field only when its value is present. */
function put(fields: FormFields, name: string, value: Value): void {
  if (present(value)) fields[name] = value;
}

// A code typed in place of a password travels under "password"; a code that comes as the second
// step after a password goes beside it as "otp", so the server checks both.
function putPassword(fields: FormFields, form: { password?: string; otp?: string }): void {
  if (present(form.password)) {
    fields.password = form.password;
    if (present(form.otp)) fields.otp = form.otp;
  } else if (present(form.otp)) fields.password = form.otp;
}

/**
 * Gives undefined for an absent value, so that put drops the field instead of sending the text
 * "undefined" or "null".
 */
const converted = (value: Value): string | undefined => (present(value) ? wen(String(value)) : undefined);

/**
 * getOneTimePass and checkOtp both take the field name from here, so a code is requested and
 * checked under the same key.
 */
const receiverField = (operation: AuthOperation) => (operation === 'recovery' ? 'username' : 'receiver');

/**
 * Writes into the object it is given and returns that same object, so fields the caller put there
 * beforehand, such as user_id, are kept. The last name travels as "family" here but as "lastName"
 * in checkUserExistence.
 */
function signupFields(form: SignupForm, fields: FormFields): FormFields {
  put(fields, 'username', form.username);
  put(fields, 'name', form.name);
  put(fields, 'family', form.lastName);
  put(fields, 'cellphone', converted(form.phone));
  put(fields, 'email', form.email);
  put(fields, 'ncode', form.nCode);
  putPassword(fields, form);
  return fields;
}

export async function getOneTimePass(
  receiver: string,
  sendWay: SendWay,
  operation: AuthOperation,
): Promise<unknown> {
  // The type is an empty string for guestConversion, whose server word is empty, and the ?? gives
  // the same for an operation without a word; the field is sent in either case.
  const data: FormFields = {
    [receiverField(operation)]: wen(receiver),
    type: transformOpNameForServer(operation) ?? '',
    send_way: sendWay,
  };
  // An app hash is asked for only where a message can be handed to the app: Android, with the code
  // sent by SMS. A rejected lookup becomes an empty string, so it does not stop the request below.
  if (os() === 'android' && sendWay === 'sms') {
    // The retriever hands the message to the app only when it carries this hash. Without one the
    // code is still sent; the user types it.
    const hash = await smsCode.getAppHash().then(
      (parts) => parts.join(''),
      () => '',
    );
    if (hash !== '') data.hash = hash;
  }
  return execute({ url: 'get-otp', method: 'post', data, transformResponse: [transformOtpRequestResponse] });
}

/**
 * Needs the same receiver, way and operation as the request that sent the code. A status that is
 * not a true flag resolves with isCorrect false, so the caller must look at the result and not
 * only at whether the promise resolved.
 */
export function checkOtp(
  code: string,
  receiver: string,
  sendWay: SendWay,
  operation: AuthOperation,
): Promise<OtpCheckResult> {
  return execute({
    url: 'check-otp',
    method: 'post',
    data: {
      code,
      [receiverField(operation)]: wen(receiver),
      send_way: sendWay,
      type: transformOpNameForServer(operation) ?? '',
    },
    transformResponse: [transformCheckOtpResponse],
  });
}

/**
 * Sends who the user is but neither password nor otp. The user_id is left out when the form has
 * none, unlike in convertGuestUser.
 */
export function checkUserExistence(form: SignupForm): Promise<UserExistence> {
  const data: FormFields = {};
  put(data, 'user_id', form.userId);
  put(data, 'username', form.username);
  put(data, 'name', form.name);
  put(data, 'lastName', form.lastName);
  put(data, 'cellphone', converted(form.phone));
  put(data, 'email', form.email);
  put(data, 'ncode', form.nCode);
  return execute({
    url: 'check-user-exist',
    method: 'post',
    data,
    transformResponse: [transformUserExistenceResponse],
  });
}

export function signupUser(form: SignupForm): Promise<LoginResponse> {
  return execute({
    url: 'user-register',
    method: 'post',
    data: signupFields(form, {}),
    transformResponse: [transformSignupResponse],
  });
}

export function convertGuestUser(form: SignupForm): Promise<LoginResponse> {
  // user_id is set before signupFields fills in the rest, and it is present even without an id, as
  // an empty string, because it does not go through put.
  return execute({
    url: 'convert-guest-to-user',
    method: 'post',
    data: signupFields(form, { user_id: form.userId ?? '' }),
    transformResponse: [transformLoginResponse],
  });
}

export function login(form: LoginForm): Promise<LoginResponse> {
  // The username is sent even when empty. The password field holds either the password or, without
  // one, the one-time code.
  const data: FormFields = { username: wen(form.username) };
  putPassword(data, form);
  return execute({ url: 'user-login', method: 'post', data, transformResponse: [transformLoginResponse] });
}

/**
 * Only tells the server; the stored token and profile are removed separately by removeLoginInfo.
 */
export function logout(): Promise<unknown> {
  return execute({ url: 'user-logout', method: 'get' });
}

/**
 * The answer takes the same shape as a normal login, so a guest can be stored the same way.
 */
export function requestGuestLogin(): Promise<LoginResponse> {
  return execute({ url: 'guest-login', method: 'post', transformResponse: [transformLoginResponse] });
}

export function getRecoveryMethods(username: string): Promise<RecoveryMethod[]> {
  return execute({
    url: 'reset-password-ways',
    method: 'post',
    data: { username },
    transformResponse: [transformRecoveryWaysResponse],
  });
}

/**
 * The token is the one checkOtp returned for the code. The answer is read as a login, so a
 * finished reset can be stored like one.
 */
export function requestPwdRecovery(
  username: string,
  password: string,
  sendWay: SendWay,
  token: string,
): Promise<LoginResponse> {
  return execute({
    url: 'reset-password',
    method: 'post',
    data: { username: wen(username), password, send_way: sendWay, token },
    transformResponse: [transformLoginResponse],
  });
}

export function requestPwdChange(
  userId: number | string,
  oldPassword: string,
  newPassword: string,
  token?: string,
): Promise<unknown> {
  const data: FormFields = { userId, old: oldPassword, new: newPassword };
  // Without a token the field is left out, and the change rests on the old password alone.
  put(data, 'token', token);
  return execute({ url: 'change-password', method: 'post', data });
}
