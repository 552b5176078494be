/*
 * Shows an update's message, the running version and the change list, with buttons that depend on
 * the update's status and skip mode. Two helpers make those choices: one picks the layout, the
 * other says whether going back leaves the app or pops the screen. Popping uncovers the splash
 * screen when that opened this one, and its focus listener then carries on. Putting the update off
 * instead stores the mute choice and restarts the splash with the update ignored.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import {
  BackHandler,
  Image,
  Linking,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { XButton } from '@/components/buttons/XButton';
import { Checkbox } from '@/components/form/Checkbox';
import { ScreenHeader } from '@/components/header/ScreenHeader';
import { renderBottomLine } from '@/components/render/renderHelpers';
import { TextView } from '@/components/text/TextView';
import { useAppTheme } from '@/components/theme';
import { AppSettingsStore } from '@/core/stores';
import { useTranslation } from '@/i18n';
import { appVersion } from '@/platform/device';

import type { RootStackParamList } from '../navigation/routes';
import { backAction, changeLine, updateLayout } from './update/updateActions';

const updatePicture = require('@/images/update.png');

type Navigation = StackNavigationProp<RootStackParamList, 'UpdateScreen'>;

/** A new version, forced or optional, with its change list. */
export function UpdateScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'UpdateScreen'>>();
  const navigation = useNavigation<Navigation>();
  const theme = useAppTheme();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [ignoreUpdate, setIgnoreUpdate] = useState(false);
  // The parameters are required, as this line reads them without a fallback. Only the change list
  // has a default: `addressOfState` drops lists, so a route rebuilt from such an address arrives
  // without one, and mapping over undefined would throw.
  const { updateStatus, updateUrl, updateMessage, changeList = [], skipMode } = params;
  const layout = updateLayout(updateStatus, skipMode);

  // Shared by the header arrow and the hardware button so that both follow the same rule. The
  // arrow is drawn only when the action is a pop, which leaves the exit branch to the hardware
  // button.
  const onBack = useCallback(() => {
    if (backAction(updateStatus) === 'exit') BackHandler.exitApp();
    else navigation.pop();
  }, [navigation, updateStatus]);

  // Listens only while this screen has focus, so screens on top of it keep their own back
  // behaviour. The inner callback is memoised because the effect is torn down and set up again
  // whenever it receives a new function.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        // Marks the press as handled; otherwise the default back action would run as well, after
        // `onBack` has already popped or exited.
        return true;
      });
      return () => subscription.remove();
    }, [onBack]),
  );

  const onActionButtonPress = () => {
    // Opening the address does not leave this screen, so the user finds it again on returning to
    // the app. A failed opening is swallowed and the button can simply be pressed again.
    if (layout.primary === 'goBack') navigation.pop();
    else Linking.openURL(updateUrl).catch(() => undefined);
  };

  const onRejectPress = () => {
    // Written on every "not now", ticked or not, so an unticked box stores false rather than
    // leaving an earlier true in place.
    AppSettingsStore.setUpdateMuteStatus(ignoreUpdate);
    // Replaces the whole stack instead of popping: the splash has to start afresh with
    // `ignoreUpdate` set, since the one underneath was opened with its own parameters and still
    // holds the offered update.
    navigation.reset({ index: 0, routes: [{ name: 'SplashScreen', params: { ignoreUpdate: true } }] });
  };

  // Both the row and the checkbox call this, so a tap on the label works like one on the box. The
  // updater form flips the latest value even if two presses land before a render.
  const toggle = () => setIgnoreUpdate((value) => !value);
  // Two fifths of the window width, used for both sides: a 400-wide window gives a 160 by 160
  // square.
  const picture = (width * 2) / 5;
  const secondary = theme.extraColors.secondaryText;

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.card, paddingTop: insets.top }]}>
      <ScreenHeader
        title={t('app_updateScr_header')}
        onBackPress={backAction(updateStatus) === 'pop' ? onBack : undefined}
      />
      <ScrollView contentContainerStyle={[styles.column, { paddingBottom: insets.bottom + 20 }]}>
        <Image
          source={updatePicture}
          style={{ width: picture, height: picture }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <TextView boldness="Bold" style={styles.message}>
          {updateMessage}
        </TextView>
        <View style={styles.row}>
          <TextView style={{ color: secondary }}>{t('app_updateScr_currentVer_prefix')}</TextView>
          <TextView style={[styles.gapStart, { color: secondary }]}>{appVersion()}</TextView>
        </View>

        {layout.primary === 'update' ? (
          <>
            {layout.offerLater ? (
              <Pressable style={styles.row} onPress={toggle}>
                <Checkbox checked={ignoreUpdate} onPress={toggle} size={25} />
                <TextView boldness="Bold" style={styles.gapStart}>
                  {t('app_updateScr_dontShow_msg')}
                </TextView>
              </Pressable>
            ) : null}
            <View style={[styles.buttons, { width: width - 30 }]}>
              <XButton
                type="primary"
                title={t('app_updateScr_update_btn')}
                onPress={onActionButtonPress}
                rootStyle={styles.button}
              />
              {layout.offerLater ? (
                <XButton
                  type="secondary"
                  title={t('app_updateScr_not_now_btn')}
                  onPress={onRejectPress}
                  rootStyle={[styles.button, styles.gapStart]}
                />
              ) : null}
            </View>
          </>
        ) : (
          <XButton
            type="primary"
            title={t('app_updateScr_goBack_btn')}
            onPress={onActionButtonPress}
            rootStyle={[styles.single, { width: width - 30 }]}
          />
        )}

        <View style={[styles.changes, { width: width - 30 }]}>
          <TextView boldness="VeryBold" style={styles.changesTitle}>
            {t('app_updateScr_changeList')}
          </TextView>
          {changeList.map((entry, index) => (
            <TextView key={`${index}-${entry}`} style={styles.changeLine}>
              {changeLine(entry)}
            </TextView>
          ))}
        </View>
      </ScrollView>
      {renderBottomLine(insets.bottom, theme.colors.border)}
    </View>
  );
}

/**
 * With `flex: 1` the buttons share their row, whose width is the window's less 30. In a 400-wide
 * window a single button fills all 370; two get 181 each once the 8 of `gapStart` is taken off.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { alignItems: 'center', paddingTop: 20 },
  message: { textAlign: 'center', marginTop: 15, paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  gapStart: { marginStart: 8 },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: { flex: 1, height: 45 },
  single: { height: 45, marginTop: 20 },
  changes: { marginTop: 25 },
  changesTitle: { fontSize: 16, marginBottom: 8 },
  changeLine: { marginTop: 4 },
});
