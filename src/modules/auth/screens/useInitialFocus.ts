import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { Keyboard, Platform, type TextInput } from 'react-native';

/**
 * Focuses the field once, when the screen's opening transition has ended, never again on later
 * redraws. On Android the field also lets go of the focus when the keyboard is put away.
 */
export function useInitialFocus() {
  const ref = useRef<TextInput>(null);
  const navigation = useNavigation<StackNavigationProp<Record<string, object | undefined>>>();
  useEffect(() => {
    let focused = false;
    const opened = navigation.addListener('transitionEnd', (event) => {
      if (focused || event.data.closing) return;
      focused = true;
      ref.current?.focus();
    });
    const hidden =
      Platform.OS === 'android' ? Keyboard.addListener('keyboardDidHide', () => ref.current?.blur()) : null;
    return () => {
      opened();
      hidden?.remove();
    };
  }, [navigation]);
  return ref;
}
