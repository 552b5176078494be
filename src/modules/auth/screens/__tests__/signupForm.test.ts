/*
 * Pins the pure rules of the signup form: which text a required field accepts, how a phone number
 * is composed, what the server's required list switches on, and how a stored profile becomes a
 * request form. Phone checks judge the composed number, not the typed text, so several calls pass
 * both.
 */
import {
  buildSignupForm,
  composePhone,
  countRequiredFields,
  emptyTexts,
  fieldIsValid,
  formIsComplete,
  initialTexts,
  optionalFieldProblem,
  type SignupFieldName,
} from '../signupForm';

// The empty third argument is the composed phone, which only the cellphone rule reads. Names are
// trimmed before counting, so ' a  ' has one character and fails; nCode is judged by length alone,
// so ten letters pass.
it.each<[SignupFieldName, string, boolean]>([
  ['username', 'ab', true],
  ['username', 'a', false],
  ['username', 'sara karimi', false],
  ['username', 'sara.k_1-x', true],
  ['name', ' ab ', true],
  ['name', ' a  ', false],
  ['lastName', 'Karimi', true],
  ['nCode', '0012345678', true],
  ['nCode', '001234567', false],
  ['nCode', 'abcdefghij', true],
  ['email', 'sara@example.com', true],
  ['email', 'sara@example', false],
])('a required %s of %j is valid: %p', (name, text, valid) => {
  expect(fieldIsValid(name, text, '')).toBe(valid);
});

// Rows run picked, forced, text, while the call takes text, forced, picked. A forced +98 beats a
// picked +1.
it.each([
  ['+98', undefined, '9121234567', '+989121234567'],
  ['+98', '+98', '9121234567', '+989121234567'],
  ['+1', '+98', '09121234567', '+989121234567'],
  ['+1', '+98', '009121234567', '+989121234567'],
  ['+1', '+98', '+449121234567', '+449121234567'],
])('picked %s, forced %s: %s composes to %s', (picked, forced, text, phone) => {
  expect(composePhone(text, forced, picked)).toBe(phone);
});

it('counts only the six recognised field names', () => {
  // `phone` is not a recognised name, so `name` and `cellphone` make the two.
  expect(countRequiredFields(['name', 'phone', 'cellphone', 'avatar'])).toBe(2);
  expect(countRequiredFields(undefined)).toBe(0);
});

it('a list naming no recognised field leaves only the checks of an optional phone and address', () => {
  const config = { signupRequiredFields: ['avatar'] };
  expect(formIsComplete(emptyTexts, '+98', config)).toBe(true);
  expect(optionalFieldProblem({ ...emptyTexts, cellphone: '1' }, '+981', config)).toBe(
    'auth_usernameScr_invalidPhone_msg',
  );
  expect(optionalFieldProblem({ ...emptyTexts, email: 'no-at' }, '+98', config)).toBe(
    'auth_usernameScr_invalidEmail_msg',
  );
  expect(optionalFieldProblem(emptyTexts, '+98', config)).toBeUndefined();
});

it('reads a stored profile into the fields and builds the form with the guest id', () => {
  const texts = initialTexts({ userId: 7, name: 'Guest', cellphone: '9121234567', email: '' });
  expect(texts).toEqual({ ...emptyTexts, name: 'Guest', cellphone: '9121234567' });
  expect(buildSignupForm(texts, '+989121234567', 7)).toEqual({
    userId: 7,
    username: '',
    phone: '+989121234567',
    name: 'Guest',
    lastName: '',
    nCode: '',
    email: '',
  });
  // With no number typed, the bare code "+98" must not be sent as a phone.
  expect(buildSignupForm(emptyTexts, '+98').phone).toBeUndefined();
});
