/*
 * Draws a label and a value side by side under a hairline, with a direction mark in front of the
 * value so that text starting with digits takes its base direction from the layout and not from
 * its first letter.
 */
import { StyleSheet, View } from 'react-native';

import { TextView } from '@/components/text/TextView';
import { useKitTheme } from '@/components/useKitTheme';
import { LRMCode, RLMCode } from '@/core/utils';
import { isRTL } from '@/platform/direction';

/** One feature line of a plan card: its label, and the value kept in the layout's direction. */
export function FeatureItem({ label, value }: { label: string; value: string }) {
  const theme = useKitTheme();
  return (
    <View style={[styles.row, { borderTopColor: theme.colors.border }]}>
      <TextView numberOfLines={2} style={styles.label}>
        {label}
      </TextView>
      <TextView numberOfLines={1} style={styles.value}>
        {`${isRTL() ? RLMCode : LRMCode}${value}`}
      </TextView>
    </View>
  );
}

/**
 * The label's fixed 65% leaves about a third for the value, so values line up from row to row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  label: { width: '65%', fontSize: 12 },
  value: { flex: 1, fontSize: 12, textAlign: 'right' },
});
