/*
 * Shows what is owed on a debt and starts the ways of paying it. The data is a snapshot from the
 * route params; no local copy is changed after an action. Wallet payments and accepted discount
 * codes emit REFRESH_DEBT_DETAILS, on which the host loads the debt again and mounts a new tab.
 * Other cash payments continue on the invoice screen, and cheques on the upload screen. The
 * loading modal of a wallet payment is also switched by events to the host.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { Suspense, useCallback, useRef } from 'react';
import { SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';

import { TextView, alertRed, priceGreen, primaryColor, useKitTheme } from '@/components';
import { EventEmitter, EventNames } from '@/core/events';
import { navigate } from '@/core/navigation';
import { showMessage } from '@/core/notify';
import { useTranslation } from '@/i18n';
import { AppModalRef } from '@/modals';
import {
  LazyDiscountCodeBox,
  TransactionType,
  payFromWallet,
  type DiscountCodeBoxHandle,
} from '@/modules/payments';

import { PaymentRowView } from '../components/PaymentRows';
import type { DebtDetailsTabsParamList, DebtsStackParamList } from '../navigation/types';
import { PaymentSources, type PaymentSource } from '../services/amountChecks';
import { validateDiscountCode } from '../services/debtApi';
import { DebtStatus, PaymentTypes, type CashItem } from '../services/records';
import { debtPaymentDataId, type DebtSection, type PaymentRow } from '../services/sections';

const DebtCodeLength = 6;
/**
 * Time between closing the modals after a wallet payment and the reload, which replaces this tab
 * with a new one.
 */
const RefreshDelayMs = 300;

/**
 * Zero passes, because only null, undefined and the empty string are turned away. The type guard
 * lets the caller use the value as text or number afterwards.
 */
const nonEmpty = (value: unknown): value is string | number =>
  value !== null && value !== undefined && value !== '';

