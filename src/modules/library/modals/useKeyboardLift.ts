import { useEffect, useState } from 'react';
import { Animated, Keyboard, Platform } from 'react-native';

/** iOS only: the modal moves up by 90 while the keyboard shows, and back when it hides. */
export function useKeyboardLift(): Animated.Value {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    const move = (toValue: number) =>
      Animated.timing(offset, { toValue, duration: 200, useNativeDriver: true }).start();
    const shown = Keyboard.addListener('keyboardWillShow', () => move(-90));
    const hidden = Keyboard.addListener('keyboardWillHide', () => move(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [offset]);
  return offset;
}
