import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { XButton } from '@/components/buttons/XButton';

export interface ColorSwatchProps {
  color: string;
  borderColor: string;
  /** the side of the touch area; the circle is 60 % of it */
  size: number;
  accessibilityLabel?: string;
  testID?: string;
  onPress(color: string): void;
  /** drawn under the circle (the selected mark) */
  children?: ReactNode;
}

/** A colour to tap: a circle in the colour with a hairline border, inside a square touch area. */
export const ColorSwatch = memo(function ColorSwatch({
  color,
  borderColor,
  size,
  accessibilityLabel,
  testID,
  onPress,
  children,
}: ColorSwatchProps) {
  const side = size * 0.6;
  return (
    <XButton
      type="iconOnly"
      size={size}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={() => onPress(color)}
    >
      <View
        style={[
          styles.circle,
          { width: side, height: side, borderRadius: side / 2, backgroundColor: color, borderColor },
        ]}
      />
      {children}
    </XButton>
  );
});

const styles = StyleSheet.create({
  circle: { borderWidth: StyleSheet.hairlineWidth },
});
