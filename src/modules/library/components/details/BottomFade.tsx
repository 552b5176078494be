import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { RGBAToHexA } from '@/core/utils';

export interface BottomFadeProps {
  height?: number;
  color?: string;
}

/** "#rrggbb" of a colour written as hex (3 or 6 digits) or rgb(). */
export function opaqueHex(color: string): string {
  if (color.startsWith('rgb')) return RGBAToHexA(color, true);
  const digits = color.replace('#', '');
  if (digits.length === 3 || digits.length === 4)
    return `#${Array.from(digits.slice(0, 3), (d) => d + d).join('')}`;
  return `#${digits.slice(0, 6)}`;
}

/** A layer at the foot of its parent that fades from clear at its top to `color` at its bottom. */
export function BottomFade({ height = 50, color = '#ffffff' }: BottomFadeProps) {
  const solid = opaqueHex(color);
  return (
    <LinearGradient
      pointerEvents="none"
      colors={[`${solid}00`, `${solid}ff`]}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={[styles.fade, { height }]}
    />
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
