import type { AuthConfig } from '@/core/api';
import type { TranslationKey } from '@/i18n';

import type { SignupForm } from '../services';
import { EmailRegex, PhoneRegex, UsernameRegex } from '../utils';
import { phoneNumberFor } from './loginNumber';

/** The fields of the signup form, under the names the server's required list uses. */
export const SignupFieldNames = ['username', 'cellphone', 'name', 'lastName', 'nCode', 'email'] as const;
export type SignupFieldName = (typeof SignupFieldNames)[number];
export type SignupTexts = Record<SignupFieldName, string>;

export const emptyTexts: SignupTexts = {
  username: '',
  cellphone: '',
  name: '',
  lastName: '',
  nCode: '',
  email: '',
};

/** The recognised names of the server's required list; others are ignored. */
export function requiredFields(list: readonly string[] | undefined): SignupFieldName[] {
  return SignupFieldNames.filter((name) => (list ?? []).includes(name));
}

export const countRequiredFields = (list: readonly string[] | undefined): number =>
  requiredFields(list).length;

/** The international number of the phone text, composed as the sign-in screen composes it. */
export function composePhone(text: string, forcedCode: string | undefined, pickedCode: string): string {
  return phoneNumberFor(text, forcedCode, pickedCode);
}

/** Whether one field's text is acceptable when the field is required. */
export function fieldIsValid(name: SignupFieldName, text: string, phone: string): boolean {
  switch (name) {
    case 'username':
      return UsernameRegex.test(text) && text.length >= 2;
    case 'cellphone':
      return PhoneRegex.test(phone);
    case 'name':
    case 'lastName':
      return text.trim().length >= 2;
    case 'nCode':
      return text.length === 10;
    case 'email':
      return EmailRegex.test(text);
  }
}

/** Texts of the fields from a record that may hold them (a stored profile, a previous form). */
export function initialTexts(record: object | null | undefined): SignupTexts {
  const source = (record ?? {}) as Record<string, unknown>;
  const text = (key: string) => {
    const value = source[key];
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  };
  return {
    username: text('username'),
    // A stored profile holds the number as `cellphone`, a form as `phone`.
    cellphone: text('phone') || text('cellphone'),
    name: text('name'),
    lastName: text('lastName'),
    nCode: text('nCode'),
    email: text('email'),
  };
}

export function buildSignupForm(texts: SignupTexts, phone: string, userId?: number | string): SignupForm {
  return {
    ...(userId !== undefined ? { userId } : {}),
    username: texts.username,
    phone: texts.cellphone === '' ? undefined : phone,
    name: texts.name,
    lastName: texts.lastName,
    nCode: texts.nCode,
    email: texts.email,
  };
}

type SignupConfig = Pick<AuthConfig, 'signupRequiredFields'>;

/** The checks of an optional phone or address before the form is sent; a message or nothing. */
export function optionalFieldProblem(
  texts: SignupTexts,
  phone: string,
  config: SignupConfig,
): TranslationKey | undefined {
  const required = requiredFields(config.signupRequiredFields);
  if (!required.includes('cellphone') && texts.cellphone !== '' && !PhoneRegex.test(phone)) {
    return 'auth_usernameScr_invalidPhone_msg';
  }
  if (!required.includes('email') && texts.email !== '' && !EmailRegex.test(texts.email)) {
    return 'auth_usernameScr_invalidEmail_msg';
  }
  return undefined;
}

/** Whether every required field is valid. */
export function formIsComplete(texts: SignupTexts, phone: string, config: SignupConfig): boolean {
  return requiredFields(config.signupRequiredFields).every((name) => fieldIsValid(name, texts[name], phone));
}
