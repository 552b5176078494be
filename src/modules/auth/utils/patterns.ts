// Digits of the three sets the app accepts: ASCII, Arabic-Indic (U+0660..) and Persian (U+06F0..).
const digit = '[0-9\\u0660-\\u0669\\u06F0-\\u06F9]';
const nonZeroDigit = '[1-9\\u0661-\\u0669\\u06F1-\\u06F9]';

/** "+" and 4 to 15 digits, the first not a zero. */
export const PhoneRegex = new RegExp(`^\\+${nonZeroDigit}${digit}{3,14}$`);

/** Something "@" something "." something, with no whitespace and a single "@". */
export const EmailRegex = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const UsernameRegex = /^[A-Za-z0-9._-]+$/;

/** Layout points that floating back buttons keep below the top safe-area inset. */
export const BackBtnInsetTop = 10;
