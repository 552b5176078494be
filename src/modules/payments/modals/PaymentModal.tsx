/*
 * Draws the payment sheet and runs the two ways to pay from it. The invoice arrives in the params
 * and then lives in state, because an accepted discount code replaces it; the rows, the shortfall
 * notice and both payment paths read the new one. The wallet balance is read once on mount and
 * decides whether the wallet button pays, leads to the top-up screen or stays disabled. A wallet
 * payment ends here with an event and a close, while a portal payment closes the sheet and goes on
 * in the invoice screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TextView, VectorIcon, XButton, alertRed, primaryColor, useKitTheme } from '@/components';
import { lazyPart } from '@/components/lazy/lazyPart';
import { validateDiscountCode } from '@/core/api';
import { EventEmitter } from '@/core/events';
import { navigate } from '@/core/navigation';
import { useTranslation } from '@/i18n';
import { LongDelay, afterClose, type ModalProps } from '@/modals';

import type { DiscountCodeBoxHandle, DiscountCodeBoxProps } from '../components/DiscountCodeBox';
import { InvoiceInfoRows } from '../components/InvoiceInfoRows';
import { MoneyText } from '../components/MoneyText';
import {
  UnknownBalance,
  balanceOf,
  covers,
  fallsShort,
  getBalance,
  type WalletBalance,
} from '../services/balance';
import { EmptyInvoice, invoiceFromCodeCheck, portalParamsOf, type Invoice } from '../services/invoice';
import { payFromWallet } from '../services/walletPayment';

// The discount box is also drawn by other features' screens, as a file of its own; the sheet's
// loader fetches it before the sheet opens, so the sheet draws it at once.
const DiscountCodeBox = lazyPart<DiscountCodeBoxProps>(() =>
  import('../components/DiscountCodeBox').then((m) => m.DiscountCodeBox),
);
export const preloadPaymentModal = (): Promise<void> => DiscountCodeBox.preload();

/**
 * 'all' draws both buttons with a gap between them; 'wallet' and 'portal' each leave out the
 * other's button.
 */
export type PaymentMethods = 'all' | 'wallet' | 'portal';

export interface PaymentModalParams {
  invoice?: Invoice;
  /** Emitted after a wallet payment; none means the empty name. */
  refreshEventName?: string;
  /**
   * False hides the code box, so no code can be accepted and none goes out with the payment. Left
   * out, it counts as true.
   */
  discountable?: boolean;
  /**
   * The length a code must reach before the box offers to validate it; 5 when left out.
   */
  discountCodeLength?: number;
  methods?: PaymentMethods;
}

const LiftMs = 350;

