/*
 * Shows the membership status from useMembershipState and the one action that fits it. The status
 * is turned into a title and message by getTitleAndMsgForStatus and into an offer by
 * membershipOffer, and the offer picks between the form button, the back button and a row of plan
 * cards. Buying a plan opens the payment modal with an invoice built from that plan. While the
 * state is loading, a spinner replaces everything below the picture.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { XButton } from '@/components/buttons/XButton';
import { ScreenHeader } from '@/components/header/ScreenHeader';
import { TextView } from '@/components/text/TextView';
import { primaryColor } from '@/components/theme';
import { useKitTheme } from '@/components/useKitTheme';
import { readCurrencyUnit } from '@/core/baseConfig';
import { push } from '@/core/navigation';
import { useTranslation } from '@/i18n';
import { AppModalRef } from '@/modals/registry';
import { REFRESH_LIB_MEMBERSHIP } from '@/modules/payments';
import { isRTL } from '@/platform/direction';

import { MembershipPlanCard } from '../components/membership/MembershipPlanCard';
import { bookPicture } from '../images/bookPicture';
import { LibraryMembershipFormId, type MembershipPlan } from '../services/borrowRecords';
import { getTitleAndMsgForStatus, membershipOffer, planInvoice } from '../services/membershipView';
import { useMembershipState } from './membership/useMembershipState';

/** Where the user stands with the library's membership, and the next step: the form, a plan, or back. */
export function LibraryMembershipScreen() {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const state = useMembershipState();
  const { title, message } = getTitleAndMsgForStatus(state.status, t);
  // The message that comes with the state wins over the general one for the status. The fallback
  // applies to null and undefined alone: an empty message from the state is kept, and the text
  // block is then left out.
  const shownMessage = state.message ?? message;
  // One of 'form', 'back' or 'plans' draws its part below; another value would leave the title and
  // message without an action.
  const offer = membershipOffer(state.status);

  const openForm = () =>
    push('DynamicStack', {
      screen: 'DynamicForm',
      params: { formName: t('library_sideMenu_LibraryMembership_btn'), formId: LibraryMembershipFormId },
    });
  // No dependencies are needed, since it uses just its argument and a module-level reference. A
  // plan without a description opens the notice with empty content.
  const readDescription = useCallback(
    (plan: MembershipPlan) => AppModalRef.openModal('NoticeModal', { content: plan.description ?? '' }),
    [],
  );
  // The invoice is built at the press, from the plan of the pressed card. The event name is handed
  // over with it to tie the payment to this membership. The dependency on t keeps the invoice in
  // the current language.
  const purchase = useCallback(
    (plan: MembershipPlan) =>
      AppModalRef.openModal('PaymentModal', {
        invoice: planInvoice(plan, t),
        refreshEventName: REFRESH_LIB_MEMBERSHIP,
      }),
    [t],
  );

  // A plain function that returns an element, not a component: used as a component, it would be a
  // new type on each render and the button would remount. The 30 leaves 15 on each side of the
  // centred button, so a width of 390 gives 360.
  const button = (label: string, onPress: () => void) => (
    <XButton
      type="primary"
      title={label}
      onPress={onPress}
      rootStyle={[styles.button, { width: width - 30 }]}
    />
  );
  const currency = readCurrencyUnit();
  // The picture is a square sized by the window: a width of 350 gives a side of 100.
  const side = width / 3.5;

  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
      edges={['top', 'left', 'right']}
    >
      <ScreenHeader title={t('library_LibraryMembership_header')} onBackPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={bookPicture} style={{ width: side, height: side }} resizeMode="contain" />
        {state.loading ? (
          <View style={styles.loading}>
            <ActivityIndicator size="small" color={primaryColor} />
            <TextView numberOfLines={1}>{t('library_LibraryMembership_loading_msg')}</TextView>
          </View>
        ) : (
          <>
            <TextView boldness="Bold" numberOfLines={1} style={styles.title}>
              {title}
            </TextView>
            {shownMessage ? (
              <TextView
                numberOfLines={3}
                style={[styles.message, { writingDirection: isRTL() ? 'rtl' : 'ltr' }]}
              >
                {shownMessage}
              </TextView>
            ) : null}
            {offer === 'form' ? button(t('library_LibraryMembership_viewForm_btn'), openForm) : null}
            {offer === 'back'
              ? button(t('library_LibraryMembership_back_btn'), () => navigation.goBack())
              : null}
            {offer === 'plans' ? (
              <View style={styles.plans}>
                <TextView style={[styles.plansLabel, { color: theme.extraColors.secondaryText }]}>
                  {t('library_LibraryMembership_plans_label')}
                </TextView>
                <View style={[styles.hairline, { backgroundColor: theme.colors.border }]} />
                <ScrollView
                  horizontal
                  showsHorizontalScrollIndicator={false}
                  style={{ maxHeight: height * 0.45 }}
                  contentContainerStyle={styles.planRow}
                >
                  {state.plans.map((plan) => (
                    <MembershipPlanCard
                      key={String(plan.id)}
                      plan={plan}
                      currency={currency}
                      onDescriptionPress={readDescription}
                      onPurchasePress={purchase}
                    />
                  ))}
                </ScrollView>
              </View>
            ) : null}
          </>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * In content, flexGrow lets short content fill the scroll view and sit in its middle, while longer
 * content can still grow and scroll. The plans block stretches itself because content centres its
 * children, which would otherwise shrink it to its own width. The plan row is also capped at 0.45
 * of the window height, so 800 allows 360.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  loading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 },
  title: { fontSize: 18, marginTop: 16 },
  message: { marginTop: 8, paddingHorizontal: 20, textAlign: 'center' },
  button: { height: 45, marginTop: 20 },
  plans: { alignSelf: 'stretch', marginTop: 20 },
  plansLabel: { fontSize: 11, paddingHorizontal: 15, marginBottom: 4 },
  hairline: { height: StyleSheet.hairlineWidth, marginBottom: 10 },
  planRow: { paddingHorizontal: 9 },
});
