import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface ObjectPressAreaProps {
  onPress: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** The press area of an object's button; it takes its own touches, so the page's gestures do not start. */
export function ObjectPressArea({ onPress, accessibilityLabel, style, testID, children }: ObjectPressAreaProps) {
  return (
    <Pressable
      onPress={onPress}
      // the press is the button's alone: the text view's long press and the page's taps stay out
      onStartShouldSetResponderCapture={() => true}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
