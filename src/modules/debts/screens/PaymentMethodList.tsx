/*
 * Shows the payment methods of one debt as cards and opens the debt's details with the chosen one.
 * It makes no request of its own: the debt and its methods arrive as route params from the list
 * row. Selecting a card opens a confirmation dialog, and only its positive button navigates on,
 * handing over the debt id, the method id and the title.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ScreenHeader,
  TextLabel,
  TextView,
  XButton,
  descriptionGray,
  primaryColor,
  renderBottomLine,
  useKitTheme,
} from '@/components';
import { useTranslation } from '@/i18n';
import { AppModalRef } from '@/modals';

import { Amount, KeyValueRow, textOf } from '../components/KeyValueRow';
import type { DebtsStackParamList } from '../navigation/types';
import type { PaymentMethodItem } from '../services/records';

type Navigation = StackNavigationProp<DebtsStackParamList, 'PaymentMethodList'>;

/**
 * Zero counts as present, since only null, undefined and the empty string are ruled out. Where
 * zero should hide a row, the caller has to test for it as well.
 */
const present = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * Draws one method with its select button, and below them its cash options and cheques. A method
 * of variable type shows the title and the button alone, even if it carries payments. The card
 * knows nothing of the dialog or the navigation; it just reports the press.
 */
function MethodCard({
  method,
  position,
  onSelect,
}: {
  method: PaymentMethodItem;
  /**
   * Counted from 1, as it is printed after the label.
   */
  position: number;
  /**
   * Takes no argument because the parent has already bound it to the method of this card.
   */
  onSelect: () => void;
}) {
  const { t } = useTranslation();
  const theme = useKitTheme();
  // Shared by the cash and the cheque boxes, since the border colour comes from the theme and
  // cannot sit in the static styles.
  const box = [styles.box, { borderColor: theme.colors.border }];
  // A heading appears only if its list has entries. The discounted amount needs two tests: null
  // fails the first, while 0 or "0" passes it and is stopped by the comparison with zero; 90
  // passes both and is shown. The discount period is printed only when both dates are there, as
  // the sentence needs a start and an end. Cheques are numbered from 1 within their method, so the
  // entry at index 2 is labelled 3.
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.card }]}>
      <View style={styles.top}>
        <TextLabel text={`${t('debts_payMethod_item_label')} ${position}`} color={primaryColor} />
        <XButton title={t('debts_payMethod_select_btn')} onPress={onSelect} rootStyle={styles.select} />
      </View>
      <TextView boldness="VeryBold" numberOfLines={2} style={styles.title}>
        {textOf(method.title)}
      </TextView>
      {!method.isVariableType && (
        <>
          {method.cashPayments.length > 0 && (
            <TextView boldness="Bold" style={styles.heading}>
              {t('debts_payMethod_onlinePayment_label')}
            </TextView>
          )}
          {method.cashPayments.map((cash, index) => (
            <View key={index} style={box}>
              <KeyValueRow label={t('debts_payMethod_amount_label')} value={<Amount value={cash.amount} />} />
              {present(cash.discountedAmount) && Number(cash.discountedAmount) !== 0 && (
                <KeyValueRow
                  label={t('debts_payMethod_amountAtDiscount_prefix')}
                  value={<Amount value={cash.discountedAmount} />}
                />
              )}
              {present(cash.discountStartDate) && present(cash.discountEndDate) && (
                <TextView style={styles.line}>
                  {t('debts_payMethod_discount_line', {
                    fromDate: textOf(cash.discountStartDate),
                    toDate: textOf(cash.discountEndDate),
                  })}
                </TextView>
              )}
            </View>
          ))}
          {method.chequePayments.length > 0 && (
            <TextView boldness="Bold" style={styles.heading}>
              {t('debts_payMethod_cheque_label')}
            </TextView>
          )}
          {method.chequePayments.map((cheque, index) => (
            <View key={index} style={box}>
              <TextView style={styles.position}>{String(index + 1)}</TextView>
              <KeyValueRow
                label={t('debts_chequeUpload_chequePrice_label')}
                value={<Amount value={cheque.amount} />}
              />
              <KeyValueRow label={t('debts_chequeUpload_chequeDate_label')} value={textOf(cheque.date)} />
            </View>
          ))}
        </>
      )}
    </View>
  );
}

/** The methods offered for a debt; choosing one (after a warning) opens the details under it. */
export function PaymentMethodList() {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<DebtsStackParamList, 'PaymentMethodList'>>();
  // Anything but an array becomes an empty list, so the screen still opens and shows the hint card
  // without methods.
  const methods = Array.isArray(params?.paymentMethods) ? params.paymentMethods : [];
  // This is the title of the debt, not of a method. It heads this screen and is passed on to head
  // the details too.
  const headerTitle = textOf(params?.title);

  // The dialog carries the title of the method, so the user can see which card was pressed before
  // confirming. The negative button has no handler here, and declining leaves this screen
  // unchanged.
  const choose = (method: PaymentMethodItem) =>
    AppModalRef.openModal('AskModal', {
      title: textOf(method.title),
      message: t('debts_payMethod_selection_msg'),
      positiveLabel: t('debts_payMethod_imSure_btn'),
      negativeLabel: t('debts_payMethod_iChange_btn'),
      // DebtDetails sends paymentMethodId along with its request and clears it after a successful
      // answer. This screen stays below in the stack, so going back from the details returns to
      // the choice.
      onPositivePress: () =>
        navigation.navigate('DebtDetails', { debtId: params?.id, paymentMethodId: method.id, headerTitle }),
    });

  // The index is enough as a key because the methods come from the route params and are not sorted
  // or filtered here. A plain ScrollView renders all cards at once, whatever their number.
  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: theme.colors.background, maxHeight: height }]}
      edges={['top', 'left', 'right']}
    >
      <ScreenHeader title={headerTitle} onBackPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.card, { backgroundColor: theme.colors.card }]}>
          <TextView boldness="Bold" style={styles.hint}>
            {t('debts_payMethod_hint')}
          </TextView>
        </View>
        {methods.map((method, index) => (
          <Fragment key={index}>
            <MethodCard method={method} position={index + 1} onSelect={() => choose(method)} />
          </Fragment>
        ))}
      </ScrollView>
      {renderBottomLine(insets.bottom, theme.colors.border)}
    </SafeAreaView>
  );
}

/**
 * The card style is used for the hint as well as for the methods, so a change to it affects both.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 10, paddingBottom: 30 },
  card: { borderRadius: 8, padding: 12, marginBottom: 10 },
  hint: { textAlign: 'center' },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  select: { height: 34, paddingHorizontal: 16 },
  title: { marginTop: 8, fontSize: 15 },
  heading: { marginTop: 12, marginBottom: 4, color: primaryColor },
  box: { borderWidth: 1, borderRadius: 6, padding: 8, marginTop: 6 },
  position: { fontSize: 11, color: descriptionGray },
  line: { fontSize: 12, marginTop: 4 },
});
