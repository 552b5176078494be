/*
 * Makes one press do two things in a fixed order: claim the touch through the page's context, then
 * run the button's own handler.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { usePageButtonPress } from './pageButtonPress';

export interface ObjectPressAreaProps {
  onPress: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** The press area of an object's button: one place where objects take their presses. */
export function ObjectPressArea({
  onPress,
  accessibilityLabel,
  style,
  testID,
  children,
}: ObjectPressAreaProps) {
  const claimTouch = usePageButtonPress();
  return (
    <Pressable
      onPress={() => {
        // Claimed before the handler, so the page already knows of the press whatever `onPress`
        // goes on to do.
        claimTouch();
        onPress();
      }}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
