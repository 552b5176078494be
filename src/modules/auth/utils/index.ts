export { BackBtnInsetTop, EmailRegex, PhoneRegex, UsernameRegex } from './patterns';
export { calculatePasswordPoints } from './password';
export { formatPhoneNumber, unFormatPhoneNumber, validateNumberForCode } from './phone';
