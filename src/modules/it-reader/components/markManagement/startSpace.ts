import { Platform, type ViewStyle } from 'react-native';

import { isRTL } from '@/platform/direction';

/**
 * Space at the start side of a row. Phones place a start padding or margin at the start edge;
 * the browser build puts it on the left whatever the direction, so there it is named by side.
 */
export function startSpace(kind: 'padding' | 'margin', size: number): ViewStyle {
  if (Platform.OS !== 'web') return kind === 'padding' ? { paddingStart: size } : { marginStart: size };
  const side = isRTL() ? 'Right' : 'Left';
  return { [`${kind}${side}`]: size } as ViewStyle;
}
