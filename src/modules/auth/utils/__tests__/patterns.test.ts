/*
 * Checks the phone, email and username patterns against accepted and refused texts, mostly at the
 * edges of each rule.
 */
import { EmailRegex, PhoneRegex, UsernameRegex } from '..';

describe('PhoneRegex', () => {
  // The shortest row has 4 digits and the longest 15; the last mixes digits of all three sets in
  // one number.
  it.each(['+9891', '+989121234567', '+123456789012345', '+۹۸۹۱۲۱۲۳۴۵۶۷', '+٩٨٩١٢', '+9۸٩1'])(
    'accepts %p',
    (phone) => expect(PhoneRegex.test(phone)).toBe(true),
  );

  it.each([
    ['no plus', '989121234567'],
    ['a leading ASCII zero', '+0912123'],
    ['a leading Persian zero', '+۰۹۱۲۱۲۳'],
    ['a leading Arabic-Indic zero', '+٠٩١٢١٢٣'],
    ['a space', '+98 912 123'],
    ['a hyphen', '+98-912123'],
    ['3 digits', '+989'],
    ['16 digits', '+1234567890123456'],
    ['a trailing letter', '+98912a'],
  ])('refuses %s', (_label, phone) => expect(PhoneRegex.test(phone)).toBe(false));
});

describe('EmailRegex', () => {
  // The row ending in a line break guards the end anchor: the whole text must match, so a trailing
  // newline is refused.
  it.each([
    ['a@b.c', true],
    ['first.last@mail.example.org', true],
    ['a@b', false],
    ['a@.', false],
    ['a b@c.d', false],
    ['a@b.c\n', false],
    ['a@b@c.d', false],
    ['@b.c', false],
  ])('%p matches: %p', (email, ok) => expect(EmailRegex.test(email)).toBe(ok));
});

describe('UsernameRegex', () => {
  // Only ASCII letters count, so an accented letter is refused as Persian ones are.
  it.each([
    ['user_01', true],
    ['A.b-C', true],
    ['', false],
    ['two words', false],
    ['سارا', false],
    ['usér', false],
    ['a@b', false],
  ])('%p matches: %p', (name, ok) => expect(UsernameRegex.test(name)).toBe(ok));
});
