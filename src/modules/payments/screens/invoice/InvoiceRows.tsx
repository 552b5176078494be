/*
 * Renders the label-and-value lines of an invoice from two sources: the facts known at opening,
 * and the verified transaction once there is one. The verified details replace the facts as a
 * whole, so a title missing there is not filled in from the facts. Code and date exist only on the
 * verified side, so those rows appear only after verification.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextView, priceGreen, useKitTheme } from '@/components';
import type { TransactionDetails } from '@/core/api';
import { convertDate } from '@/core/utils';
import { useTranslation } from '@/i18n';
import { MoneyText } from '@/modules/payments/components/MoneyText';

import type { InvoiceFacts } from './useInvoiceFlow';

/**
 * The colour tints the label alone; a caller that wants the value to match must colour the
 * children too, as the total row does.
 */
function Row({ label, colour, children }: { label: string; colour?: string; children: ReactNode }) {
  const theme = useKitTheme();
  return (
    <View style={[styles.row, { borderBottomColor: theme.colors.border }]}>
      <TextView style={[styles.label, colour ? { color: colour } : null]}>{label}</TextView>
      {children}
    </View>
  );
}

/**
 * Empty strings, null and other types become undefined so their row is left out, while the number
 * 0 becomes "0", a non-empty string that still passes the && checks below.
 */
const shown = (value: unknown): string | undefined =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : undefined;

/** What is paid: the opening facts until the server has told the outcome, then the transaction's own. */
export function InvoiceRows({ facts, verified }: { facts: InvoiceFacts; verified?: TransactionDetails }) {
  // The hook has to stay above the early return, because React needs the same hooks to run on
  // every render.
  const { t } = useTranslation();
  const title = shown(verified ? verified.title : facts.title);
  const price = verified ? verified.price : facts.price;
  const code = verified && shown(verified.codeRef);
  const date = verified && shown(verified.date);
  // A title without a price still gets past this check, and the amount row is then drawn with an
  // undefined amount.
  if (!verified && facts.price === undefined && title === undefined) return null;
  return (
    <View style={styles.rows}>
      {title !== undefined && (
        <Row label={t('app_invoice_invoiceTitle_label')}>
          <TextView style={styles.value}>{title}</TextView>
        </Row>
      )}
      <Row label={t('app_invoice_totalAmount_label')} colour={priceGreen}>
        <MoneyText amount={price} color={priceGreen} isBold />
      </Row>
      {code && (
        <Row label={t('app_invoice_transId_label')}>
          <TextView style={styles.value}>{code}</TextView>
        </Row>
      )}
      {date && (
        <Row label={t('app_invoice_date_label')}>
          <TextView style={styles.value}>{convertDate(date)}</TextView>
        </Row>
      )}
    </View>
  );
}

/**
 * The value may shrink, so a long title wraps inside the row instead of pushing past its edge.
 */
const styles = StyleSheet.create({
  rows: { width: '100%', paddingHorizontal: 20, marginVertical: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { fontSize: 13 },
  value: { fontSize: 13, flexShrink: 1, marginStart: 12 },
});
