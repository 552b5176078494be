/*
 * Draws one debt of the list as a pressable card. The item's status is reduced to a single paid or
 * unpaid flag, which picks the label's text and colour and decides whether the extra button
 * appears. Presses are reported to the parent with the whole item, and the row holds no state of
 * its own.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import {
  TextLabel,
  TextView,
  XButton,
  alertRed,
  descriptionGray,
  getTextColorForBGColor,
  priceGreen,
  primaryColor,
  useKitTheme,
} from '@/components';
import { useTranslation } from '@/i18n';

import { textOf } from './KeyValueRow';
import { DebtStatus, type DebtListItem } from '../services/records';

/**
 * Exported so that other components can show the same picture; the bundler needs the literal path
 * in require to find the asset.
 */
export const debtPicture = require('../images/debt-icon.png');

interface DebtRowProps {
  item: DebtListItem;
  /**
   * The row is memoized with a shallow prop comparison, so pass a stable function here; a new one
   * on each parent render makes the row render again.
   */
  onPress: (item: DebtListItem) => void;
}

/** One debt: title, description, date and status; an unpaid one has its View button. */
export const DebtRow = memo(function DebtRow({ item, onPress }: DebtRowProps) {
  const { t } = useTranslation();
  const theme = useKitTheme();
  // Any status other than UNPAID is labelled as paid and gets no button.
  const unpaid = item.status === DebtStatus.UNPAID;
  // textOf turns null and undefined into '', which lets the date and its bullet separator
  // disappear together.
  const date = textOf(item.date);
  // The card and its button share this handler, so both lead to the same place.
  const open = () => onPress(item);
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      style={[styles.row, { backgroundColor: theme.colors.card }]}
    >
      <Image source={debtPicture} style={styles.picture} />
      <View style={styles.texts}>
        <TextView boldness="Bold" numberOfLines={1}>
          {textOf(item.title)}
        </TextView>
        <TextView numberOfLines={2} style={styles.description}>
          {textOf(item.description)}
        </TextView>
        <View style={styles.line}>
          {date !== '' && (
            <TextView boldness="Bold" style={styles.date}>
              {`${date}  •  `}
            </TextView>
          )}
          <TextLabel
            text={unpaid ? t('debts_paymentTab_debtUnpaid_label') : t('debts_paymentTab_debtPaid_label')}
            color={unpaid ? alertRed : priceGreen}
          />
        </View>
      </View>
      {unpaid && (
        <XButton
          title={t('debts_debtList_view_btn')}
          onPress={open}
          rootStyle={styles.view}
          titleStyle={{ color: getTextColorForBGColor(primaryColor), fontSize: 12 }}
        />
      )}
    </Pressable>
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
  picture: { width: 44, height: 44, marginEnd: 12 },
  texts: { flex: 1 },
  description: { color: descriptionGray, fontSize: 12, marginTop: 2 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  date: { color: descriptionGray, fontSize: 12 },
  view: { height: 32, paddingHorizontal: 14, backgroundColor: primaryColor },
});
