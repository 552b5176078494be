/*
 * Asks for the amount to pay on a cash instalment and for its source, the wallet or the payment
 * portal. The typed amount is kept as text that amountText has accepted, and is turned into a
 * number for comparison and for the result. On opening, the wallet balance is fetched in the
 * background; the form works before it arrives and without it. Confirming runs amountProblem
 * first, and only a clean result closes the modal and then calls onInitiate with the amount and
 * source. The add-funds link leaves by the same close-then-call path.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type TextInput as PlatformTextInput,
} from 'react-native';

import {
  Checkbox,
  TextInput,
  TextView,
  VectorIcon,
  XButton,
  alertRed,
  primaryColor,
  useKitTheme,
} from '@/components';
import { getMinTransactionAmount, readCurrencyUnit } from '@/core/baseConfig';
import { showMessage } from '@/core/notify';
import { amountText, formatNumber, textifyNumbers } from '@/core/utils';
import { useTranslation } from '@/i18n';
import { FadeOutDuration, ShortDelay, afterClose, type ModalProps } from '@/modals';
import { balanceOf, getBalance } from '@/modules/payments';

import {
  DefaultMinTransactionAmount,
  PaymentSources,
  amountOf,
  amountProblem,
  walletBalanceText,
  type PaymentSource,
} from '../services/amountChecks';

/**
 * All fields are optional, and the callbacks run only after the modal has closed.
 * onIncreaseFundsPress receives the balance that was on display.
 */
export interface PriceInputModalParams {
  allowPartial?: boolean;
  maxAmount?: number;
  ignoreMaxAmount?: boolean;
  onInitiate?: (amount: number, source: PaymentSource) => void;
  onIncreaseFundsPress?: (balance: number | undefined) => void;
}

const LiftMs = 350;

/**
 * Always yields a finite number: a minimum that is no number, is NaN or infinite, or whose lookup
 * throws is replaced by the default, so checking the amount cannot fail on missing configuration.
 * A finite value passes unchanged, 0 included.
 */
function minAmount(): number {
  try {
    const min = getMinTransactionAmount();
    return typeof min === 'number' && Number.isFinite(min) ? min : DefaultMinTransactionAmount;
  } catch {
    return DefaultMinTransactionAmount;
  }
}

/** iOS only: the modal rises 90 points while the keyboard is up. */
function useKeyboardLift(): Animated.Value {
  // The lazy initializer creates the Animated.Value once and keeps it across renders; a new value
  // on a later render would lose the current position and the link to a running animation.
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    // The native driver can animate transforms but not layout properties, so the offset has to be
    // used as a translateY and not as a margin or top.
    const slide = (toValue: number) =>
      Animated.timing(offset, { toValue, duration: LiftMs, useNativeDriver: true }).start();
    // The "will" events fire as the keyboard starts to move, so the modal slides along with it
    // instead of after it.
    const shown = Keyboard.addListener('keyboardWillShow', () => slide(-90));
    const hidden = Keyboard.addListener('keyboardWillHide', () => slide(0));
    // Without removing both listeners, they would go on animating the offset of a closed modal.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [offset]);
  return offset;
}

