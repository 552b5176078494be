/*
 * Builds small pieces of interface shared by lists and screens: a line, a spinner, a ribbon, an
 * empty state, a price and a reload button. They are plain functions returning elements, not
 * components, so they use no hooks. Window size, translations and the currency unit are read at
 * the moment of the call, and a change in any of them shows only when the caller draws again.
 */
import {
  ActivityIndicator,
  Dimensions,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { readCurrencyUnit } from '@/core/baseConfig';
import { t } from '@/i18n';

import { XButton } from '../buttons/XButton';
import { VectorIcon } from '../icons/VectorIcon';
import { TextView } from '../text/TextView';
import { Colors, getTextColorForBGColor, primaryColor } from '../theme';

/**
 * A function and not a constant, so that each call sees the current height after a rotation or
 * resize.
 */
const windowHeight = () => Dimensions.get('window').height;

export function renderBottomLine(bottom: number, backgroundColor: string) {
  return (
    <View
      style={{
        position: 'absolute',
        bottom,
        height: StyleSheet.hairlineWidth,
        width: Dimensions.get('window').width,
        backgroundColor,
      }}
    />
  );
}

/**
 * The default is worked out per call: a window 800 high gives a block of 700. A caller with its
 * own header or list area passes the height instead.
 */
export function renderFullScreenLoading(height: number = windowHeight() - 100) {
  return (
    <View style={[styles.centred, { height }]}>
      <ActivityIndicator
        size="large"
        color={primaryColor}
        accessibilityLabel={t('app_loadingModal_inProgress_msg')}
      />
    </View>
  );
}

export function renderInfoRibbon(lead: string, text: string) {
  // Chosen to be readable on `primaryColor`, which is also the ribbon's background in the styles
  // below; change the two together.
  const colour = getTextColorForBGColor(primaryColor);
  return (
    <View style={styles.ribbon}>
      <TextView numberOfLines={1} style={{ color: colour, textAlign: 'center' }}>
        <TextView boldness="Bold" style={{ color: colour }}>
          {lead}
        </TextView>{' '}
        {text}
      </TextView>
    </View>
  );
}

export function renderListEmptyComponent(
  picture: ImageSourcePropType,
  title: string,
  height: number = windowHeight() - 100,
) {
  return (
    <View style={[styles.centred, { width: '100%', height }]}>
      <Image
        source={picture}
        resizeMode="contain"
        style={styles.emptyPicture}
        accessibilityIgnoresInvertColors
      />
      <TextView boldness="Bold" style={styles.emptyTitle}>
        {title}
      </TextView>
    </View>
  );
}

export interface PriceTextOptions {
  amount: string | number;
  fontSize?: number;
  isBold?: boolean;
  color?: string;
  diff?: number;
  style?: StyleProp<TextStyle>;
}

/**
 * The unit is nested in the amount's text so that both share a line and wrap as one. With the
 * defaults the amount is drawn at 14 and the unit at 14 − 2 = 12. `style` comes last on both, so a
 * `fontSize` in it overrides both sizes and removes that difference, and a `color` in it replaces
 * `color`.
 */
export function renderPriceText({
  amount,
  fontSize = 14,
  isBold = false,
  color = primaryColor,
  diff = 2,
  style,
}: PriceTextOptions) {
  const boldness = isBold ? 'Bold' : 'Normal';
  return (
    <TextView boldness={boldness} style={[{ color, fontSize }, style]}>
      {amount}
      <TextView boldness={boldness} style={[{ color, fontSize: fontSize - diff }, style]}>
        {readCurrencyUnit()}
      </TextView>
    </TextView>
  );
}

export function renderReloadButton(onPress: () => void, compact = false) {
  // Taken from the light palette whatever theme is active, and used for both the ring and the icon
  // so that they match.
  const grey = Colors.light.secondaryText;
  return (
    <View style={[styles.reload, { borderColor: grey, marginVertical: compact ? 0 : 20 }]}>
      <XButton type="iconOnly" size={40} onPress={onPress} accessibilityLabel={t('app_reloadButton_label')}>
        <VectorIcon fontName="simpleLineIcons" iconName="reload" size={23} color={grey} />
      </XButton>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  ribbon: {
    backgroundColor: primaryColor,
    zIndex: 10,
    elevation: 10,
    paddingVertical: 4,
    paddingHorizontal: 10,
  },
  emptyPicture: { width: 90, height: 90, opacity: 0.5 },
  emptyTitle: { marginTop: 10, color: '#bbbbbb', textAlign: 'center' },
  reload: { borderWidth: 1, borderRadius: 50, alignSelf: 'center' },
});
