import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextView, alertRed, priceGreen, useKitTheme } from '@/components';
import { startAlign } from '@/components/text/startAlign';
import { useTranslation } from '@/i18n';

import { MoneyText } from './MoneyText';
import type { Invoice } from '../services/invoice';

function InfoRow({ label, children }: { label: string; children: ReactNode }) {
  const theme = useKitTheme();
  return (
    <View style={styles.row}>
      <TextView style={[styles.label, { color: theme.extraColors.secondaryText, textAlign: startAlign() }]}>
        {label}
      </TextView>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** The payment sheet's rows: service type, title, details, each discount and the total. */
export function InvoiceInfoRows({ invoice }: { invoice: Invoice }) {
  const { t } = useTranslation();
  const align = { textAlign: startAlign() };
  return (
    <View style={styles.rows}>
      <InfoRow label={t('app_payModal_serviceType_label')}>
        <TextView style={[styles.text, align]}>{invoice.serviceTitle}</TextView>
      </InfoRow>
      <InfoRow label={t('app_payModal_itemTitle_label')}>
        <TextView style={[styles.text, align]}>{invoice.itemTitle}</TextView>
      </InfoRow>
      {invoice.message ? (
        <InfoRow label={t('app_payModal_desc_label')}>
          <TextView style={[styles.text, align]}>{invoice.message}</TextView>
        </InfoRow>
      ) : null}
      {(invoice.discounts ?? []).map((discount, index) => (
        <InfoRow key={`${discount.title}-${index}`} label={discount.title}>
          <MoneyText amount={discount.amount} color={alertRed} fontSize={13} />
        </InfoRow>
      ))}
      <InfoRow label={t('app_payModal_total_label')}>
        <MoneyText amount={invoice.price} color={priceGreen} fontSize={14} isBold />
      </InfoRow>
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 16, paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { width: '33%', fontSize: 12 },
  value: { flex: 1 },
  text: { fontSize: 13 },
});
