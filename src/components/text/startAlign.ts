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

/**
 * Alignment of a text field to the start of the line. Phones swap "left" and "right" in the
 * paragraphs of a text but not in a field (Android sets the field's gravity as named, and the iOS
 * field's text carries no layout direction), so a field names its side on every platform.
 */
export function fieldStartAlign(): NonNullable<TextStyle['textAlign']> {
  return isRTL() ? 'right' : 'left';
}
