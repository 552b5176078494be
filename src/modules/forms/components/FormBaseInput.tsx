/*
 * Draws the common surroundings of a form input and leaves the input itself to its children. It
 * holds no state: the error comes in from the input that owns it, and a press on the hint button
 * goes out through a callback. An active error colours the border and adds a message line under
 * the box.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextView, VectorIcon, useKitTheme } from '@/components';
import { startAlign } from '@/components/text/startAlign';
import { useTranslation } from '@/i18n';

import type { FormErrorState } from './inputHandle';

/**
 * 'hidden' means no border in the normal state; an error still brings one out.
 */
export type FrameBorder = 'solid' | 'dashed' | 'hidden';

export interface FormBaseInputProps {
  item: { label?: string; required?: boolean; hint?: string };
  borderStyle?: FrameBorder;
  error: FormErrorState;
  /**
   * Receives the item's hint text, and is reached only when that text is not empty.
   */
  onHintPress: (hint: string) => void;
  children: ReactNode;
  testID?: string;
}

/** The frame every form input is drawn in: label, hint button, box and error line. */
export function FormBaseInput({
  item,
  borderStyle = 'solid',
  error,
  onHintPress,
  children,
  testID,
}: FormBaseInputProps) {
  const theme = useKitTheme();
  const { t } = useTranslation();
  const { label, hint, required } = item;
  const red = theme.extraColors.redAlert;
  // An input without a border must still show where the error is, so 'hidden' with an active error
  // is drawn as a solid red border. A dashed box stays dashed and just changes colour. The border
  // is 1 wide, so a hidden box gains that width while the error lasts.
  const drawn = borderStyle !== 'hidden' || error.active;
  return (
    <View style={styles.root} testID={testID}>
      {label || hint ? (
        <View style={styles.top}>
          <TextView
            numberOfLines={1}
            style={[styles.label, { color: theme.colors.text, textAlign: startAlign() }]}
          >
            {label ?? ''}
          </TextView>
          {hint ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('dynamics_dynamicForm_hintBtn_label')}
              hitSlop={8}
              onPress={() => onHintPress(hint)}
            >
              <VectorIcon fontName="feather" iconName="help-circle" size={18} color={theme.colors.primary} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <View
        style={[
          styles.box,
          drawn && {
            borderWidth: 1,
            borderStyle: borderStyle === 'dashed' ? 'dashed' : 'solid',
            borderColor: error.active ? red : theme.colors.border,
          },
        ]}
      >
        {children}
        {required ? (
          <View testID="form-required-dot" style={[styles.dot, { end: 5, backgroundColor: red }]} />
        ) : null}
      </View>
      {error.active ? (
        <TextView numberOfLines={2} style={[styles.error, { color: red, textAlign: startAlign() }]}>
          {error.message}
        </TextView>
      ) : null}
    </View>
  );
}

/**
 * The box clips its children to the rounded corners. The required dot is positioned absolutely
 * inside it, so it takes no room from the input.
 */
const styles = StyleSheet.create({
  root: { marginHorizontal: 16, marginTop: 14 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  label: { flex: 1, fontSize: 14 },
  box: { borderRadius: 8, overflow: 'hidden' },
  dot: { position: 'absolute', top: 5, width: 6, height: 6, borderRadius: 3 },
  error: { fontSize: 12, marginTop: 4 },
});
