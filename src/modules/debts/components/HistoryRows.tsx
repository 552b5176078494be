/*
 * Draws the cards of a debt's payment history. HistoryRowView picks a body by the row's type: cash
 * and wallet payments share PaidRow, cheques get ChequeRow, and both build their lines from
 * KeyValueRow. Optional details are left out when the server sent nothing for them. Image and
 * delete presses go up to the parent with the cheque row, so nothing is changed here.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextView, primaryColor, useKitTheme } from '@/components';
import { convertDate } from '@/core/utils';
import { useTranslation } from '@/i18n';

import { Amount, KeyValueRow, textOf } from './KeyValueRow';
import {
  ChequeItemStatus,
  PaymentTypes,
  type CashHistoryItem,
  type ChequeHistoryItem,
  type WalletHistoryItem,
} from '../services/records';
import type { HistoryRow } from '../services/sections';
import { getConfigForStatus } from '../services/statusConfig';

/**
 * Only null, undefined and '' count as absent; 0 and false are still shown, which a plain
 * truthiness test would drop.
 */
const given = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * Both callbacks concern cheque rows only, and cash and wallet rows ignore them. The view is
 * memoized, so stable functions spare needless renders.
 */
interface HistoryRowProps {
  row: HistoryRow;
  onViewImage: (row: ChequeHistoryItem) => void;
  onDelete: (row: ChequeHistoryItem) => void;
}

/**
 * The portal flag stands in for the row's kind and must be true only for a cash row. TypeScript
 * cannot narrow the union from a separate boolean, hence the casts to CashHistoryItem below.
 */
function PaidRow({ row, portal }: { row: CashHistoryItem | WalletHistoryItem; portal: boolean }) {
  const { t } = useTranslation();
  // A wallet row gets null here, which drops its status line at the end; its portal name is left
  // out by the same flag.
  const status = portal ? getConfigForStatus((row as CashHistoryItem).status, row.type, t) : null;
  return (
    <>
      <KeyValueRow label={t('debts_payHist_amount')} value={<Amount value={row.amount} />} />
      <KeyValueRow label={t('debts_payHist_date')} value={convertDate(textOf(row.date))} />
      {portal && (
        <KeyValueRow label={t('debts_payHist_portal')} value={textOf((row as CashHistoryItem).portalName)} />
      )}
      {given(row.description) && (
        <KeyValueRow label={t('debts_payHist_desc')} value={textOf(row.description)} />
      )}
      {status && <KeyValueRow label={t('debts_payHist_status')} value={status.text} color={status.color} />}
    </>
  );
}

/**
 * Bank branch, Sayad number and status description appear only when given, while the other lines
 * are drawn even with an empty value. The image link is there for any status, but the delete link
 * only while the cheque is PENDING.
 */
function ChequeRow({
  row,
  onViewImage,
  onDelete,
}: { row: ChequeHistoryItem } & Omit<HistoryRowProps, 'row'>) {
  const { t } = useTranslation();
  // The text and colour come from one lookup on status and type, so the two cannot disagree.
  const status = getConfigForStatus(row.status, row.type, t);
  return (
    <>
      <KeyValueRow label={t('debts_payHist_cheque_date')} value={textOf(row.date)} />
      <KeyValueRow label={t('debts_payHist_cheque_price')} value={<Amount value={row.amount} />} />
      <KeyValueRow label={t('debts_payHist_bankName')} value={textOf(row.bankName)} />
      {given(row.bankBranchName) && (
        <KeyValueRow label={t('debts_payHist_bankBranch')} value={textOf(row.bankBranchName)} />
      )}
      <KeyValueRow label={t('debts_payHist_cheque_SN')} value={textOf(row.serialNumber)} />
      {given(row.sayadNumber) && (
        <KeyValueRow label={t('debts_payHist_sayad')} value={textOf(row.sayadNumber)} />
      )}
      <KeyValueRow label={t('debts_payHist_owner_accNumber')} value={textOf(row.ownerAccountNumber)} />
      <KeyValueRow label={t('debts_payHist_status')} value={status.text} color={status.color} />
      {given(row.statusDescription) && (
        <KeyValueRow label={t('debts_payHist_reason')} value={textOf(row.statusDescription)} />
      )}
      <View style={styles.links}>
        <Pressable accessibilityRole="link" onPress={() => onViewImage(row)}>
          <TextView style={styles.link}>{t('debts_debtHist_see_image')}</TextView>
        </Pressable>
        {row.status === ChequeItemStatus.PENDING && (
          <Pressable accessibilityRole="link" onPress={() => onDelete(row)}>
            <TextView style={styles.link}>{t('debts_debtHist_delete_btn')}</TextView>
          </Pressable>
        )}
      </View>
    </>
  );
}

/** One history row, laid out by its kind; another kind draws nothing. */
export const HistoryRowView = memo(function HistoryRowView({ row, onViewImage, onDelete }: HistoryRowProps) {
  // This hook has to run before the early return below, because React needs the same hooks in the
  // same order on each render.
  const theme = useKitTheme();
  let body;
  if (row.type === PaymentTypes.CASH) body = <PaidRow row={row} portal />;
  else if (row.type === PaymentTypes.WALLET) body = <PaidRow row={row} portal={false} />;
  else if (row.type === PaymentTypes.CHEQUE)
    body = <ChequeRow row={row} onViewImage={onViewImage} onDelete={onDelete} />;
  else return null;
  return <View style={[styles.card, { backgroundColor: theme.colors.card }]}>{body}</View>;
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 8, borderRadius: 8, padding: 12 },
  links: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 10 },
  link: { color: primaryColor, textDecorationLine: 'underline' },
});
