import { Platform, type TextStyle } from 'react-native';

import { isRTL } from '@/platform/direction';

/**
 * Alignment to the start of the line. Text alignment has no start or end value on phones, which
 * swap "left" and "right" in a right-to-left layout; the browser does not, so there the start of
 * a right-to-left run is "right".
 */
export function startAlign(): NonNullable<TextStyle['textAlign']> {
  return Platform.OS === 'web' && isRTL() ? 'right' : 'left';
}
