/*
 * Draws the page for a missing network, with one button to try again and one that opens the
 * connection settings. The route's parameters decide where a successful retry leads: either
 * another root route takes this screen's place, or an event is emitted and the screen is popped to
 * uncover what lies below it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { XButton } from '@/components/buttons/XButton';
import { TextView } from '@/components/text/TextView';
import { useAppTheme } from '@/components/theme';
import { EventEmitter } from '@/core/events';
import { replace } from '@/core/navigation';
import { useTranslation } from '@/i18n';

import type { RootStackParamList } from '../navigation/routes';
import { openConnectionSettings } from './connection/openConnectionSettings';
import { useConnected } from './connection/useConnected';

const noWifiPicture = require('@/images/no-wifi.png');

/** Tells the user the network is needed; "Try Again" goes on only once it is back. */
export function NoConnectionScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'ConnectionCheck'>>();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const theme = useAppTheme();
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const connected = useConnected();
  // The route may be opened with no parameters at all; all three values are then undefined, and a
  // retry takes the emit-and-pop path.
  const { stackAction, routeName, updateEvent } = route.params ?? {};

  const onTryAgain = () => {
    // Anything but a definite true keeps the screen, so an undefined or null state counts as
    // offline too.
    if (connected !== true) return;
    if (stackAction === 'replace') {
      // The target opens without parameters, which is why the type of `routeName` leaves out
      // routes that require them, such as UpdateScreen.
      if (routeName) replace(routeName);
      return;
    }
    EventEmitter.emit(updateEvent ?? '');
    navigation.pop();
  };

  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: theme.colors.card }]}>
      <View style={styles.centre}>
        <Image
          source={noWifiPicture}
          resizeMode="contain"
          style={{ width: width * 0.45, height: height * 0.25 }}
          accessibilityIgnoresInvertColors
        />
        <TextView boldness="Bold" style={styles.message}>
          {t('app_netScr_checkConnection_msg')}
        </TextView>
        <View style={styles.buttons}>
          <XButton
            type="primary"
            title={t('app_netScr_tryAgain_btn')}
            onPress={onTryAgain}
            rootStyle={styles.button}
          />
          <XButton
            type="secondary"
            title={t('app_netScr_openSettings_btn')}
            onPress={openConnectionSettings}
            rootStyle={styles.button}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The buttons take 45% of the row each, and the rest is spread evenly: on a 360-wide row, 162 each
 * and three gaps of 12.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { marginTop: 20, marginBottom: 25, textAlign: 'center', paddingHorizontal: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  button: { width: '45%' },
});