/** How much of a cash instalment to pay now, and from the wallet or the portal. */
export function PriceInputModal({ params, closeModal }: ModalProps<PriceInputModalParams>) {
  const { t, i18n } = useTranslation();
  const theme = useKitTheme();
  // The fallback object is needed because the modal may be opened without params, and
  // destructuring undefined would throw.
  const {
    allowPartial = true,
    maxAmount = -1,
    ignoreMaxAmount = false,
    onInitiate,
    onIncreaseFundsPress,
  } = params ?? {};
  // Kept as text so that an empty field differs from 0. The input shows it through formatNumber,
  // and each change goes back through amountText before it is stored.
  const [enteredAmount, setEnteredAmount] = useState('');
  const [paymentSource, setPaymentSource] = useState<PaymentSource>(PaymentSources.WALLET);
  // Undefined means that no balance is known, either because the answer is still on its way or
  // because the request failed; it is not the same as 0.
  const [walletBalance, setWalletBalance] = useState<number | undefined>(undefined);
  const field = useRef<PlatformTextInput>(null);
  const lift = useKeyboardLift();
  const unit = readCurrencyUnit();

  useEffect(() => {
    // The flag stops a late answer from setting state after the modal has gone. A failed request
    // is swallowed on purpose by the second handler, leaving the balance undefined.
    let live = true;
    getBalance().then(
      (answer) => {
        const balance = balanceOf(answer);
        if (live && balance.known) setWalletBalance(balance.amount);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  // Closes first and hands the callback to afterClose from within closeModal's own callback, so
  // that what the parent opens next does not compete with this modal's exit.
  const closeThen = (callback: () => void) =>
    closeModal(() => afterClose(FadeOutDuration, ShortDelay, callback));

  const onConfirm = () => {
    // Read once per confirmation, so the limit that was checked and the limit named in the error
    // message are the same number.
    const min = minAmount();
    const problem = amountProblem({
      enteredAmount,
      source: paymentSource,
      minAmount: min,
      maxAmount,
      ignoreMaxAmount,
      walletBalance,
    });
    if (problem) {
      // Only the minimum message has a placeholder to fill, so it gets the formatted minimum and
      // unit; the other problem keys are translated as they are.
      const text =
        problem.key === 'debts_priceModal_min_amount_msg'
          ? t(problem.key, { min: `${formatNumber(min)}${unit}` })
          : t(problem.key);
      showMessage(text, 'error');
      return;
    }
    // The amount and source are fixed before closing starts, so the callback gets exactly what was
    // checked.
    const amount = amountOf(enteredAmount);
    const source = paymentSource;
    closeThen(() => onInitiate?.(amount, source));
  };

  // A balance of 0 is treated like an unknown one for display, so neither the balance text nor the
  // shortage notice appears. The check in onConfirm still receives walletBalance unchanged.
  const balanceKnown = walletBalance !== undefined && walletBalance !== 0;
  const entered = amountOf(enteredAmount);
  // With a balance of 50000 and 80000 entered, the notice shows; with 50000 entered it does not,
  // as an equal balance is enough. It is only a hint and does not disable the confirm button.
  const short =
    paymentSource === PaymentSources.WALLET &&
    enteredAmount !== '' &&
    balanceKnown &&
    walletBalance < entered;
  // The amount in words appears only in Persian and only above 1000: 1000 gives an empty line,
  // 1001 gives words.
  const words = entered > 1000 && i18n.language === 'fa-IR' ? `${textifyNumbers(enteredAmount)}${unit}` : '';

  return (
    <Animated.View
      style={[styles.root, { backgroundColor: theme.colors.card, transform: [{ translateY: lift }] }]}
    >
      <View style={[styles.titleRow, { borderBottomColor: theme.colors.border }]}>
        <VectorIcon fontName="feather" iconName="info" size={18} color={primaryColor} />
        <TextView boldness="Bold" style={styles.title}>
          {allowPartial ? t('debts_priceModal_enter_amount_msg') : t('debts_priceModal_total_amount')}
        </TextView>
      </View>
      {allowPartial && !ignoreMaxAmount && (
        <View style={styles.remainingRow}>
          <TextView style={styles.flex}>
            {`${t('debts_priceModal_remaining')} ${formatNumber(maxAmount)}${unit}`}
          </TextView>
          <Pressable
            accessibilityRole="button"
            onPress={() => setEnteredAmount(amountText(String(maxAmount)) ?? '')}
          >
            <TextView boldness="Bold" style={styles.link}>
              {t('debts_price_modal_insert')}
            </TextView>
          </Pressable>
        </View>
      )}
      {allowPartial ? (
        <TextInput
          ref={field}
          autoFocus
          value={formatNumber(enteredAmount)}
          // A Persian or Arabic keyboard types its own digits; a text that would be read as
          // another number (a sign, an exponent) is refused, and the field keeps what it had.
          onChangeText={(text) => setEnteredAmount((now) => amountText(text) ?? now)}
          keyboardType="decimal-pad"
          returnKeyType="done"
          onSubmitEditing={onConfirm}
          textAlign="center"
          placeholder={t('debts_price_input_placeholder')}
          accessibilityLabel={t('debts_price_input_placeholder')}
          style={[styles.input, { borderColor: theme.colors.border, color: theme.colors.text }]}
        />
      ) : (
        <TextView boldness="Bold" style={styles.fixed}>{`${formatNumber(enteredAmount)}${unit}`}</TextView>
      )}
      <TextView style={styles.words}>{words}</TextView>
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: paymentSource === PaymentSources.WALLET }}
        onPress={() => setPaymentSource(PaymentSources.WALLET)}
        style={styles.sourceRow}
      >
        <Checkbox
          size={25}
          checked={paymentSource === PaymentSources.WALLET}
          onPress={() => setPaymentSource(PaymentSources.WALLET)}
        />
        <TextView boldness="Bold" style={styles.sourceLabel}>
          {t('debts_priceModal_pay_via_wallet')}
          {balanceKnown
            ? ` (${t('debts_priceModal_current_balance')} ${walletBalanceText(walletBalance, formatNumber)}${unit})`
            : ''}
        </TextView>
      </Pressable>
      {short && (
        <View style={styles.notice}>
          <TextView boldness="Bold" style={{ color: alertRed }}>
            {`${t('debts_priceModal_wallet_insufficient')}   `}
          </TextView>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // The notice is drawn only when the balance is known, so this holds a real number
              // that the parent can use after the modal is gone.
              const balance = walletBalance;
              closeThen(() => onIncreaseFundsPress?.(balance));
            }}
          >
            <TextView boldness="Bold" style={styles.link}>
              {t('debts_priceModal_add_funds')}
            </TextView>
          </Pressable>
        </View>
      )}
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: paymentSource === PaymentSources.PORTAL }}
        onPress={() => setPaymentSource(PaymentSources.PORTAL)}
        style={styles.sourceRow}
      >
        <Checkbox
          size={25}
          checked={paymentSource === PaymentSources.PORTAL}
          onPress={() => setPaymentSource(PaymentSources.PORTAL)}
        />
        <TextView boldness="Bold" style={styles.sourceLabel}>
          {t('debts_priceModal_pay_via_portal')}
        </TextView>
      </Pressable>
      <View style={styles.buttons}>
        <XButton
          type="secondary"
          title={t('debts_priceModal_close')}
          onPress={() => closeModal()}
          rootStyle={styles.button}
        />
        <XButton title={t('debts_priceModal_confirm')} onPress={onConfirm} rootStyle={styles.button} />
      </View>
    </Animated.View>
  );
}

/**
 * The 33 point indent of the notice is the 25 point checkbox plus the label's 8 point margin,
 * which lines it up with the wallet label. The words line has a minimum height so that the layout
 * does not jump when the words come and go.
 */
const styles = StyleSheet.create({
  root: { margin: 20, borderRadius: 10, padding: 14, alignSelf: 'stretch' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { marginStart: 8, flex: 1 },
  remainingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  flex: { flex: 1 },
  link: { color: primaryColor, textDecorationLine: 'underline' },
  input: { borderWidth: 1, borderRadius: 6, height: 44, marginTop: 12 },
  fixed: { textAlign: 'center', marginTop: 12, fontSize: 16 },
  words: { fontSize: 11, color: primaryColor, marginTop: 4, minHeight: 14 },
  sourceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  sourceLabel: { marginStart: 8, flex: 1 },
  notice: { flexDirection: 'row', alignItems: 'center', marginTop: 6, marginStart: 33 },
  buttons: { flexDirection: 'row', marginTop: 16, gap: 10 },
  button: { flex: 1 },
});
