/*
 * Lists the subscription plans and sells them through the payment sheet. The load gives two lists,
 * bought plans and all plans, which become titled sections shown either as one vertical list or as
 * a horizontal row per section. A press on a plan opens the sheet with an invoice made from that
 * plan and the name of the refresh event. When that event is emitted, by the sheet or elsewhere,
 * the listener here loads the lists again.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FlatList, ScrollView, SectionList, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ScreenHeader,
  TextView,
  primaryColor,
  renderBottomLine,
  renderListEmptyComponent,
  renderReloadButton,
  useKitTheme,
} from '@/components';
import { useHeldLoad } from '@/components/useHeldLoad';
import { getSubscriptionPlans, type PlanLists, type SubscriptionPlan } from '@/core/api';
import { EventEmitter, EventNames } from '@/core/events';
import type { RootParamList } from '@/core/navigation';
import { useTranslation } from '@/i18n';
import { AppModalRef } from '@/modals';

import { PlansSkeleton } from './plans/PlansSkeleton';
import { SubscriptionPlanView } from './plans/SubscriptionPlanView';
import { planInvoice } from '../services/planInvoice';

const logo = require('@/images/logo.png');

/**
 * One shared constant, so the lists can be read without checks before the first answer.
 */
const noPlans: PlanLists = { purchasedPlans: [], allPlans: [] };

/** The plans the server offers, the bought ones apart; a plan is bought through the payment sheet. */
export function SubscriptionPlansList() {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const displayMode = useRoute<RouteProp<RootParamList, 'SubscriptionPlans'>>().params?.displayMode;
  const horizontal = displayMode === 'horizontal';
  const { data, loading, error: errorOccurred, reload } = useHeldLoad(getSubscriptionPlans);
  const lists = data ?? noPlans;
  // The listener is removed on unmount and whenever reload changes; without that, one event would
  // start several loads or call an outdated reload.
  useEffect(() => {
    const listener = EventEmitter.addEventListener(EventNames.REFRESH_SUBSCR_PLANS, reload);
    return () => EventEmitter.removeListener(EventNames.REFRESH_SUBSCR_PLANS, listener);
  }, [reload]);

  // The event name travels with the invoice: the sheet emits it after a wallet payment, and that
  // is what makes a newly bought plan appear as purchased here.
  const buy = useCallback((plan: SubscriptionPlan) => {
    AppModalRef.openModal('PaymentModal', {
      invoice: planInvoice(plan),
      refreshEventName: EventNames.REFRESH_SUBSCR_PLANS,
    });
  }, []);
  const showText = useCallback((content: string) => AppModalRef.openModal('NoticeModal', { content }), []);
  const card = (plan: SubscriptionPlan) => (
    <SubscriptionPlanView
      key={String(plan.id)}
      data={plan}
      onPress={buy}
      onViewTextPress={showText}
      displayMode={displayMode}
    />
  );
  const sectionTitle = (title: string) => (
    <TextView boldness="VeryBold" style={styles.sectionTitle}>
      {title}
    </TextView>
  );

  // The purchased section is left out when it is empty, so its title never stands alone. The
  // section of all plans is present even without rows, which is why emptiness is judged from the
  // lists below and not from the number of sections.
  const sections = [
    ...(lists.purchasedPlans.length
      ? [{ title: t('app_subscriptionPlans_purchasedPlans_label'), data: lists.purchasedPlans }]
      : []),
    { title: t('app_subscriptionPlans_allPlans_label'), data: lists.allPlans },
  ];
  const anyPlan = lists.purchasedPlans.length + lists.allPlans.length > 0;
  // Only the exact value 'horizontal' picks the rows; a missing or different mode gives the
  // vertical list. The section titles serve as keys here, so they must differ from each other.
  const body = horizontal ? (
    <ScrollView>
      {sections.map((section) => (
        <View key={section.title}>
          {sectionTitle(section.title)}
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={section.data}
            keyExtractor={(plan) => String(plan.id)}
            renderItem={({ item }) => card(item)}
          />
        </View>
      ))}
    </ScrollView>
  ) : (
    <SectionList
      sections={sections}
      keyExtractor={(plan) => String(plan.id)}
      renderItem={({ item }) => card(item)}
      renderSectionHeader={({ section }) => sectionTitle(section.title)}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={styles.list}
    />
  );

  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
      edges={['top', 'left', 'right']}
    >
      <ScreenHeader title={t('app_subscriptionPlans_header')} onBackPress={() => navigation.goBack()} />
      {errorOccurred && <View style={styles.centre}>{renderReloadButton(reload)}</View>}
      {loading && <PlansSkeleton />}
      {!errorOccurred &&
        !loading &&
        (anyPlan ? body : renderListEmptyComponent(logo, t('app_emptyList_nothingToSee_msg')))}
      {!errorOccurred && !loading && anyPlan && renderBottomLine(insets.bottom, theme.colors.border)}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: 20 },
  sectionTitle: { textAlign: 'center', fontSize: 16, color: primaryColor, marginVertical: 10 },
});
