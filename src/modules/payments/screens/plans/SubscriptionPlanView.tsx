/*
 * Shows one subscription plan as a card and reports presses to its parent, holding no state of its
 * own. The plan's status drives two things separately: the look table picks the button's label,
 * colours and whether it can be pressed, while direct comparisons in the markup decide between
 * showing prices and showing days left. Plan fields are checked or converted before use, so a
 * missing colour, description or day count falls back or drops its element.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  TextView,
  XButton,
  alertRed,
  alertYellow,
  descriptionGray,
  getTextColorForBGColor,
  priceGreen,
  primaryColor,
  useKitTheme,
} from '@/components';
import type { SubscriptionPlan } from '@/core/api';
import { numberOf } from '@/core/utils';
import { useTranslation, type TranslationKey } from '@/i18n';
import { MoneyText } from '@/modules/payments/components/MoneyText';
import { IPlanStatus, featuresText } from '@/modules/payments/services/planInvoice';

interface ButtonLook {
  label: TranslationKey;
  /**
   * Read for the border and title of an unfilled button; a filled one has a white title and the
   * primary button type instead.
   */
  colour: string;
  /**
   * A pending plan stays enabled too, so onPress must be ready for plans that are not available
   * for purchase.
   */
  enabled: boolean;
  filled: boolean;
}

/**
 * Keyed by plain strings because the status comes from data; read it through lookOf, since a
 * direct index with an unknown status would give undefined.
 */
const looks: Record<string, ButtonLook> = {
  [IPlanStatus.AVAILABLE]: {
    label: 'app_subscriptionPlans_purchase_btn',
    colour: primaryColor,
    enabled: true,
    filled: true,
  },
  [IPlanStatus.PENDING]: {
    label: 'app_subscriptionPlans_pending_label',
    colour: alertYellow,
    enabled: true,
    filled: false,
  },
  [IPlanStatus.PURCHASED]: {
    label: 'app_subscriptionPlans_purchased_label',
    colour: priceGreen,
    enabled: false,
    filled: false,
  },
  // A status the app does not know is shown as one it cannot buy.
  [IPlanStatus.UNAVAILABLE]: {
    label: 'app_subscriptionPlans_unavailable_label',
    colour: descriptionGray,
    enabled: false,
    filled: false,
  },
};

/**
 * The own-property check matters: a status such as "constructor" would otherwise find a member
 * inherited from Object.prototype and be returned as a look. Non-string and unlisted values end up
 * as unavailable.
 */
const lookOf = (status: unknown): ButtonLook =>
  typeof status === 'string' && Object.prototype.hasOwnProperty.call(looks, status)
    ? looks[status]
    : looks[IPlanStatus.UNAVAILABLE];

export interface SubscriptionPlanViewProps {
  data: SubscriptionPlan;
  /**
   * Receives the whole plan, not just its id. The card is memoized with a shallow comparison, so
   * both callbacks need a stable identity for re-renders to be skipped.
   */
  onPress: (plan: SubscriptionPlan) => void;
  /**
   * Gets the full text, while the card itself clips the description to three lines and the
   * features to seven.
   */
  onViewTextPress: (text: string) => void;
  displayMode?: string;
}

/**
 * Turning an empty string into undefined lets ?? reach its fallback and keeps && from handing a
 * bare empty string to a View.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** One plan: its title bar, description, features, price or days left, and its button. */
export const SubscriptionPlanView = memo(function SubscriptionPlanView({
  data,
  onPress,
  onViewTextPress,
  displayMode,
}: SubscriptionPlanViewProps) {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const { width } = useWindowDimensions();
  // Resolved once because the title's text colour is computed from the same background, fallback
  // included.
  const bar = text(data.color) ?? theme.colors.primary;
  const description = text(data.description);
  const features = featuresText(data.features);
  const look = lookOf(data.status);
  // A count sent as text ("12") is still the days left.
  const remaining = numberOf(data.remainingDays) ?? 0;
  // With a 400-wide window a horizontal card takes 260, leaving part of the next one in view; any
  // other mode gives 390.
  const cardWidth = displayMode === 'horizontal' ? width * 0.65 : width - 10;
  return (
    <View style={[styles.card, { width: cardWidth, backgroundColor: theme.colors.card }]}>
      <View style={[styles.bar, { backgroundColor: bar }]}>
        <TextView boldness="VeryBold" style={[styles.barText, { color: getTextColorForBGColor(bar) }]}>
          {`${String(data.title ?? '')} - ${String(data.duration ?? '')} ${t('app_subscriptionPlans_days_suffix')}`}
        </TextView>
      </View>
      <View style={styles.body}>
        {description && (
          <Pressable onPress={() => onViewTextPress(description)}>
            <TextView numberOfLines={3} style={styles.description}>
              {description}
            </TextView>
          </Pressable>
        )}
        <TextView boldness="Bold" style={styles.featuresLabel}>
          {t('app_subscriptionPlans_features_label')}
        </TextView>
        {features !== '' && (
          <Pressable onPress={() => onViewTextPress(features)}>
            <TextView numberOfLines={7} ellipsizeMode="tail" style={styles.features}>
              {features}
            </TextView>
          </Pressable>
        )}
        {data.status === IPlanStatus.AVAILABLE && (
          <View style={styles.prices}>
            {data.noDiscountPrice !== null && data.noDiscountPrice !== undefined && (
              <MoneyText
                amount={data.noDiscountPrice}
                fontSize={12}
                color={alertRed}
                isBold
                style={styles.struck}
              />
            )}
            <MoneyText amount={data.price} fontSize={15} color={priceGreen} isBold />
          </View>
        )}
        {data.status === IPlanStatus.PURCHASED && remaining !== 0 && (
          <TextView boldness="VeryBold" style={styles.daysLeft}>
            {`«${remaining} ${t('app_subscriptionPlans_daysLeft_suffix')}»`}
          </TextView>
        )}
        <XButton
          type={look.filled ? 'primary' : 'secondary'}
          title={t(look.label)}
          disabled={!look.enabled}
          onPress={() => onPress(data)}
          rootStyle={[styles.button, !look.filled && { borderColor: look.colour }]}
          titleStyle={{ color: look.filled ? 'white' : look.colour }}
        />
      </View>
    </View>
  );
});

/**
 * The card's side margins of 5 make up the 10 taken off the window width, so change them together.
 * Hidden overflow cuts the coloured bar to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', borderRadius: 10, overflow: 'hidden', marginVertical: 5, marginHorizontal: 5 },
  bar: { paddingVertical: 10, paddingHorizontal: 12 },
  barText: { textAlign: 'center', fontSize: 15 },
  body: { padding: 12 },
  description: { fontSize: 13, marginBottom: 8 },
  featuresLabel: { fontSize: 14 },
  features: { fontSize: 13, marginTop: 4 },
  prices: { alignItems: 'center', marginTop: 10 },
  struck: { textDecorationLine: 'line-through' },
  daysLeft: { textAlign: 'center', fontSize: 13, marginTop: 10 },
  button: { marginTop: 12 },
});
