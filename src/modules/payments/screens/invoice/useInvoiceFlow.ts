import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { getPortalUrlForTransaction, type TransactionDetails } from '@/core/api';
import { EventEmitter } from '@/core/events';
import { resetNavigationWithRoute, type RootParamList } from '@/core/navigation';
import { showMessage } from '@/core/notify';
import { UrlManager } from '@/core/url';
import { t } from '@/i18n';
import type { InvoiceScreenParams } from '@/modules/payments/navigation/types';
import { TransactionStage, type TransactionStageName } from '@/modules/payments/services/invoiceStages';
import { PendingPayments, type PendingPayment } from '@/modules/payments/services/pendingPayment';
import { openPortal } from '@/modules/payments/services/portal';
import { decideReturn, detailsMatch } from '@/modules/payments/services/returnLink';
import { getUpdateEventForType } from '@/modules/payments/services/transactionTypes';
import { verifyTransaction } from '@/modules/payments/services/verification';
import { payableAmount } from '@/modules/payments/services/walletPayment';

/** What the screen charges: its opening parameters, or the stored payment a return link names. */
export interface InvoiceFacts {
  title?: string;
  price?: number;
  type?: string;
  dataId?: number | string;
}

function factsOf(params: InvoiceScreenParams | undefined, pending: PendingPayment | undefined): InvoiceFacts {
  if (params && params.price !== undefined) {
    return { title: params.title, price: params.price, type: params.type, dataId: params.dataId };
  }
  return pending
    ? { title: pending.title, price: pending.price, type: pending.type, dataId: pending.dataId }
    : {};
}

/**
 * The stored pending payment a screen stands for: the one a return link names when the screen
 * was opened by the link alone, else the pending payment of this very invoice. So a screen
 * rebuilt after the portal (the browser's Back, a reload, the item paid again) waits for the
 * payment it handed over instead of creating a second one.
 */
function boundPayment(params: InvoiceScreenParams | undefined): PendingPayment | undefined {
  if (params?.price === undefined) return PendingPayments.read();
  return PendingPayments.forInvoice(params);
}

/** One portal payment from its creation to its verified outcome, bound to the payment it created. */
export function useInvoiceFlow() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'InvoiceScreen'>>();
  const params = route.params;
  const [{ facts, ownId }, setPayment] = useState(() => {
    const pending = boundPayment(params);
    return { facts: factsOf(params, pending), ownId: pending?.paymentId };
  });
  // A stored payment is already in the portal's hands: the screen waits for its return.
  const [stage, setStage] = useState<TransactionStageName>(() =>
    ownId ? TransactionStage.LOADING : TransactionStage.INITIAL,
  );
  const [busy, setBusy] = useState(false);
  const [verified, setVerified] = useState<TransactionDetails | undefined>();
  // The id whose outcome could not be confirmed yet: "check again" asks for it.
  const [unconfirmed, setUnconfirmed] = useState<string | undefined>();
  const verifying = useRef(false);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const verify = useCallback((id: string, awaited: string | undefined) => {
    verifying.current = true;
    setUnconfirmed(undefined);
    setStage(TransactionStage.VERIFICATION);
    void verifyTransaction(id, () => live.current).then((outcome) => {
      verifying.current = false;
      if (!live.current) return;
      if (outcome.kind === 'error' || outcome.kind === 'pending') {
        setUnconfirmed(id);
        return;
      }
      if (!detailsMatch(id, outcome.details.transactionId)) {
        showMessage(t('app_invoice_otherPayment_msg'), 'error');
        setStage(awaited ? TransactionStage.LOADING : TransactionStage.INITIAL);
        return;
      }
      PendingPayments.settle(id);
      setVerified(outcome.details);
      setStage(outcome.kind === 'success' ? TransactionStage.SUCCESS : TransactionStage.FAILED);
    });
  }, []);

  const result = params?.result;
  const takeResult = useEffectEvent((link: string) => {
    if (verifying.current) return;
    // The link stays in the route (and the address): a reload shows the same outcome again.
    // A screen that has not paid yet still knows the payment the app waits for, and takes its
    // return as that payment's, not as its own item's.
    const stored = ownId === undefined ? PendingPayments.read() : undefined;
    const awaited = ownId ?? stored?.paymentId;
    const decision = decideReturn(link, awaited, facts.price !== undefined);
    if (decision === 'otherPayment') showMessage(t('app_invoice_otherPayment_msg'), 'error');
    if (decision !== 'verify') return;
    const id = link.trim();
    if (stored?.paymentId === id) setPayment({ facts: factsOf(undefined, stored), ownId: id });
    verify(id, awaited);
  });
  useEffect(() => {
    // A return link arrives as a route parameter, from outside the screen: it is acted on once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (result !== undefined) takeResult(String(result));
  }, [result]);

  // Rebuilt while its payment is with the portal (no return link heard): one quiet look tells
  // whether it was finished meanwhile; a payment still open keeps the screen waiting.
  const lookOnce = useEffectEvent((id: string) => {
    void verifyTransaction(id, () => false).then((outcome) => {
      if (!live.current || verifying.current || outcome.kind === 'error' || outcome.kind === 'pending')
        return;
      if (!detailsMatch(id, outcome.details.transactionId)) return;
      PendingPayments.settle(id);
      setVerified(outcome.details);
      setStage(outcome.kind === 'success' ? TransactionStage.SUCCESS : TransactionStage.FAILED);
    });
  });
  useEffect(() => {
    if (ownId !== undefined && result === undefined) lookOnce(ownId);
    // Only as the screen is built: later changes of the payment come with a return link.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pay = () => {
    const price = payableAmount(facts.price);
    if (price === undefined || !facts.type) {
      showMessage(t('app_payModal_noAmount_msg'), 'error');
      return;
    }
    // The same invoice handed to the portal from another screen (or before a reload) is waited for.
    const pending = PendingPayments.forInvoice(facts);
    if (pending) {
      setPayment({ facts, ownId: pending.paymentId });
      setStage(TransactionStage.LOADING);
      return;
    }
    setBusy(true);
    getPortalUrlForTransaction(facts.type, facts.dataId, price).then(
      (answer) => {
        const paymentId = String(answer);
        PendingPayments.remember({
          paymentId,
          type: facts.type ?? '',
          price,
          title: facts.title,
          dataId: facts.dataId,
        });
        setPayment({ facts, ownId: paymentId });
        setBusy(false);
        setStage(TransactionStage.LOADING);
        void openPortal(UrlManager.getPortalUrl() + encodeURIComponent(paymentId));
      },
      () => setBusy(false),
    );
  };

  const announce = () => EventEmitter.emit(getUpdateEventForType(facts.type ?? verified?.type));
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else resetNavigationWithRoute('SplashScreen', 0);
  };
  const finish = () => {
    announce();
    leave();
  };
  // Leaving by the header after a payment was started still tells the paid item to reload.
  const exit = () => {
    if (stage !== TransactionStage.INITIAL || ownId) announce();
    leave();
  };
  const checkAgain = () => {
    if (unconfirmed && !verifying.current) verify(unconfirmed, ownId);
  };

  return {
    facts,
    stage,
    busy,
    verified,
    unconfirmed: unconfirmed !== undefined,
    pay,
    finish,
    exit,
    checkAgain,
  };
}
