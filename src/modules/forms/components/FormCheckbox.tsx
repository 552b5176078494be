/*
 * Draws a selectable option as a pressable row with a mark and a label. It keeps no state of its
 * own: the parent passes the selection in and changes it in answer to `onPress`. The same flag
 * that rounds the mark also sets the role told to screen readers.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextView, VectorIcon, getTextColorForBGColor, useKitTheme } from '@/components';
import { startAlign } from '@/components/text/startAlign';

import type { SelectableItem } from '../services/formRecords';

export interface FormCheckboxProps {
  option: SelectableItem;
  /**
   * Passed apart from `option` because a group may change the option's own flag in place. The
   * object then stays the same one, and only this value lets memo see that the row has to be drawn
   * again.
   */
  selected: boolean;
  round: boolean;
  onPress: () => void;
}

/** One option of a group: a round (single choice) or square box and its label. */
function FormCheckboxView({ option, selected, round, onPress }: FormCheckboxProps) {
  const theme = useKitTheme();
  const fill = theme.colors.primary;
  return (
    <Pressable
      accessibilityRole={round ? 'radio' : 'checkbox'}
      aria-checked={selected}
      accessibilityLabel={option.label}
      onPress={onPress}
      style={styles.row}
    >
      <View
        style={[
          styles.box,
          { borderRadius: round ? 11 : 4 },
          selected ? { backgroundColor: fill, borderColor: fill } : { borderColor: theme.colors.border },
        ]}
      >
        {selected ? (
          <VectorIcon fontName="feather" iconName="check" size={15} color={getTextColorForBGColor(fill)} />
        ) : null}
      </View>
      <TextView
        boldness={option.bold ? 'Bold' : 'Normal'}
        style={[styles.label, { color: theme.colors.text, textAlign: startAlign() }]}
      >
        {option.label}
      </TextView>
    </Pressable>
  );
}

export const FormCheckbox = memo(FormCheckboxView);

/**
 * With a box 22 wide, the radius of 11 used for round options makes a full circle, and 4 leaves a
 * square with soft corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 7 },
  box: { width: 22, height: 22, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, marginHorizontal: 10, fontSize: 14 },
});
