/*
 * Draws one entry of a transaction history as a card. The caller passes the item with the kind of
 * its tab: the kind picks the picture and decides whether a status is shown, and statusColour
 * turns the item's status into a key of the local colour table. Title, date and status text are
 * checked at run time before use. The row is wrapped in memo, so it is skipped when its parent
 * renders again with the same item object and kind.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { TextView, alertRed, alertYellow, priceGreen, useKitTheme } from '@/components';
import type { TransactionItem } from '@/core/api';
import { convertDate } from '@/core/utils';
import { useTranslation } from '@/i18n';
import { MoneyText } from '@/modules/payments/components/MoneyText';
import { statusColour, type ETransactionType } from '@/modules/payments/services/transactionHistory';

/** Each history tab's picture: its rows' and its empty list's. */
export const transactionPictures: Record<ETransactionType, ImageSourcePropType> = {
  spends: require('@/modules/payments/images/deposit.png'),
  payments: require('@/modules/payments/images/income.png'),
};

/**
 * The keys are the words statusColour returns, so a new word there needs a colour here. Status 0
 * gives red and 1 yellow; anything else, a missing status or the text '0' included, gives green.
 */
const colours = { red: alertRed, yellow: alertYellow, green: priceGreen };

interface TransactionRowProps {
  item: TransactionItem;
  /**
   * Comes from the tab, not from the item. 'payments' adds the status text after the separator.
   */
  kind: ETransactionType;
}

/** One transaction: what it was for, the amount, its status on the payments tab, and the date. */
export const TransactionRow = memo(function TransactionRow({ item, kind }: TransactionRowProps) {
  const { t } = useTranslation();
  const theme = useKitTheme();
  // An empty title counts as missing and gets the translated fallback, but one made of spaces is
  // shown as it is.
  const title =
    typeof item.title === 'string' && item.title !== '' ? item.title : t('app_transactions_unknown_title');
  const date = typeof item.date === 'string' ? convertDate(item.date) : convertDate(null);
  return (
    <View style={[styles.row, { backgroundColor: theme.colors.card }]}>
      <Image source={transactionPictures[kind]} style={styles.picture} />
      <View style={styles.texts}>
        <TextView boldness="Bold" numberOfLines={2}>
          {title}
        </TextView>
        <View style={styles.line}>
          <MoneyText amount={item.amount} fontSize={13} color={priceGreen} diff={0} />
          <TextView style={styles.separator}> - </TextView>
          {kind === 'payments' && (
            <TextView boldness="Bold" style={[styles.status, { color: colours[statusColour(item.status)] }]}>
              {typeof item.statusTitle === 'string' ? item.statusTitle : ''}
            </TextView>
          )}
        </View>
        <TextView style={[styles.date, { color: theme.extraColors.secondaryText }]}>{date}</TextView>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginHorizontal: 10,
    marginTop: 8,
    borderRadius: 8,
  },
  picture: { width: 40, height: 40, marginEnd: 12 },
  texts: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  separator: { fontSize: 13 },
  status: { fontSize: 11 },
  date: { fontSize: 12, marginTop: 4 },
});
