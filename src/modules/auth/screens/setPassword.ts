/*
 * Decides what follows once a new password is chosen. `submitPassword` either sends the request of
 * the operation or returns parameters for the code screen; it does not repeat `passwordProblem`,
 * so callers run that check first. Missing input comes back as a `refused` outcome, whereas a
 * failing request rejects the promise.
 */
import { getSavedAuthConfig } from '@/core/baseConfig';
import { getSavedUserId } from '@/core/stores';
import type { TranslationKey } from '@/i18n';

import type { OTPScreenParams, SetPwdScreenParams } from '../navigation/types';
import {
  convertGuestUser,
  requestPwdChange,
  requestPwdRecovery,
  signupUser,
  type LoginResponse,
} from '../services';
import { hasWhiteSpace } from '../utils';

/** A reason not to send the new password, or nothing. */
export function passwordProblem(password: string, copy: string): TranslationKey | undefined {
  // The comparison comes first, so "a b" against "ab" reports the mismatch, not the blank.
  if (password !== copy) return 'auth_setPassScr_pwdAndCopyNotSame_msg';
  if (hasWhiteSpace(password)) return 'auth_setPassScr_pwdNoWhitespace_msg';
  return undefined;
}

/** Where a chosen password leads. */
export type PasswordOutcome =
  | { kind: 'signedIn'; answer: LoginResponse; replaceLogin?: boolean }
  | { kind: 'code'; params: OTPScreenParams }
  | { kind: 'changed' }
  | { kind: 'refused'; message: TranslationKey };

/** Sends the password the way the road needs; a road missing what it needs sends nothing. */
export async function submitPassword(
  params: SetPwdScreenParams,
  password: string,
  oldPassword: string,
): Promise<PasswordOutcome> {
  const refused: PasswordOutcome = { kind: 'refused', message: 'app_apiMW_invalidRequest_msg' };
  switch (params.operation) {
    case 'signup': {
      if (!params.signupForm) return refused;
      const signupForm = { ...params.signupForm, password };
      const step = getSavedAuthConfig().signupTwoFAStep;
      // With a second step nothing is sent yet: the form travels on with the password in it, and
      // `confirmCode` sends both together with the typed code.
      if (step === 'sms' || step === 'email') {
        const receiver = step === 'sms' ? signupForm.phone : signupForm.email;
        // The channel's own field of the form must be filled, since the code goes there.
        if (!receiver) {
          return {
            kind: 'refused',
            message:
              step === 'sms' ? 'auth_usernameScr_invalidPhone_msg' : 'auth_usernameScr_invalidEmail_msg',
          };
        }
        return {
          kind: 'code',
          params: { username: receiver, receiver, signupForm, operation: 'signup', method: step },
        };
      }
      return { kind: 'signedIn', answer: await signupUser(signupForm) };
    }
    case 'guestConversion':
      if (!params.signupForm) return refused;
      return {
        kind: 'signedIn',
        answer: await convertGuestUser({ ...params.signupForm, password }),
        replaceLogin: true,
      };
    case 'recovery':
      const proof = params.otpChallengeResponse?.reveal();
      // Recovery has no old password to show, so the proof is mandatory here.
      if (!params.username || !proof || !params.method) return refused;
      return {
        kind: 'signedIn',
        answer: await requestPwdRecovery(params.username, password, params.method, proof),
      };
    case 'changePass': {
      const userId = params.userId ?? getSavedUserId();
      // Testing for null and undefined, not for falsiness, lets a user id of 0 through.
      if (userId === undefined || userId === null) return refused;
      // Unlike in recovery, the proof may be undefined, because the old password goes along.
      await requestPwdChange(userId, oldPassword, password, params.otpChallengeResponse?.reveal());
      return { kind: 'changed' };
    }
  }
}
