/*
 * Shows the current choice of a dropdown and opens a modal to change it. The modal gets the
 * options and a callback; picking one stores it in the state, which redraws the row and is what
 * the form reads through the handle. Until something is chosen, the placeholder is shown.
 */
import { useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { TextView, VectorIcon, useKitTheme } from '@/components';
import { startAlign } from '@/components/text/startAlign';
import { AppModalRef } from '@/modals';

import { FormBaseInput } from './FormBaseInput';
import { NoError, type FormInputProps } from './inputHandle';
import type { FormSelectorModalParams } from '../modals/FormSelectorModal';
import type { FormSelectionBoxItem, SelectableItem } from '../services/formRecords';

/** A dropdown: its choice is kept here, the options' flags stay as the server sent them. */
export function FormSelectionBox({ data, onHintPress, ref }: FormInputProps<FormSelectionBoxItem>) {
  const theme = useKitTheme();
  // Starts from the first option marked as selected, or null when none is; further marked options
  // are ignored. This runs on the first render only.
  const [chosen, setChosen] = useState<SelectableItem | null>(
    () => data.items.find((option) => option.selected) ?? null,
  );
  const [error, setError] = useState(NoError);

  // There is no dependency list, so the handle is rebuilt on each render. With an empty list
  // `getValue` would go on returning the first choice.
  useImperativeHandle(ref, () => ({ getValue: () => chosen, setErrorState: setError }));

  // Uses nothing but state setters, which stay the same between renders, so the modal may call it
  // even after this component has been drawn again.
  const select = (option: SelectableItem) => {
    setError(NoError);
    setChosen(option);
  };
  const open = () => {
    const params: FormSelectorModalParams = { items: data.items, onSelect: select };
    AppModalRef.openModal('FormSelectorModal', params);
  };

  return (
    <FormBaseInput item={data} error={error} onHintPress={onHintPress}>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={data.label || data.placeholder}
        onPress={open}
        style={styles.row}
      >
        <TextView
          numberOfLines={1}
          style={[
            styles.text,
            {
              color: chosen ? theme.colors.text : theme.extraColors.placeholderText,
              textAlign: startAlign(),
            },
          ]}
        >
          {chosen ? chosen.label : data.placeholder}
        </TextView>
        <VectorIcon fontName="feather" iconName="chevron-down" size={18} color={theme.colors.border} />
      </Pressable>
    </FormBaseInput>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  text: { flex: 1, fontSize: 14 },
});
