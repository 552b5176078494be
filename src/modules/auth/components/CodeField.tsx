/*
 * Draws a code as a row of cells while one transparent text field lying over them takes the input.
 * The value belongs to the parent: typed text is cut to cellCount, sent up through onChangeText
 * and comes back as value, from which the cells are filled. Only the focus flag and the field's
 * node are kept here.
 */
import { useEffect, useState, type Ref } from 'react';
import { Keyboard, Platform, StyleSheet, TextInput as PlatformTextInput, View } from 'react-native';

import { dirProps, dirStyle } from '@/components/layout/fixedDirection';
import { TextView } from '@/components/text/TextView';
import { useKitTheme } from '@/components/useKitTheme';

export interface CodeFieldProps {
  value: string;
  cellCount: number;
  onChangeText: (code: string) => void;
  onSubmitEditing?: () => void;
  editable?: boolean;
  ref?: Ref<PlatformTextInput>;
}

/**
 * A row of cells over one invisible field: the field takes the typing (and the keyboard's code
 * suggestions), the cells show it. The row runs left to right in every language.
 */
export function CodeField({
  value,
  cellCount,
  onChangeText,
  onSubmitEditing,
  editable = true,
  ref,
}: CodeFieldProps) {
  const theme = useKitTheme();
  const [focused, setFocused] = useState(false);
  // Held in state and not in a ref, so that the effect below runs again once the node is there.
  const [input, setInput] = useState<PlatformTextInput | null>(null);

  // On Android the keyboard can close while the field keeps its focus. Blurring it then clears the
  // highlight and lets the next tap focus the field and open the keyboard again.
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const hidden = Keyboard.addListener('keyboardDidHide', () => input?.blur());
    return () => hidden.remove();
  }, [input]);

  // The cell to fill next, held at the last one: with 5 cells, 2 characters mark index 2, and 5
  // characters mark index 4.
  const current = Math.min(value.length, cellCount - 1);
  return (
    <View {...dirProps('ltr')} style={[styles.row, dirStyle('ltr')]}>
      {Array.from({ length: cellCount }, (_, index) => (
        <View
          key={index}
          style={[
            styles.cell,
            { borderBottomColor: focused && index === current ? theme.colors.primary : theme.colors.border },
          ]}
        >
          <TextView boldness="Bold" style={styles.char}>
            {value[index] ?? ''}
          </TextView>
        </View>
      ))}
      <PlatformTextInput
        ref={(node) => {
          // The node serves this component and the caller alike, whose ref may be a function or an
          // object.
          setInput(node);
          if (typeof ref === 'function') ref(node);
          else if (ref) ref.current = node;
        }}
        value={value}
        onChangeText={(text) => {
          const code = text.slice(0, cellCount);
          onChangeText(code);
          // A full code ends the typing: the parent has already been given it when the field loses
          // focus.
          if (code.length === cellCount) input?.blur();
        }}
        onSubmitEditing={onSubmitEditing}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        maxLength={cellCount}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        returnKeyType="done"
        editable={editable}
        caretHidden
        testID="otp-code-field"
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center', marginVertical: 20 },
  cell: {
    width: 45,
    height: 50,
    marginHorizontal: 5,
    borderBottomWidth: 2,
    justifyContent: 'center',
    alignItems: 'center',
  },
  char: { fontSize: 24, textAlign: 'center' },
  // Covers the cells so that a tap anywhere on them focuses the field.
  input: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0, color: 'transparent' },
});
