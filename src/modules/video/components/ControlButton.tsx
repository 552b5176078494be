/*
 * Draws a pressable circle with an icon in its middle, sized from the icon and dimmed while
 * pressed. It holds no state of its own: the caller decides the icon, the action and whether it is
 * disabled.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { VectorIcon } from '@/components';

export interface ControlButtonProps {
  /** A glyph of the simple line icons. */
  iconName: string;
  /**
   * The icon's size, not the circle's.
   */
  size: number;
  /** Added to `size` for the circle's side. */
  backgroundSize?: number;
  color?: string;
  onPress?: () => void;
  /**
   * Applied after the built-in styles, so it can override any of them, including the opacity that
   * shows a press.
   */
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/** The round, translucent icon button of both players. */
export function ControlButton({
  iconName,
  size,
  backgroundSize = 15,
  color = '#ffffff',
  onPress,
  style,
  disabled,
  testID,
  accessibilityLabel,
}: ControlButtonProps) {
  // An icon of 20 with the default 15 gives a circle 35 wide with a radius of 17.5.
  const side = size + backgroundSize;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: disabled === true }}
      style={({ pressed }) => [
        {
          width: side,
          height: side,
          borderRadius: side / 2,
          backgroundColor: 'rgba(0,0,0,0.32)',
          alignItems: 'center',
          justifyContent: 'center',
          opacity: pressed ? 0.7 : 1,
        },
        style,
      ]}
    >
      <VectorIcon fontName="simpleLineIcons" iconName={iconName} size={size} color={color} />
    </Pressable>
  );
}
