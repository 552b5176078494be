/*
 * Draws the instalments of a debt that can be paid or have a cheque attached. PaymentRowView
 * chooses the cash or cheque layout by the row's type and binds the row to the parent's press
 * handler. Both layouts show only a description when the method is of variable type, and amounts
 * otherwise, then end in the shared ActionButton. Whether that button is enabled comes from
 * canPayCash for cash and from the row's own canAttach for cheques.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, TextView, primaryColor, useKitTheme } from '@/components';
import { useTranslation } from '@/i18n';

import { Amount, KeyValueRow, textOf } from './KeyValueRow';
import { PaymentTypes, type CashItem, type ChequeItem } from '../services/records';
import type { PaymentRow } from '../services/sections';

/**
 * Zero and false count as given; only null, undefined and '' do not.
 */
const given = (value: unknown) => value !== null && value !== undefined && value !== '';

/** Whether a cash instalment can be paid now: something remains, or the method has no fixed amounts. */
export const canPayCash = (row: CashItem, isVariableType: boolean): boolean =>
  isVariableType || Number(row.remaining) > 0;

interface RowProps {
  row: PaymentRow;
  /**
   * True for a payment method without fixed amounts. It swaps the amount lines for the description
   * and makes a cash row payable whatever its remaining value is.
   */
  isVariableType: boolean;
  onPress: (row: PaymentRow) => void;
}

/**
 * The disabled state also tells the outcome: offTitle replaces the title, so a settled instalment
 * reads as paid or attached instead of showing a greyed-out action.
 */
function ActionButton({
  enabled,
  title,
  offTitle,
  onPress,
}: {
  enabled: boolean;
  title: string;
  offTitle: string;
  onPress: () => void;
}) {
  const theme = useKitTheme();
  return (
    <Button
      title={enabled ? title : offTitle}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: enabled ? primaryColor : theme.colors.border }]}
      titleStyle={{ color: enabled ? 'white' : theme.colors.text }}
    />
  );
}

/**
 * With fixed amounts, the button depends on the remaining value: "5000" enables it, while "0",
 * null or a non-numeric value disables it, since none of those is greater than 0 after Number.
 */
function CashRow({
  row,
  isVariableType,
  onPress,
}: {
  row: CashItem;
  isVariableType: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  // Number makes "0", "0.00" and 0 equal, so a zero discount sent as text is hidden too. The
  // discount dates further down are checked separately and need both a start and an end.
  const discounted =
    row.discountedAmount !== null && row.discountedAmount !== undefined && Number(row.discountedAmount) !== 0;
  return (
    <>
      {isVariableType ? (
        <KeyValueRow label={t('debts_payHist_desc')} value={textOf(row.description)} />
      ) : (
        <>
          <KeyValueRow label={t('debts_payMethod_amount_label')} value={<Amount value={row.amount} />} />
          {discounted && (
            <KeyValueRow
              label={t('debts_payMethod_amountAtDiscount_prefix')}
              value={<Amount value={row.discountedAmount} />}
            />
          )}
          <KeyValueRow label={t('debts_debt_remaining')} value={<Amount value={row.remaining} />} />
        </>
      )}
      {given(row.discountStartDate) && given(row.discountEndDate) && (
        <TextView style={styles.line}>
          {t('debts_payMethod_discount_line', {
            fromDate: textOf(row.discountStartDate),
            toDate: textOf(row.discountEndDate),
          })}
        </TextView>
      )}
      <ActionButton
        enabled={canPayCash(row, isVariableType)}
        title={t('debts_debtList_view_btn')}
        offTitle={t('debts_paymentTab_debtPaid_label')}
        onPress={onPress}
      />
    </>
  );
}

/**
 * The variable type changes only the lines shown here. The button follows canAttach in either
 * case, unlike a cash row, where the variable type enables it.
 */
function ChequeRow({
  row,
  isVariableType,
  onPress,
}: {
  row: ChequeItem;
  isVariableType: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <>
      {isVariableType ? (
        <KeyValueRow label={t('debts_payHist_desc')} value={textOf(row.description)} />
      ) : (
        <>
          <KeyValueRow label={t('debts_payHist_cheque_price')} value={<Amount value={row.amount} />} />
          <KeyValueRow label={t('debts_payHist_cheque_date')} value={textOf(row.date)} />
        </>
      )}
      <ActionButton
        enabled={row.canAttach}
        title={t('debts_cheque_attach')}
        offTitle={t('debts_cheque_attached')}
        onPress={onPress}
      />
    </>
  );
}

/** One instalment of the payment tab, laid out by its kind; another kind draws nothing. */
export const PaymentRowView = memo(function PaymentRowView({ row, isVariableType, onPress }: RowProps) {
  // The theme hook stays above the early return so that the hook order is the same for any row
  // type.
  const theme = useKitTheme();
  // The inner rows get a handler without arguments, so they need not know that the parent expects
  // the full row back.
  const press = () => onPress(row);
  let body;
  if (row.type === PaymentTypes.CASH)
    body = <CashRow row={row} isVariableType={isVariableType} onPress={press} />;
  else if (row.type === PaymentTypes.CHEQUE)
    body = <ChequeRow row={row} isVariableType={isVariableType} onPress={press} />;
  else return null;
  return <View style={[styles.card, { backgroundColor: theme.colors.card }]}>{body}</View>;
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 8, borderRadius: 8, padding: 12 },
  line: { fontSize: 12, marginTop: 4 },
  button: { marginTop: 10, height: 40, borderRadius: 6 },
});