/** Moves the sheet clear of the keyboard on iOS; the other platforms leave it where it is. */
function useKeyboardLift(): Animated.Value {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The state initialiser runs once, so later renders keep the same animated value and a slide
  // under way is not reset.
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    const slide = (toValue: number) =>
      Animated.timing(offset, { toValue, duration: LiftMs, useNativeDriver: true }).start();
    // A negative offset moves the sheet up: with a height of 800 and a top inset of 47 it is -400
    // + 92 = -308.
    const shown = Keyboard.addListener('keyboardWillShow', () => slide(-(height / 2) + (insets.top + 45)));
    const hidden = Keyboard.addListener('keyboardWillHide', () => slide(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [height, insets.top, offset]);
  return offset;
}

/** The payment sheet: the invoice, the wallet balance, a discount code and the ways to pay. */
export function PaymentModal({ params, closeModal }: ModalProps<PaymentModalParams>) {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const insets = useSafeAreaInsets();
  const {
    refreshEventName = '',
    discountable = true,
    discountCodeLength = 5,
    methods = 'all',
  } = params ?? {};
  // The params only seed this state; a later change of the params does not reach an open sheet.
  const [invoice, setInvoice] = useState<Invoice>(params?.invoice ?? EmptyInvoice);
  const [balance, setBalance] = useState<WalletBalance>(UnknownBalance);
  const [paying, setPaying] = useState(false);
  // The last code the server accepted. It is a ref because nothing drawn depends on it; it is only
  // read when the wallet pays.
  const acceptedCode = useRef<string | undefined>(undefined);
  const codeBox = useRef<DiscountCodeBoxHandle>(null);
  const lift = useKeyboardLift();

  // The flag drops an answer that arrives after the sheet is gone. A failed read leaves the
  // balance unknown, which keeps the wallet button disabled.
  useEffect(() => {
    let live = true;
    getBalance().then(
      (answer) => live && setBalance(balanceOf(answer)),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const checkCode = (code: string) => {
    codeBox.current?.setLoading(true);
    validateDiscountCode(invoice.serviceType, invoice.itemId, code)
      .then((answer) => {
        const next = invoiceFromCodeCheck(answer, invoice);
        // An answer that gives no invoice leaves both the price and the earlier accepted code as
        // they were, so the two stay in step.
        if (!next) return;
        setInvoice(next);
        acceptedCode.current = code;
      })
      .catch(() => undefined)
      .finally(() => codeBox.current?.setLoading(false));
  };

  const payByWallet = () => {
    // A balance equal to the price is enough. Below it, the same button closes the sheet and opens
    // the top-up screen, and no payment is sent.
    if (!covers(balance, invoice.price)) {
      closeModal();
      navigate('FundScreen');
      return;
    }
    // The button stays in its loading state after a success, as the sheet is closing; a failure
    // clears it so that the user can try again.
    setPaying(true);
    payFromWallet(invoice.serviceType, invoice.itemId, invoice.price, acceptedCode.current).then(
      () => {
        EventEmitter.emit(refreshEventName);
        closeModal();
      },
      () => setPaying(false),
    );
  };

  const payByPortal = () => {
    // The route is built from the invoice in state, so a price lowered by a code is the one
    // carried on. Navigation is handed over as the close callback, so it follows the closing of
    // the sheet.
    const route = portalParamsOf(invoice);
    closeModal(() => afterClose(0, LongDelay, () => navigate('InvoiceScreen', route)));
  };

  // An unknown balance does not count as short: the sheet then shows no shortfall notice, and the
  // button keeps its pay title while disabled.
  const short = fallsShort(balance, invoice.price);
  return (
    <Animated.View
      style={[
        styles.sheet,
        { backgroundColor: theme.colors.card, paddingBottom: insets.bottom + 12 },
        { transform: [{ translateY: lift }] },
      ]}
    >
      <View style={[styles.header, { borderBottomColor: theme.colors.border }]}>
        <View style={styles.headerTexts}>
          <TextView boldness="Bold" style={styles.title}>
            {t('app_payModal_title')}
          </TextView>
          {balance.known && (
            <TextView style={styles.balance}>
              {`${t('app_payModal_walletBalance_prefix')} `}
              <MoneyText amount={balance.amount} fontSize={12} color={primaryColor} />
            </TextView>
          )}
        </View>
        <XButton
          type="iconOnly"
          accessibilityLabel={t('app_imgSelectorModal_close_btn')}
          onPress={() => closeModal()}
        >
          <VectorIcon fontName="antDesign" iconName="close" size={20} color={theme.colors.text} />
        </XButton>
      </View>
      <InvoiceInfoRows invoice={invoice} />
      {discountable && (
        <DiscountCodeBox
          ref={codeBox}
          codeLength={discountCodeLength}
          onValidatePress={checkCode}
          rootStyle={styles.code}
        />
      )}
      {short && (
        <TextView boldness="Bold" style={styles.noFund}>
          {t('app_payModal_noFund_msg')}
        </TextView>
      )}
      <View style={styles.buttons}>
        {methods !== 'wallet' && (
          <XButton
            type="secondary"
            title={t('app_payModal_payViaPortal_btn')}
            onPress={payByPortal}
            rootStyle={styles.button}
          />
        )}
        {methods === 'all' && <View style={styles.gap} />}
        {methods !== 'portal' && (
          <XButton
            type="primary"
            title={t(short ? 'app_payModal_walletTopUp_btn' : 'app_payModal_payViaWallet_btn')}
            disabled={!balance.known}
            loading={paying}
            onPress={payByWallet}
            rootStyle={styles.button}
          />
        )}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, width: '100%' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  headerTexts: { flex: 1 },
  title: { fontSize: 16 },
  balance: { fontSize: 12, color: primaryColor, marginTop: 2 },
  code: { marginHorizontal: 16, marginTop: 12 },
  noFund: { color: alertRed, textAlign: 'center', marginTop: 12 },
  buttons: { flexDirection: 'row', paddingHorizontal: 16, marginTop: 16 },
  button: { flex: 1 },
  gap: { width: 12 },
});
