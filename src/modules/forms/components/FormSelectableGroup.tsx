/*
 * Shows a list of options and records the choice by writing to the option objects it was given. As
 * those changes are invisible to React, each press also forces a redraw. The form reads the same
 * objects back through the handle.
 */
import { useImperativeHandle, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormBaseInput } from './FormBaseInput';
import { FormCheckbox } from './FormCheckbox';
import { NoError, type FormInputProps } from './inputHandle';
import type { FormSelectableGroupItem } from '../services/formRecords';

/** Choose one (radio) or several (check boxes); the choice lives in the item's own option flags. */
export function FormSelectableGroup({ data, onHintPress, ref }: FormInputProps<FormSelectableGroupItem>) {
  const [error, setError] = useState(NoError);
  // The counter's value has no use; raising it is what makes React draw the changed flags.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // Returns the live array, chosen and unchosen options alike, so the reader has to filter by
  // `selected`.
  useImperativeHandle(ref, () => ({ getValue: () => data.items, setErrorState: setError }));

  // With single choice, pressing option 2 of three sets the flags to false, true, false, and
  // pressing it again leaves them so. With several choices, only the pressed flag turns over.
  const press = (index: number) => {
    data.items.forEach((option, i) => {
      if (data.singleSelect) option.selected = i === index;
      else if (i === index) option.selected = !option.selected;
    });
    setError(NoError);
    redraw();
  };

  return (
    <FormBaseInput item={data} borderStyle="hidden" error={error} onHintPress={onHintPress}>
      <View accessibilityRole={data.singleSelect ? 'radiogroup' : undefined} style={styles.list}>
        {data.items.map((option, index) => (
          <FormCheckbox
            key={`${index}:${String(option.value)}`}
            option={option}
            selected={option.selected}
            round={data.singleSelect}
            onPress={() => press(index)}
          />
        ))}
      </View>
    </FormBaseInput>
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: 4 } });
