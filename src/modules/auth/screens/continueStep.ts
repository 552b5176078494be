/*
 * Turns the text typed on the username screen into the next step, returned as a value without
 * sending a request or navigating. The configured login method picks the check, and a failed check
 * yields a translation key for the message.
 */
import type { AuthConfig, TwoFAStep } from '@/core/api';
import type { TranslationKey } from '@/i18n';

import { EmailRegex, PhoneRegex } from '../utils';
import { phoneNumberFor } from './loginNumber';

/** What Continue on the username screen leads to. */
export type ContinueStep =
  | { kind: 'error'; message: TranslationKey }
  | { kind: 'password'; username: string; twoFAStep: TwoFAStep }
  | { kind: 'code'; receiver: string; method: 'sms' | 'email' }
  | { kind: 'nothing' };

type LoginFields = Pick<AuthConfig, 'method' | 'twoFAStep' | 'forcedCountryCode'>;

/** Checks the typed text for the login method; blanks around it are not part of it. */
export function continueStep(typed: string, config: LoginFields, pickedCode: string): ContinueStep {
  const text = typed.trim();
  // Blank text is refused before the method is looked at, so it is an error even where the default
  // branch would answer `nothing`.
  if (text === '') return { kind: 'error', message: 'auth_usernameScr_noEmptyName_msg' };
  switch (config.method) {
    case 'sms': {
      const receiver = phoneNumberFor(text, config.forcedCountryCode, pickedCode);
      // The pattern judges the composed number, so the code sent on as `receiver` is exactly what
      // was tested.
      if (!PhoneRegex.test(receiver)) return { kind: 'error', message: 'auth_usernameScr_invalidPhone_msg' };
      return { kind: 'code', receiver, method: 'sms' };
    }
    case 'email':
      if (!EmailRegex.test(text)) return { kind: 'error', message: 'auth_usernameScr_invalidEmail_msg' };
      return { kind: 'code', receiver: text, method: 'email' };
    case 'staticPwd':
      return { kind: 'password', username: text, twoFAStep: config.twoFAStep };
    default:
      return { kind: 'nothing' };
  }
}
