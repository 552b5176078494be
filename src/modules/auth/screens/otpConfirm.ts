import { EventEmitter, EventNames } from '@/core/events';
import { setEmailAsVerifiedInProfile, setPhoneAsVerifiedInProfile } from '@/core/stores';

import type { OTPScreenParams } from '../navigation/types';
import { checkOtp, convertGuestUser, login, signupUser, type LoginResponse } from '../services';

/** Where a confirmed code leads. */
export type CodeOutcome =
  | { kind: 'signedIn'; answer: LoginResponse }
  | { kind: 'setPassword'; token?: string }
  | { kind: 'verified' }
  | { kind: 'wrongCode' };

/**
 * Sends the request the operation needs with the typed code. A code check answered as wrong
 * keeps the user on the code screen, on every road: a password screen opened with a token that
 * the server refused could only fail later.
 */
export async function confirmCode(params: OTPScreenParams, code: string): Promise<CodeOutcome> {
  const { operation, username, method } = params;
  switch (operation) {
    case 'login':
      return {
        kind: 'signedIn',
        answer: await login({ username, password: params.loginForm?.password, otp: code }),
      };
    case 'signup':
      return { kind: 'signedIn', answer: await signupUser({ ...params.signupForm, otp: code }) };
    case 'guestConversion':
      return { kind: 'signedIn', answer: await convertGuestUser({ ...params.signupForm, otp: code }) };
    case 'recovery':
    case 'changePass':
    case 'verification': {
      const check = await checkOtp(code, username, method, operation);
      if (!check.isCorrect) return { kind: 'wrongCode' };
      if (operation !== 'verification') return { kind: 'setPassword', token: check.token };
      if (method === 'sms') setPhoneAsVerifiedInProfile();
      else setEmailAsVerifiedInProfile();
      EventEmitter.emit(EventNames.REFRESH_PROFILE);
      return { kind: 'verified' };
    }
  }
}
