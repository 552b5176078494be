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
export { DarkTheme, LightTheme, useAppTheme } from './themes';
export type { AppTheme, ExtraColors } from './themes';
export { getTextColorForBGColor } from './textColor';
