/*
 * Draws the stages of one portal payment, while useInvoiceFlow holds the state and carries out the
 * actions. The flow's stage picks a config with the message, picture and action to show. Loading
 * and verification get a centred waiting view; the other stages get the invoice rows and, where
 * the config has one, an action button. Each way out goes through the flow, so that it can
 * announce a started payment before the screen is left.
 */
import { ActivityIndicator, Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenHeader, TextView, XButton, renderBottomLine, useKitTheme } from '@/components';
import { useTranslation } from '@/i18n';

import { InvoiceRows } from './invoice/InvoiceRows';
import { useInvoiceFlow } from './invoice/useInvoiceFlow';
import { TransactionStage, getConfigForStage } from '../services/invoiceStages';

/** One payment through the server's portal: create it, hand over to the browser, verify the return. */
export function InvoiceScreen() {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const flow = useInvoiceFlow();
  const config = getConfigForStage(flow.stage);
  // In these two stages there is no action button to press. If verification gives up without a
  // final answer, the flow sets unconfirmed and the spinner makes way for a button that checks
  // again.
  const waiting = flow.stage === TransactionStage.LOADING || flow.stage === TransactionStage.VERIFICATION;
  const side = width / 2.7;

  // The action button serves two purposes: it starts the payment in the initial stage and finishes
  // the screen in later ones. While the flow is busy a spinner takes its place, so a second press
  // cannot start another payment.
  const body = waiting ? (
    <View style={styles.waiting}>
      {flow.unconfirmed ? (
        <>
          <TextView boldness="Bold" style={styles.message}>
            {t('app_invoice_stillPending_msg')}
          </TextView>
          <XButton type="secondary" title={t('app_invoice_checkAgain_btn')} onPress={flow.checkAgain} />
        </>
      ) : (
        <View style={styles.line}>
          <ActivityIndicator size="small" color={theme.colors.primary} />
          <TextView style={styles.waitingText}>{t(config.message)}</TextView>
        </View>
      )}
    </View>
  ) : (
    <ScrollView contentContainerStyle={styles.content}>
      {config.picture && (
        <Image source={config.picture} style={{ width: side, height: side }} resizeMode="contain" />
      )}
      <TextView boldness="Bold" style={styles.message}>
        {t(config.message)}
      </TextView>
      <InvoiceRows facts={flow.facts} verified={flow.verified} />
      {config.action &&
        (flow.busy ? (
          <ActivityIndicator size="large" color={theme.colors.primary} />
        ) : (
          <XButton
            type="primary"
            title={t(config.action)}
            onPress={flow.stage === TransactionStage.INITIAL ? flow.pay : flow.finish}
            rootStyle={styles.action}
          />
        ))}
    </ScrollView>
  );

  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
      edges={['top', 'left', 'right']}
    >
      <ScreenHeader title={t('app_invoiceScr_header')} onBackPress={flow.exit} />
      {body}
      {renderBottomLine(insets.bottom, theme.colors.border)}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { alignItems: 'center', paddingVertical: 24 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  line: { flexDirection: 'row', alignItems: 'center' },
  waitingText: { marginStart: 8 },
  message: { fontSize: 16, marginTop: 16, textAlign: 'center' },
  action: { minWidth: 160, marginTop: 8 },
});
