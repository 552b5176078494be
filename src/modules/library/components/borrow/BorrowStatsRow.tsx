/*
 * Turns borrow figures into equal columns in one row, translating each suffix and label and
 * tinting value and label alike by the figure's tone. It holds no state of its own: the statistics
 * are mapped in the order given, so the caller decides both content and order.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextView } from '@/components/text/TextView';
import { alertRed, priceGreen } from '@/components/theme';
import { useKitTheme } from '@/components/useKitTheme';
import { useTranslation } from '@/i18n';
import type { BorrowStatistic, BorrowStatTone } from '@/modules/library/services/borrowView';

/** The figures over the borrow state: each value above its label, spread across the width. */
function BorrowStatsRowView({ stats }: { stats: readonly BorrowStatistic[] }) {
  const { t } = useTranslation();
  const theme = useKitTheme();
  // Green and red stay the same in every theme; any other tone falls through to the theme's text
  // colour.
  const colour = (tone: BorrowStatTone) =>
    tone === 'green' ? priceGreen : tone === 'red' ? alertRed : theme.colors.text;
  // The label serves as the React key as well, so two statistics in one list must not share it.
  return (
    <View style={styles.row}>
      {stats.map((stat) => (
        <View key={stat.label} style={styles.cell}>
          <TextView boldness="VeryBold" style={[styles.value, { color: colour(stat.tone) }]}>
            {`${stat.value} ${t(stat.suffix)}`}
          </TextView>
          <TextView boldness="VeryBold" style={[styles.label, { color: colour(stat.tone) }]}>
            {t(stat.label)}
          </TextView>
        </View>
      ))}
    </View>
  );
}

/**
 * Compared by reference: a new array redraws the row even when its figures are equal.
 */
export const BorrowStatsRow = memo(BorrowStatsRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12 },
  cell: { alignItems: 'center', flex: 1 },
  value: { fontSize: 18, textAlign: 'center' },
  label: { fontSize: 12, textAlign: 'center' },
});
