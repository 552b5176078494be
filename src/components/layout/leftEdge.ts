import { I18nManager, Platform, type ViewStyle } from 'react-native';

/**
 * An absolute place `x` from the parent's left edge, whatever the layout direction. Phones in a
 * right-to-left layout read `left` as the start edge (the right one there) unless told not to
 * swap, so the left edge is named as the end edge; the browser keeps `left` where it is.
 */
export function leftEdge(x: number): Pick<ViewStyle, 'left' | 'end'> {
  if (Platform.OS === 'web') return { left: x };
  const { isRTL, doLeftAndRightSwapInRTL } = I18nManager.getConstants();
  return isRTL && doLeftAndRightSwapInRTL ? { end: x } : { left: x };
}
