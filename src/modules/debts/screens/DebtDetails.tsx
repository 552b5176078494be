/*
 * Fetches one debt and splits the answer into the data of two tabs, which receive it as initial
 * params. A load runs from the attempt counter through the fetch effect into the stored result,
 * and from there into the state that picks spinner, reload button or tabs. The tabs hold no link
 * back to this component: they emit events, and the listeners here answer by loading again or by
 * showing and hiding the loading modal. Each refresh event is also passed on as DEBT_CHANGED,
 * which the debt list listens to.
 */
import type { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ScreenHeader,
  primaryColor,
  renderBottomLine,
  renderReloadButton,
  useFont,
  useKitTheme,
} from '@/components';
import { withTabs } from '@/components/tabs/withTabs';
import { useOpeningDone } from '@/components/useOpeningDone';
import { EventEmitter, EventNames, type ToggleLoadingPayload } from '@/core/events';
import { getDefaultTabBarScreenOptions } from '@/core/navigation';
import { deepCopy } from '@/core/utils';
import { useTranslation } from '@/i18n';
import { AppModalRef } from '@/modals';

import { HistoryTab } from './HistoryTab';
import { PaymentTab } from './PaymentTab';
import type { DebtDetailsTabsParamList, DebtsStackParamList } from '../navigation/types';
import { getDebtDetails } from '../services/debtApi';
import type { DebtDetailsData } from '../services/records';
import {
  historyTabDataOf,
  paymentTabDataOf,
  type HistoryTabData,
  type PaymentTabData,
} from '../services/sections';

/**
 * Filled in by the withTabs callback at the bottom, before the view is handed out. The import
 * above is type-only, so evaluating this module does not pull in the tab library.
 */
let Tabs: ReturnType<typeof createMaterialTopTabNavigator<DebtDetailsTabsParamList>>;

type Navigation = StackNavigationProp<DebtsStackParamList, 'DebtDetails'>;

/**
 * Both halves are built from the same answer, so the two tabs cannot show different states of the
 * debt.
 */
interface Loaded {
  payment: PaymentTabData;
  history: HistoryTabData;
}

/**
 * The build number is the attempt that produced the data; it serves as the key of the tab
 * navigator.
 */
type Shown = { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; data: Loaded; build: number };

