import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextView, renderPriceText, useKitTheme } from '@/components';
import { formatNumber } from '@/core/utils';

import type { ServerValue } from '../services/records';

interface KeyValueRowProps {
  label: string;
  value?: ReactNode;
  /** The value's colour; the theme's text colour when none. */
  color?: string;
}

/** A label and its value side by side, each half the width, both from the start edge. */
export function KeyValueRow({ label, value, color }: KeyValueRowProps) {
  const theme = useKitTheme();
  return (
    <View style={styles.row}>
      <TextView style={styles.half}>{label}</TextView>
      <View style={styles.half}>
        {typeof value === 'string' || typeof value === 'number' ? (
          <TextView boldness="Bold" style={{ color: color ?? theme.colors.text }}>
            {value}
          </TextView>
        ) : (
          value
        )}
      </View>
    </View>
  );
}

/** An amount grouped by threes, the saved unit right after it. */
export function Amount({ value, color }: { value: ServerValue; color?: string }) {
  const theme = useKitTheme();
  return renderPriceText({
    amount: formatNumber(value ?? null),
    isBold: true,
    color: color ?? theme.colors.text,
    diff: 0,
  });
}

export const textOf = (value: ServerValue): string =>
  value === null || value === undefined ? '' : String(value);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 3 },
  half: { flex: 1, alignItems: 'flex-start' },
});
