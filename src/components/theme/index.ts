export {
  Colors,
  accentColor,
  alertRed,
  alertYellow,
  borderGray,
  confirmGreen,
  descriptionGray,
  errorColor,
  priceGreen,
  primaryColor,
  screenBackground,
  textInputPlaceHolder,
} from './colors';
export type { Palette } from './colors';
export { DarkTheme, LightTheme } from './themes';
export { useAppTheme } from './useAppTheme';
export type { AppTheme, ExtraColors } from './themes';
export { getTextColorForBGColor } from './textColor';
