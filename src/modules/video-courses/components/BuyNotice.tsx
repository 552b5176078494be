/*
 * Fills its space with a centred message and a Pay button that names the price. It keeps no state
 * of its own: the caller supplies the price and the padding above, and a press goes straight to
 * onPay.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { TextView, XButton, getTextColorForBGColor, priceGreen } from '@/components';
import { readCurrencyUnit } from '@/core/baseConfig';
import { formatNumber } from '@/core/utils';
import { useTranslation } from '@/i18n';

export interface BuyNoticeProps {
  price: number | string | undefined;
  top: number;
  onPay: () => void;
}

/** In place of the sections of a course not bought yet: the notice and the Pay button. */
export function BuyNotice({ price, top, onPay }: BuyNoticeProps) {
  const { t } = useTranslation();
  // The button takes 55% of the window's width, 220 of 400, and follows when the window is
  // resized.
  const { width } = useWindowDimensions();
  // A missing price is formatted as an empty text, while a price of 0 is kept because ?? replaces
  // only null and undefined.
  const title = `${t('vidCourse_pay_btn')} ${formatNumber(price ?? '')}${readCurrencyUnit()} `;
  return (
    <View style={[styles.fill, { paddingTop: top }]} testID="buy-notice">
      <View style={styles.centre}>
        <TextView style={styles.text}>{t('vidCourse_buy_msg')}</TextView>
        <XButton
          type="primary"
          title={title}
          onPress={onPay}
          rootStyle={{ width: width * 0.55, backgroundColor: priceGreen }}
          titleStyle={{ color: getTextColorForBGColor(priceGreen) }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 15, padding: 20 },
  text: { textAlign: 'center' },
});
