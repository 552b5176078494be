export { BackBtnInsetTop, EmailRegex, PhoneRegex, UsernameRegex } from './patterns';
export { calculatePasswordPoints, hasWhiteSpace } from './password';
export { formatPhoneNumber, unFormatPhoneNumber, validateNumberForCode } from './phone';
