import { memo } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useFont } from '../fonts/FontProvider';

export interface ButtonProps {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  activeOpacity?: number;
}

// A plain titled button: callers colour and size the title themselves. The title takes
// the app's bold face so it matches the rest of the screen.
function ButtonView({ title, onPress, disabled, style, titleStyle, activeOpacity = 0.7 }: ButtonProps) {
  const { font } = useFont();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !!disabled }}
      activeOpacity={activeOpacity}
      disabled={disabled}
      onPress={onPress}
      style={[styles.root, style]}
    >
      <Text style={[{ fontFamily: font.bold }, titleStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}

export const Button = memo(ButtonView);

const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center' },
});
