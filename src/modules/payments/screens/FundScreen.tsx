/*
 * Lets the user pick an amount to add to the wallet and hands it to the invoice screen, where the
 * payment itself happens. One load fetches the price packs and reads the balance beside them, and
 * the reload button runs both again. Picking a pack stores it as the selection, which marks its
 * row, adds the line with the amount to come and brings up the button at the bottom. That button
 * passes the selected amount on as the price, with the wallet transaction type.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ScreenHeader,
  TextView,
  XButton,
  getTextColorForBGColor,
  priceGreen,
  renderBottomLine,
  renderReloadButton,
  useKitTheme,
} from '@/components';
import { useHeldLoad } from '@/components/useHeldLoad';
import { getPaymentPacks } from '@/core/api';
import { navigate } from '@/core/navigation';
import { animateAccordion } from '@/core/utils';
import { useTranslation } from '@/i18n';

import { MoneyText } from '../components/MoneyText';
import { UnknownBalance, balanceOf, getBalance, type WalletBalance } from '../services/balance';
import { offeredPacks, type OfferedPack } from '../services/pricePacks';
import { TransactionType } from '../services/transactionTypes';

const payIcon = require('../images/pay_icon.png');

/** Wallet top-up: the balance and the server's price packs; a chosen pack is paid on the invoice screen. */
export function FundScreen() {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [balance, setBalance] = useState<WalletBalance>(UnknownBalance);
  // Undefined until a pack is picked; the added amount and the increase button are not drawn
  // before that.
  const [selection, setSelection] = useState<OfferedPack | undefined>();
  // Each load reads the balance too; a failed read leaves the one shown.
  const { data, loading, reload } = useHeldLoad(() => {
    // The balance is not awaited, so a slow or failed read neither delays the packs nor turns
    // their load into an error.
    getBalance().then(
      (value) => setBalance(balanceOf(value)),
      () => undefined,
    );
    // Rows, the added amount and the invoice price all use the amount that offeredPacks gives, so
    // what is charged is what was shown: a server price of 100000.75 is offered and charged as
    // 100000.
    return getPaymentPacks().then(offeredPacks);
  });
  // Before the first answer and after a failed first load there is no data; both then count as an
  // empty list, and the loading flag tells them apart below. An empty list that is no longer
  // loading shows the reload button, also when the server simply offered no packs.
  const packs = data ?? [];

  const choose = (pack: OfferedPack) => {
    animateAccordion(300);
    setSelection(pack);
  };
  const increase = () => {
    // The button is drawn only with a selection, so this check mainly narrows the type for the
    // lines below.
    if (!selection) return;
    navigate('InvoiceScreen', {
      price: selection.amount,
      title: t('app_fundScr_invoice_title'),
      type: TransactionType.WALLET,
    });
  };

  // The picture is a square sized from the window width: 400 wide gives a side of 160.
  const side = width / 2.5;
  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
      edges={['top', 'left', 'right']}
    >
      <ScreenHeader title={t('app_fundSrc_header')} onBackPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={payIcon} style={{ width: side, height: side }} resizeMode="contain" />
        <View style={styles.line}>
          <TextView style={styles.lineLabel}>{t('app_fundScr_currentFund_prefix')}</TextView>
          <MoneyText amount={balance.known ? balance.amount : null} color={theme.colors.text} />
        </View>
        {selection && (
          <View style={styles.line}>
            <TextView style={[styles.lineLabel, { color: priceGreen }]}>
              {t('app_fundScr_incAmount_prefix')}
            </TextView>
            <MoneyText amount={selection.amount} color={priceGreen} isBold />
          </View>
        )}
        <TextView style={[styles.hint, { color: theme.extraColors.secondaryText }]}>
          {t('app_fundScr_hint')}
        </TextView>
        {packs.length === 0 ? (
          loading ? (
            <ActivityIndicator size="large" color={theme.colors.primary} style={styles.spinner} />
          ) : (
            renderReloadButton(reload)
          )
        ) : (
          packs.map((pack) => {
            // Packs are compared by id and not by object, so a selection still matches its row
            // when a new load has built new pack objects.
            const chosen = selection?.id === pack.id;
            const colour = chosen ? priceGreen : theme.colors.text;
            return (
              <Pressable
                key={String(pack.id)}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: chosen }}
                onPress={() => choose(pack)}
                style={styles.pack}
              >
                <View
                  style={[styles.bullet, { borderColor: colour }, chosen && { backgroundColor: colour }]}
                />
                <MoneyText amount={pack.amount} color={colour} isBold={chosen} fontSize={15} />
              </Pressable>
            );
          })
        )}
      </ScrollView>
      {selection && (
        <XButton
          type="primary"
          title={t('app_fundScr_increase_btn')}
          onPress={increase}
          rootStyle={[styles.increase, { marginBottom: insets.bottom }]}
          titleStyle={{ color: getTextColorForBGColor(priceGreen) }}
        />
      )}
      {renderBottomLine(insets.bottom, theme.colors.border)}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 20 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  lineLabel: { marginEnd: 6 },
  hint: { fontSize: 12, marginVertical: 16, textAlign: 'center' },
  spinner: { marginTop: 24 },
  pack: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingVertical: 12 },
  bullet: { width: 16, height: 16, borderRadius: 8, borderWidth: 2, marginEnd: 12 },
  increase: { height: 45, borderRadius: 0, backgroundColor: priceGreen },
});