/** One debt's details in two tabs; the hub that reloads on every change of the debt. */
function DebtDetailsView() {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const { font } = useFont();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<DebtsStackParamList, 'DebtDetails'>>();
  const opened = useOpeningDone();
  // Each load is numbered; only the answer of the newest one counts.
  const [attempt, setAttempt] = useState(1);
  // Null means that no request has been answered yet, while a result whose details are null
  // records a failed load. The attempt tells which request the answer belongs to.
  const [result, setResult] = useState<{ attempt: number; details: DebtDetailsData | null } | null>(null);
  // The method just chosen goes with the first request only; later reloads are GETs.
  const methodId = useRef(params?.paymentMethodId);
  const headerTitle = typeof params?.headerTitle === 'string' ? params.headerTitle : '';

  // Clears the method from the ref, which the next request reads, and from the route params, which
  // would seed the ref again on a new mount. It runs only after a successful answer, so a retry
  // after a failure still carries the method. As an effect event it can use navigation without
  // becoming a dependency of the fetch effect.
  const onAnswer = useEffectEvent((sentMethod: unknown) => {
    if (sentMethod !== undefined && sentMethod !== null && sentMethod !== '' && sentMethod !== 0) {
      methodId.current = undefined;
      navigation.setParams({ paymentMethodId: undefined });
    }
  });
  // Runs on mount, on each new attempt and when the debt id changes. The cleanup turns off the
  // previous run, so with attempt 1 still pending when attempt 2 starts, the answer to attempt 1
  // is dropped, whether it succeeds or fails.
  useEffect(() => {
    let live = true;
    const sentMethod = methodId.current;
    getDebtDetails(params?.debtId, sentMethod).then(
      (details) => {
        // This check has to come before onAnswer: a dropped answer must not clear the method,
        // which then stays in place for a later request.
        if (!live) return;
        onAnswer(sentMethod);
        setResult({ attempt, details });
      },
      () => live && setResult({ attempt, details: null }),
    );
    return () => {
      live = false;
    };
  }, [attempt, params?.debtId]);
  // The functional update counts from the latest value, so two calls in a row move attempt 1 to 3
  // instead of both setting 2.
  const reload = () => setAttempt((now) => now + 1);

  // A result left from an earlier attempt counts as no answer. After a reload the attempt is 2
  // while the stored result still says 1, so the spinner replaces the old tabs at once and stays
  // until answer 2 arrives.
  const current = result?.attempt === attempt ? result : null;
  // Memoized so that renders caused by something else, such as the end of the opening transition,
  // do not rebuild the data of both tabs.
  const loaded = useMemo<Loaded | null>(
    () =>
      current?.details
        ? {
            payment: paymentTabDataOf(current.details, params?.debtId, headerTitle, t),
            history: historyTabDataOf(current.details, t),
          }
        : null,
    [current, params?.debtId, headerTitle, t],
  );
  // The answer is put on screen once the opening transition is over.
  const shown: Shown =
    current && !current.details
      ? { kind: 'failed' }
      : loaded && opened
        ? { kind: 'loaded', data: loaded, build: attempt }
        : { kind: 'loading' };

  // Being an effect event, it sees the current params although the listener is registered once.
  // Only a strict true in shouldExitOnPay leaves the screen; any other value stays and shows the
  // reloaded debt.
  const onRefreshEvent = useEffectEvent(() => {
    reload();
    EventEmitter.emit(EventNames.DEBT_CHANGED);
    if (params?.shouldExitOnPay === true) navigation.goBack();
  });
  // The empty dependency list keeps one pair of listeners for the life of the screen. The values
  // returned by addEventListener must be kept, since the cleanup passes them to removeListener.
  useEffect(() => {
    const refresh = EventEmitter.addEventListener(EventNames.REFRESH_DEBT_DETAILS, () => onRefreshEvent());
    const toggle = EventEmitter.addEventListener(
      EventNames.TOGGLE_DEBT_DETAILS_LOADING,
      (payload?: ToggleLoadingPayload) => {
        // A missing payload is treated like visible: false and closes the modal.
        if (payload?.visible)
          AppModalRef.openModal('LoadingModal', { title: payload.title, message: payload.message });
        else AppModalRef.closeModal('LoadingModal');
      },
    );
    return () => {
      EventEmitter.removeListener(EventNames.REFRESH_DEBT_DETAILS, refresh);
      EventEmitter.removeListener(EventNames.TOGGLE_DEBT_DETAILS_LOADING, toggle);
    };
  }, []);

  // A route takes its initialParams only when it is created, so new data alone would not reach
  // tabs that are already mounted. The build key forces a new navigator after each load, which
  // also puts the user back on the first tab.
  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: theme.colors.background, maxHeight: height }]}
      edges={['top', 'left', 'right']}
    >
      <ScreenHeader
        title={headerTitle}
        onBackPress={() => navigation.goBack()}
        style={shown.kind === 'loaded' ? styles.flatHeader : undefined}
      />
      {shown.kind === 'loading' && (
        <ActivityIndicator size="large" color={primaryColor} style={styles.spinner} />
      )}
      {shown.kind === 'failed' && <View style={styles.centred}>{renderReloadButton(reload)}</View>}
      {shown.kind === 'loaded' && (
        <Tabs.Navigator
          key={shown.build}
          screenOptions={getDefaultTabBarScreenOptions(font.bold)}
          backBehavior="none"
        >
          <Tabs.Screen
            name="PaymentTab"
            component={PaymentTab}
            initialParams={deepCopy(shown.data.payment)}
            options={{ title: t('debts_debtDetails_payments_btn') }}
          />
          <Tabs.Screen
            name="HistoryTab"
            component={HistoryTab}
            initialParams={deepCopy(shown.data.history)}
            options={{ title: t('debts_debtDetails_history_btn') }}
          />
        </Tabs.Navigator>
      )}
      {renderBottomLine(insets.bottom, theme.colors.border)}
    </SafeAreaView>
  );
}

/**
 * The flat header drops its shadow while the tabs are shown, so no edge is drawn between the
 * header and the tab bar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  flatHeader: { elevation: 0, shadowOpacity: 0 },
  spinner: { marginTop: 30 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

// The tab library loads with the first opening.
export const DebtDetails = withTabs((tabs) => {
  // The assignment must come before the view is returned, because the view reads Tabs while
  // rendering.
  Tabs = tabs.createMaterialTopTabNavigator<DebtDetailsTabsParamList>();
  return DebtDetailsView;
});
