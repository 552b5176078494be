/*
 * Checks the pure rules behind Continue, without rendering anything: how typed digits and a
 * country code become one number, and which step follows from the text and the configuration.
 * continueStep returns a tagged result, namely an error key, a password step, a code step or
 * nothing, so the outcomes compare as plain objects. The phone cases of the second group rest on
 * the joining rules of the first.
 */
import type { AuthConfig } from '@/core/api';

import { continueStep } from '../continueStep';
import { dialCode, phoneNumberFor } from '../loginNumber';

type Fields = Pick<AuthConfig, 'method' | 'twoFAStep' | 'forcedCountryCode'>;
/**
 * A forced code is optional; when it is left out, the picked code passed to continueStep applies.
 */
const sms = (forcedCountryCode?: string): Fields => ({ method: 'sms', twoFAStep: 'none', forcedCountryCode });

describe('the number of a phone login', () => {
  // A forced code wins over the picked one. A leading '00' followed by the country code counts as
  // '+', so 0098 under +98 is not doubled; with no country code behind them, the zeros are just
  // dropped. A '+' with a different code is kept as typed under a forced code, but under a picked
  // one it gets the picked code in front, as in '+98+44...'.
  it.each([
    // typed, forced code, picked code, number
    ['9121234567', undefined, '+98', '+989121234567'],
    ['09121234567', undefined, '+98', '+989121234567'],
    ['00989121234567', undefined, '+98', '+989121234567'],
    ['+989121234567', undefined, '+98', '+989121234567'],
    ['+98 935 111 2233', undefined, '+98', '+989351112233'],
    ['0098 935 111 2233', undefined, '+98', '+989351112233'],
    ['0935-111-2233', undefined, '+98', '+989351112233'],
    ['+447700900123', undefined, '+98', '+98+447700900123'],
    ['+1 876 555 1234', undefined, '+1-876', '+18765551234'],
    ['5551234', undefined, '+1-876', '+18765551234'],
    ['۰۹۱۲۱۲۳۴۵۶۷', undefined, '+98', '+989121234567'],
    ['٠٠٩٨٩١٢١٢٣٤٥٦٧', '+98', '+98', '+989121234567'],
    ['09121234567', '+98', '+44', '+989121234567'],
    ['009121234567', '+98', '+98', '+989121234567'],
    ['+447700900123', '+98', '+98', '+447700900123'],
    ['5551234', '+1-876', '+98', '+18765551234'],
  ])('%s (forced %s, picked %s) is %s', (typed, forced, picked, number) => {
    expect(phoneNumberFor(typed, forced, picked)).toBe(number);
  });

  it('drops the hyphen of a code only', () => {
    // The hyphen groups the code for display, and the plus must survive because the result is used
    // as the start of an international number.
    expect(dialCode('+1-876')).toBe('+1876');
    expect(dialCode('+98')).toBe('+98');
  });
});

describe('Continue on the username screen', () => {
  // Columns are title, configuration, typed text and expected step. Surrounding blanks are trimmed
  // before the empty check, so '   ' is an error and not a name. Errors are text keys, which the
  // caller has to translate. The '+44...' row fails because joining it to the picked +98 leaves a
  // second plus inside the number.
  it.each<[string, Fields, string, ReturnType<typeof continueStep>]>([
    [
      'empty text, any method',
      { method: 'staticPwd', twoFAStep: 'none' },
      '',
      { kind: 'error', message: 'auth_usernameScr_noEmptyName_msg' },
    ],
    [
      'blanks alone are empty',
      { method: 'staticPwd', twoFAStep: 'sms' },
      '   ',
      { kind: 'error', message: 'auth_usernameScr_noEmptyName_msg' },
    ],
    [
      'blanks around a name are dropped',
      { method: 'staticPwd', twoFAStep: 'none' },
      ' sara.karimi ',
      { kind: 'password', username: 'sara.karimi', twoFAStep: 'none' },
    ],
    [
      'blanks around an address are dropped',
      { method: 'email', twoFAStep: 'none' },
      ' mina@example.com ',
      { kind: 'code', receiver: 'mina@example.com', method: 'email' },
    ],
    [
      'one character opens the password',
      { method: 'staticPwd', twoFAStep: 'none' },
      's',
      { kind: 'password', username: 's', twoFAStep: 'none' },
    ],
    ['a phone number', sms(), '09121234567', { kind: 'code', receiver: '+989121234567', method: 'sms' }],
    ['Persian digits pass', sms(), '۰۹۱۲۱۲۳۴۵۶۷', { kind: 'code', receiver: '+989121234567', method: 'sms' }],
    ['a short number', sms(), '1', { kind: 'error', message: 'auth_usernameScr_invalidPhone_msg' }],
    [
      'a "+" with the picked code, grouped by spaces',
      sms(),
      '+98 935 111 2233',
      { kind: 'code', receiver: '+989351112233', method: 'sms' },
    ],
    [
      'a "+" with another code than the picked one',
      sms(),
      '+447700900123',
      { kind: 'error', message: 'auth_usernameScr_invalidPhone_msg' },
    ],
    [
      'a "+" with a forced code',
      sms('+98'),
      '+989121234567',
      { kind: 'code', receiver: '+989121234567', method: 'sms' },
    ],
    [
      'letters in a number',
      sms(),
      '912abc4567',
      { kind: 'error', message: 'auth_usernameScr_invalidPhone_msg' },
    ],
    [
      'an address',
      { method: 'email', twoFAStep: 'none' },
      'mina@example.com',
      { kind: 'code', receiver: 'mina@example.com', method: 'email' },
    ],
    [
      'not an address',
      { method: 'email', twoFAStep: 'none' },
      'mina@example',
      { kind: 'error', message: 'auth_usernameScr_invalidEmail_msg' },
    ],
    ['no login method', { method: 'none', twoFAStep: 'none' }, 'anything', { kind: 'nothing' }],
  ])('%s', (_case, config, text, step) => {
    // The picked code is +98 in each row, so a row with a forced code shows which of the two is
    // used.
    expect(continueStep(text, config, '+98')).toEqual(step);
  });

  it('lets a "+1-xxx" country through the phone pattern', () => {
    // The hyphen is gone before the number is checked: '+1-876' and '5551234' give '+18765551234'.
    expect(continueStep('5551234', sms(), '+1-876')).toEqual({
      kind: 'code',
      receiver: '+18765551234',
      method: 'sms',
    });
  });
});
