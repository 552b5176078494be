/*
 * Takes a date as three number fields and joins them into one value when the form asks for it.
 * Typing passes through the bounding helpers into a ref and the state, and a completed field moves
 * the focus to the next one. The day ends the chain by calling `onSubmit`, either when it is
 * filled, on its action key or when it loses focus. A shared flag keeps these routes from moving
 * the form on twice.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type TextInput as PlatformTextInput } from 'react-native';

import { TextInput, TextView, useKitTheme } from '@/components';
import { dirProps, dirStyle } from '@/components/layout/fixedDirection';
import { wen } from '@/core/utils';
import { useTranslation } from '@/i18n';

import { FormBaseInput } from './FormBaseInput';
import { NoError, type ChainedInputProps, type FormInputProps } from './inputHandle';
import { DateDelimiter } from '../services/checkForm';
import {
  joinDate,
  nextBounded,
  nextYear,
  padOnLeave,
  splitDate,
  type DateParts,
} from '../services/dateFields';
import type { FormDateInputItem } from '../services/formRecords';

interface DatePartProps {
  ref: Ref<PlatformTextInput>;
  value: string;
  placeholder: string;
  accessibilityLabel: string;
  maxLength: number;
  last: boolean;
  isLastItem: boolean;
  onChangeText: (text: string) => void;
  onSubmitEditing: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
}

// The day is the last field: its action key is "done" when the date is the form's last item.
function DatePart({ ref, last, isLastItem, ...rest }: DatePartProps) {
  // A field that is not the end of the form keeps the keyboard up on submit, so the focus can move
  // without the keyboard closing and opening again.
  const done = last && isLastItem;
  return (
    <TextInput
      ref={ref}
      {...rest}
      keyboardType="number-pad"
      contextMenuHidden
      textAlign="center"
      returnKeyType={done ? 'done' : 'next'}
      submitBehavior={done ? 'blurAndSubmit' : 'submit'}
      style={styles.field}
    />
  );
}

/** Year, month and day, read left to right in both directions. */
export function FormDateInput({
  data,
  onHintPress,
  isLastItem,
  onSubmit,
  ref,
}: FormInputProps<FormDateInputItem> & ChainedInputProps) {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const [parts, setParts] = useState<DateParts>(() => splitDate(data.value));
  // Holds the newest parts at once, while `parts` changes only with the next render. Blur handlers
  // and `getValue` can run before that render and would otherwise read, and write back, old
  // digits.
  const current = useRef(parts);
  const [error, setError] = useState(NoError);
  const year = useRef<PlatformTextInput>(null);
  const month = useRef<PlatformTextInput>(null);
  const day = useRef<PlatformTextInput>(null);
  // Set when the day itself hands on to the next field, so the blur that follows does not again.
  const handedOn = useRef(false);

  // Copies before changing, so React gets a new array, and writes the ref first, so that a second
  // call in the same tick builds on the first.
  const put = (index: 0 | 1 | 2, text: string) => {
    const next = [...current.current] as DateParts;
    next[index] = text;
    current.current = next;
    setParts(next);
  };

  // Without a dependency list the handle is rebuilt on each render. Focus enters at the year,
  // while blur goes to all three fields because any of them may hold the focus.
  useImperativeHandle(ref, () => ({
    getValue: () => joinDate(current.current),
    setErrorState: setError,
    focus: () => year.current?.focus(),
    blur: () => [year, month, day].forEach((field) => field.current?.blur()),
  }));

  // The user's own digits are read as digits; the date goes out in ASCII digits.
  const changeYear = (typed: string) => {
    setError(NoError);
    const next = nextYear(wen(typed));
    put(0, next);
    // The year moves on at four digits: after "202" the focus stays, after "2024" it goes to the
    // month.
    if (next.length === 4) month.current?.focus();
  };
  // The flag is set before `onSubmit`, because that call may move the focus and so cause the day's
  // blur.
  const handOn = () => {
    handedOn.current = true;
    onSubmit();
  };
  const changeBounded = (index: 1 | 2, max: number, typed: string) => {
    setError(NoError);
    // A new edit of the day opens the chain again, so leaving the field after a correction can
    // move on once more.
    if (index === 2) handedOn.current = false;
    const text = wen(typed);
    const next = nextBounded(current.current[index], text, max);
    put(index, next);
    // Moves on only when the typed text was accepted unchanged and has both digits. A month of "1"
    // waits, since "10" to "12" are still possible; an accepted "12" goes to the day. If the
    // helper returned something other than what was typed, the focus stays so the user can see it.
    if (next !== text || next.length < 2) return;
    if (index === 1) day.current?.focus();
    else {
      // A full day moves on to the next field of the form.
      day.current?.blur();
      handOn();
    }
  };
  const pad = (index: 1 | 2) => put(index, padOnLeave(current.current[index]));
  // Leaving by a tap elsewhere also moves the form on. After a full day or the action key the flag
  // is already set, so only the padding is done here.
  const leaveDay = () => {
    pad(2);
    if (!handedOn.current) handOn();
  };

  // Index 0 is the year with room for four characters; month and day have two. The trim drops the
  // leading space when the item has no label.
  const partProps = (index: 0 | 1 | 2, placeholder: string) => ({
    value: parts[index],
    placeholder,
    accessibilityLabel: `${data.label} ${placeholder}`.trim(),
    maxLength: index === 0 ? 4 : 2,
    last: index === 2,
    isLastItem,
  });

  const slash = <TextView style={[styles.slash, { color: theme.colors.text }]}>{DateDelimiter}</TextView>;
  return (
    <FormBaseInput item={data} error={error} onHintPress={onHintPress}>
      <View {...dirProps('ltr')} style={[styles.row, dirStyle('ltr')]}>
        <DatePart
          ref={year}
          {...partProps(0, t('dynamics_dynamicForm_year_label'))}
          onChangeText={changeYear}
          onSubmitEditing={() => month.current?.focus()}
        />
        {slash}
        <DatePart
          ref={month}
          {...partProps(1, t('dynamics_dynamicForm_month_label'))}
          onChangeText={(text) => changeBounded(1, 12, text)}
          onSubmitEditing={() => day.current?.focus()}
          onBlur={() => pad(1)}
        />
        {slash}
        <DatePart
          ref={day}
          {...partProps(2, t('dynamics_dynamicForm_day_label'))}
          onChangeText={(text) => changeBounded(2, 31, text)}
          onSubmitEditing={handOn}
          onFocus={() => {
            // Each visit to the day starts with the chain open, whatever happened on the visit
            // before.
            handedOn.current = false;
          }}
          onBlur={leaveDay}
        />
      </View>
    </FormBaseInput>
  );
}

/**
 * A flex of 1 with zero base width shares the row evenly, whatever the length of the placeholders.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  field: { flex: 1, width: 0, minWidth: 0, minHeight: 44, fontSize: 14 },
  slash: { fontSize: 16, paddingHorizontal: 4 },
});
