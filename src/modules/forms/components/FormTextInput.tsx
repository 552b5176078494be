/*
 * Takes one line or a longer text for a form, with the keyboard, masking and limit set by the
 * item's data type. Typed text is normalised and checked before it reaches the ref and the state,
 * and the form reads the ref through the handle. A single line calls `onSubmit` from its action
 * key, while a long text uses that key for a new line.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, type TextInput as PlatformTextInput } from 'react-native';

import { TextInput } from '@/components';
import { wen } from '@/core/utils';

import { FormBaseInput } from './FormBaseInput';
import { NoError, type ChainedInputProps, type FormInputProps } from './inputHandle';
import type { FormTextInputItem } from '../services/formRecords';

export const DefaultMaxLength = 100;

/** Absent: the default limit; null: none. */
export const limitOf = (maxLength: number | null | undefined): number | undefined =>
  maxLength === undefined ? DefaultMaxLength : (maxLength ?? undefined);

export function FormTextInput({
  data,
  onHintPress,
  isLastItem,
  onSubmit,
  ref,
}: FormInputProps<FormTextInputItem> & ChainedInputProps) {
  const [text, setText] = useState(data.value ?? '');
  const [error, setError] = useState(NoError);
  const field = useRef<PlatformTextInput>(null);
  // Keeps the accepted text at hand for `getValue`, which may be called before the state has been
  // drawn.
  const current = useRef(text);
  // An absent limit gives 100, null gives undefined and so no limit, and 0 stays 0 because `??`
  // replaces only null and undefined.
  const limit = limitOf(data.maxLength);
  const long = data.dataType === 'longText';

  // The three calls read refs when they are used, so they act on the present field and text.
  useImperativeHandle(ref, () => ({
    getValue: () => current.current,
    setErrorState: setError,
    focus: () => field.current?.focus(),
    blur: () => field.current?.blur(),
  }));

  const number = data.dataType === 'number';

  // Any attempt to type clears the error, even one that is then refused. After a refusal the state
  // is unchanged, so the controlled field keeps its old text: with a limit of 5, "123" followed by
  // a paste of four more stays "123".
  const change = (typed: string) => {
    setError(NoError);
    // A number is no text: the user's own digits are read and sent as ASCII digits.
    const next = number ? wen(typed) : typed;
    // A paste past the limit is refused whole, as the field would.
    if (limit !== undefined && next.length > limit) return;
    // The ref and the state are set together, so what is sent matches what is shown.
    current.current = next;
    setText(next);
  };

  return (
    <FormBaseInput item={data} error={error} onHintPress={onHintPress}>
      <TextInput
        ref={field}
        value={text}
        onChangeText={change}
        maxLength={limit}
        placeholder={data.placeholder}
        accessibilityLabel={data.label || data.placeholder}
        multiline={long}
        secureTextEntry={data.dataType === 'password'}
        keyboardType={number ? 'number-pad' : 'default'}
        returnKeyType={long ? 'default' : isLastItem ? 'done' : 'next'}
        submitBehavior={long ? 'newline' : isLastItem ? 'blurAndSubmit' : 'submit'}
        onSubmitEditing={long ? undefined : onSubmit}
        textAlign={data.align === 'left' ? 'left' : undefined}
        textAlignVertical={long ? 'top' : 'center'}
        style={[styles.field, long && styles.long]}
      />
    </FormBaseInput>
  );
}

/**
 * A long text grows with its content from 90 up to 180 and scrolls beyond that.
 */
const styles = StyleSheet.create({
  field: { minHeight: 44, paddingHorizontal: 12, fontSize: 14 },
  long: { minHeight: 90, maxHeight: 180, paddingTop: 10 },
});
