/*
 * Draws the fixed content of the no-connection banner, taking no props and keeping no state. Theme
 * and language come from hooks, and one red colours both the icon and, as a faint tint, the badge
 * behind it.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';

import { GlobalStyles } from '../GlobalStyles';
import { VectorIcon } from '../icons/VectorIcon';
import { TextView } from '../text/TextView';
import { useKitTheme } from '../useKitTheme';

/** The content of the no-connection banner: a pill with a struck-out wifi and a line of text. */
export function NoConnectionComponent() {
  const theme = useKitTheme();
  const { t } = useTranslation();
  const red = theme.extraColors?.redAlert ?? 'red';
  // Two more hex digits act as alpha only after a six-digit colour: '#E03737' becomes '#E0373722',
  // and 0x22 / 255 is about 0.13. Another form, such as the fallback 'red', would turn into an
  // invalid colour, so it gets a fixed red of the same alpha.
  const tint = /^#[0-9a-f]{6}$/i.test(red) ? `${red}22` : 'rgba(255, 0, 0, 0.13)';
  return (
    <View
      style={[
        styles.pill,
        GlobalStyles.shadow,
        { backgroundColor: theme.colors.card, minWidth: Dimensions.get('window').width / 2 },
      ]}
    >
      <View style={[styles.badge, { backgroundColor: tint }]}>
        <VectorIcon fontName="feather" iconName="wifi-off" size={22} color={red} />
      </View>
      <TextView boldness="Bold" style={styles.text}>
        {t('app_noConnectionNotif_msg')}
      </TextView>
    </View>
  );
}

/**
 * Each radius is half its height, giving round ends and a round badge. `paddingEnd` overrides
 * `paddingHorizontal` on the text side.
 */
const styles = StyleSheet.create({
  pill: {
    height: 40,
    borderRadius: 20,
    marginTop: 20,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    paddingEnd: 16,
  },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 10,
  },
  text: { fontSize: 12 },
});
