export { AuthFormBackButton } from './AuthFormBackButton';
export { CountryCodePickerButton, type CountryCodePickerButtonProps } from './CountryCodePickerButton';
export { PhoneInput } from './PhoneInput';
export { withBoldStyle, withMultipleBoldStyles, type TextPiece } from './boldStyles';
export { CountdownTimer, type CountdownHandle, type CountdownTimerProps } from './countdown';
export { PasswordStrengthView } from './PasswordStrengthView';