/** The debt's status, cheque notes, discount code and instalments; every change reloads the host. */
export function PaymentTab() {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const navigation = useNavigation<NavigationProp<DebtsStackParamList>>();
  const { params } = useRoute<RouteProp<DebtDetailsTabsParamList, 'PaymentTab'>>();
  const { debtId, headerData, isVariableType, allowPartial, discountable, prevDiscountCode, listData } =
    params;
  // Null while the discount box is not mounted, for instance on a paid debt or before the lazy
  // component has loaded, hence the optional calls below.
  const codeBox = useRef<DiscountCodeBoxHandle>(null);
  // Decides the colour and wording of the status, and hides the discount box once the debt is
  // paid.
  const paid = headerData.debtStatus === DebtStatus.PAID;

  // Called by the price modal with the amount and the chosen source; the row is added by
  // onItemPress. The wallet is charged right here, and any other source goes to the invoice screen
  // with the same data id and amount.
  const onCashPaymentInitiate = useCallback(
    (amount: number, source: PaymentSource, row: CashItem) => {
      const dataId = debtPaymentDataId(row);
      // The loading modal covers the request from start to end. If the payment fails, only that
      // modal is closed: the price modal stays open and no refresh is sent, so the user can try
      // again from there.
      if (source === PaymentSources.WALLET) {
        EventEmitter.emit(EventNames.TOGGLE_DEBT_DETAILS_LOADING, {
          visible: true,
          title: t('debts_loadingModal_payViaWallet_title'),
          message: t('debts_loadingModal_inProgress_msg'),
        });
        // The wallet names the debt as well as its cash option, as the portal payment does.
        payFromWallet(TransactionType.DEBT, dataId, amount).then(
          () => {
            EventEmitter.emit(EventNames.TOGGLE_DEBT_DETAILS_LOADING, { visible: false });
            AppModalRef.closeModal('PriceInputModal');
            // The reload and the message wait until both modals have been told to close. The event
            // comes first, so the host is already loading when the message appears.
            setTimeout(() => {
              EventEmitter.emit(EventNames.REFRESH_DEBT_DETAILS);
              showMessage(t('debts_pay_success_msg'), 'success');
            }, RefreshDelayMs);
          },
          () => EventEmitter.emit(EventNames.TOGGLE_DEBT_DETAILS_LOADING, { visible: false }),
        );
        // Without this return a wallet payment would fall through and open the invoice as well.
        return;
      }
      AppModalRef.closeModal('PriceInputModal');
      navigate('InvoiceScreen', {
        price: amount,
        dataId,
        title: headerData.headerTitle,
        type: TransactionType.DEBT,
      });
    },
    [headerData.headerTitle, t],
  );

  // Cash rows open the price modal, and any other row type is handled as a cheque.
  const onItemPress = useCallback(
    (row: PaymentRow) => {
      if (row.type === PaymentTypes.CASH) {
        // The remaining amount is converted to a number for the limit, so "1500" becomes 1500. For
        // a debt of variable type the modal is told to ignore that limit.
        AppModalRef.openModal('PriceInputModal', {
          allowPartial,
          ignoreMaxAmount: isVariableType,
          maxAmount: Number(row.remaining),
          onInitiate: (amount, source) => onCashPaymentInitiate(amount, source, row),
          onIncreaseFundsPress: () => navigate('FundScreen'),
        });
        return;
      }
      // The upload screen is not one of the tabs. The tab navigator does not know the name, so
      // React Navigation passes the action up to the debts stack, which does.
      navigation.navigate('ChequeUploadScreen', {
        chequeDefinitionId: row.chequeDefinitionId,
        debtId: row.debtId,
        chequeSampleImage: headerData.chequeSampleImage,
      });
    },
    [allowPartial, headerData.chequeSampleImage, isVariableType, navigation, onCashPaymentInitiate],
  );

  // The code is sent only after the user confirms, with the code as it was when the button was
  // pressed.
  const onValidateCodePress = (code: string) =>
    AppModalRef.openModal('AskModal', {
      title: t('debts_apply_discount_modal_title'),
      message: t('debts_apply_discount_msg'),
      onPositivePress: () => {
        // Set before the request and taken back in finally, so the box does not stay in its
        // loading state after a failure.
        codeBox.current?.setLoading(true);
        validateDiscountCode(debtId, code)
          .then((applied) => {
            // A request that succeeds can still mean a wrong code: a falsy answer shows the error
            // and leaves the tab as it is. A rejected request ends in the empty catch and shows no
            // message here.
            if (applied) {
              EventEmitter.emit(EventNames.REFRESH_DEBT_DETAILS);
              showMessage(t('debts_discount_applied_msg'), 'success');
            } else showMessage(t('debts_wrongDiscountCode_msg'), 'error');
          })
          .catch(() => undefined)
          .finally(() => codeBox.current?.setLoading(false));
      },
    });

  const renderItem: SectionListRenderItem<PaymentRow, DebtSection<PaymentRow>> = useCallback(
    ({ item }) => <PaymentRowView row={item} isVariableType={isVariableType} onPress={onItemPress} />,
    [isVariableType, onItemPress],
  );

  // The discount box appears only for an unpaid debt that allows discounts. A previous code of
  // null leaves it open for input, while an earlier code is filled in and frozen, with the applied
  // note below. Until the lazy box has loaded, the empty fallback leaves its place blank and the
  // rest of the card is visible.
  const summary = (
    <View style={[styles.card, { backgroundColor: theme.colors.card }]}>
      <TextView>
        {`${t('debts_debt_status')} `}
        <TextView boldness="Bold" style={{ color: paid ? priceGreen : alertRed }}>
          {paid ? t('debts_paymentTab_debtPaid_label') : t('debts_paymentTab_debtUnpaid_label')}
        </TextView>
      </TextView>
      {nonEmpty(headerData.chequeReceiverName) && (
        <TextView style={styles.note}>
          {t('debts_cheque_receiver_name_note', { name: String(headerData.chequeReceiverName) })}
        </TextView>
      )}
      {nonEmpty(headerData.chequeReceiverCode) && (
        <TextView style={styles.note}>
          {t('debts_cheque_receiver_code_note', { code: String(headerData.chequeReceiverCode) })}
        </TextView>
      )}
      {discountable && !paid && (
        <Suspense fallback={null}>
          <LazyDiscountCodeBox
            ref={codeBox}
            codeLength={DebtCodeLength}
            previousCode={prevDiscountCode ?? ''}
            frozen={prevDiscountCode !== null}
            onValidatePress={onValidateCodePress}
            rootStyle={styles.codeBox}
          />
          {nonEmpty(prevDiscountCode) && (
            <TextView boldness="Bold" style={styles.applied}>
              {t('debts_discount_applied_msg2')}
            </TextView>
          )}
        </Suspense>
      )}
    </View>
  );

  // The summary is the list header, so it scrolls with the rows and shows even when there are no
  // sections. The index serves as the key, as the rows do not change while this tab is mounted.
  return (
    <SectionList
      sections={listData}
      keyExtractor={(_item, index) => String(index)}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => (
        <TextView boldness="VeryBold" style={styles.sectionTitle}>
          {section.title}
        </TextView>
      )}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={summary}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  card: { margin: 10, borderRadius: 8, padding: 12 },
  note: { marginTop: 6, fontSize: 13 },
  codeBox: { marginTop: 10 },
  applied: { color: priceGreen, fontSize: 11, marginTop: 4 },
  sectionTitle: { textAlign: 'center', color: primaryColor, marginTop: 14, fontSize: 15 },
});
