/*
 * Lays out a membership plan as a narrow card: title, optional description, four FeatureItem rows,
 * then the prices and the purchase button. The values are turned into text here, with translated
 * suffixes and formatNumber, and FeatureItem just places them. The card keeps no state and starts
 * no purchase itself; it hands the plan to the callbacks, and the owner decides what follows.
 */
import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { XButton } from '@/components/buttons/XButton';
import { TextView } from '@/components/text/TextView';
import { useKitTheme } from '@/components/useKitTheme';
import { formatNumber } from '@/core/utils';
import { useTranslation } from '@/i18n';
import type { MembershipPlan } from '@/modules/library/services/borrowRecords';

import { FeatureItem } from './FeatureItem';

export interface MembershipPlanCardProps {
  plan: MembershipPlan;
  /**
   * Appended straight after the formatted number for the fee and both prices, so any space between
   * them has to be part of this string.
   */
  currency: string;
  /**
   * Reached from the description text, which is cut to three lines and is not drawn when the plan
   * has none.
   */
  onDescriptionPress: (plan: MembershipPlan) => void;
  onPurchasePress: (plan: MembershipPlan) => void;
}

/** One membership plan: what it gives, what it costs, and its purchase button. */
function MembershipPlanCardView({
  plan,
  currency,
  onDescriptionPress,
  onPurchasePress,
}: MembershipPlanCardProps) {
  const { t } = useTranslation();
  const theme = useKitTheme();
  // The hook renders the card again when the window changes size, as on rotation. The card takes
  // 65% of the width, so a 400 point window gives 260 points and leaves room for a neighbouring
  // card to show.
  const { width } = useWindowDimensions();
  // One suffix shared by the duration and borrow period rows.
  const day = t('library_LibraryMembership_day_suffix');
  return (
    <View style={[styles.card, { width: width * 0.65, backgroundColor: theme.colors.card }]}>
      <TextView boldness="Bold" style={styles.title}>
        {plan.title}
      </TextView>
      {plan.description ? (
        <TextView
          numberOfLines={3}
          accessibilityRole="button"
          onPress={() => onDescriptionPress(plan)}
          style={[styles.description, { color: theme.extraColors.secondaryText }]}
        >
          {plan.description}
        </TextView>
      ) : null}
      <FeatureItem
        label={t('library_LibraryMembership_duration_prefix')}
        value={`${plan.duration ?? ''} ${day}`}
      />
      <FeatureItem
        label={t('library_LibraryMembership_borrowPeriod_prefix')}
        value={`${plan.borrowPeriod} ${day}`}
      />
      <FeatureItem
        label={t('library_LibraryMembership_maxBorrowedBooks_prefix')}
        value={`${plan.maxBorrowedBooks} ${t('library_LibraryMembership_book_suffix')}`}
      />
      <FeatureItem
        label={t('library_LibraryMembership_fineFee_prefix')}
        value={`${formatNumber(plan.penaltyFee)}${currency}`}
      />
      <View style={[styles.foot, { borderTopColor: theme.colors.border }]} />
      {plan.noDiscountPrice !== null && plan.noDiscountPrice !== undefined ? (
        <TextView style={[styles.oldPrice, { color: theme.extraColors.discountLabel }]}>
          {`${formatNumber(plan.noDiscountPrice)}${currency}`}
        </TextView>
      ) : null}
      <TextView boldness="Bold" style={{ color: theme.extraColors.priceLabel }}>
        {`${formatNumber(plan.price)}${currency}`}
      </TextView>
      <XButton
        type="primary"
        title={t('library_LibraryMembership_buyPlans_btn')}
        accessibilityLabel={`${t('library_LibraryMembership_buyPlans_btn')} ${plan.title}`}
        onPress={() => onPurchasePress(plan)}
        rootStyle={styles.buy}
      />
    </View>
  );
}

/**
 * The comparison is shallow, so the owner needs stable callbacks and an unchanged plan object for
 * a render to be skipped.
 */
export const MembershipPlanCard = memo(MembershipPlanCardView);

/**
 * foot is an empty view whose flexGrow takes up spare height, so in a card stretched beyond its
 * content the prices and button sit at the bottom. The old price is struck through and is tested
 * against null and undefined, not for truth, so an old price of 0 would still be drawn.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 12, marginHorizontal: 6 },
  title: { fontSize: 15, marginBottom: 6 },
  description: { marginBottom: 6 },
  foot: { borderTopWidth: StyleSheet.hairlineWidth, flexGrow: 1, marginBottom: 6 },
  oldPrice: { fontSize: 11, textDecorationLine: 'line-through' },
  buy: { marginTop: 8, height: 40 },
});
