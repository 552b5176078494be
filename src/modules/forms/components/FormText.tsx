/*
 * Draws the parts of a form that take no input: text, as a heading or a paragraph, and a dividing
 * line. Both take their colours from the theme.
 */
import { StyleSheet, View } from 'react-native';

import { TextView, useKitTheme } from '@/components';
import { startAlign } from '@/components/text/startAlign';

import type { FormTextItem } from '../services/formRecords';

/**
 * Being listed here is also what makes a text a heading. "h2" gives 19, bold and the header role;
 * a class not listed gives undefined, so size 14 and normal weight.
 */
const headings: Record<string, number> = { h1: 22, h2: 19, h3: 16 };

/** A heading or a paragraph of the form. */
export function FormText({ data }: { data: FormTextItem }) {
  const theme = useKitTheme();
  const size = headings[data.class];
  return (
    <TextView
      accessibilityRole={size ? 'header' : 'text'}
      boldness={size ? 'Bold' : 'Normal'}
      style={[styles.text, { color: theme.colors.text, fontSize: size ?? 14, textAlign: startAlign() }]}
    >
      {data.value}
    </TextView>
  );
}

/** A thin line across the form. */
export function FormHLine() {
  const theme = useKitTheme();
  return <View testID="form-line" style={[styles.line, { backgroundColor: theme.colors.border }]} />;
}

const styles = StyleSheet.create({
  text: { marginHorizontal: 16, marginTop: 14, lineHeight: 24 },
  line: { height: 1, marginHorizontal: 16, marginTop: 16 },
});
