/*
 * Wraps the shared text input in a bordered frame whose colour follows the focus. The frame is
 * either a fixed single line or a taller box, picked from the multiline props. Props not named
 * here, a ref included, go straight to the inner input, so a screen can focus or blur it.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TextInput, useKitTheme, type TextInputProps } from '@/components';

export interface CustomTextInputProps extends Omit<TextInputProps, 'style'> {
  /**
   * Styles the outer frame; the text takes inputStyle, which comes last and so wins over the
   * defaults.
   */
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  showRequiredIndicator?: boolean;
}

/** A framed text input whose border takes the primary colour while it has the focus. */
export function CustomTextInput({
  style,
  inputStyle,
  showRequiredIndicator = false,
  multiline,
  numberOfLines,
  ...rest
}: CustomTextInputProps) {
  const theme = useKitTheme();
  const [focused, setFocused] = useState(false);
  // Both conditions count: multiline with numberOfLines 7 is tall, while multiline without a line
  // count falls back to 1 and keeps the 45-high frame.
  const tall = multiline === true && (numberOfLines ?? 1) > 1;
  return (
    <View
      style={[
        styles.frame,
        { borderColor: focused ? theme.colors.primary : theme.colors.border },
        tall ? styles.tall : styles.single,
        style,
      ]}
    >
      <TextInput
        {...rest}
        multiline={multiline}
        numberOfLines={numberOfLines}
        textAlignVertical={tall ? 'top' : 'center'}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, tall && styles.tallInput, inputStyle]}
      />
      {showRequiredIndicator ? (
        <View style={[styles.dot, { end: 6, backgroundColor: theme.extraColors.errorText }]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 8, marginHorizontal: 16, marginTop: 12 },
  single: { height: 45, justifyContent: 'center' },
  tall: { maxHeight: 300 },
  input: { paddingHorizontal: 12, fontSize: 14 },
  tallInput: { minHeight: 150, maxHeight: 300, paddingTop: 10 },
  dot: { position: 'absolute', top: 6, width: 5, height: 5, borderRadius: 2.5 },
});
