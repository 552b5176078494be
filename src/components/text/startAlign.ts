import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { isRTL } from '@/platform/direction';

/**
 * Alignment to the start of the line. The phone layouts swap "left" and "right" in a
 * right-to-left run; the browser does not, so there the start of a right-to-left run is "right".
 */
export function startAlign(): NonNullable<TextStyle['textAlign']> {
  return Platform.OS === 'web' && isRTL() ? 'right' : 'left';
}

/** An absolute position at the start side, by the same rule. */
export function startEdge(distance: number): ViewStyle {
  return Platform.OS === 'web' && isRTL() ? { right: distance } : { start: distance };
}
