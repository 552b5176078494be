/*
 * Lets the user add, pick, remove and start a server address. The list on screen is local state,
 * filled once from the stored and the read-only addresses; adding and removing change both the
 * store and that state, so the two must be kept in step here. Starting compares the choice with
 * the current server: the same one keeps the login and leaves the screen, another one ends the
 * login and restarts the navigation at the splash screen.
 */
import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Dimensions, Image, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppSettingsStore, hasCredentials, readSafely, UserDataStore } from '@/core/stores';
import { UrlManager } from '@/core/url';
import { validateWebAddress } from '@/core/utils';
import { t } from '@/i18n';
import { isRTL } from '@/platform/direction';

import {
  addEntry,
  initialUrlList,
  normaliseAddress,
  removeEntry,
  selectedAddress,
  type UrlListState,
} from './urlList';
import { XButton } from '../buttons/XButton';
import { TextInput } from '../form/TextInput';
import { VectorIcon } from '../icons/VectorIcon';
import { TextView } from '../text/TextView';
import { useKitTheme } from '../useKitTheme';
import { UrlListItem } from './UrlListItem';
import { startAlign } from '../text/startAlign';

const addressPicture: number = require('@/images/url.png');

/** Distance of the round back button below the safe-area inset. */
export const BackBtnInsetTop = 10;

/**
 * Gives null when the address cannot be read; no selected address equals null, so `start` then
 * treats the choice as a different server.
 */
const currentBaseUrl = (): string | null => readSafely(() => UrlManager.getBaseUrl(), null);

// Switching servers ends the old server's login (token and profile; the stores stay bound).
function signOutOfOldServer(): void {
  // The login check sits inside the `try` as well, so an unreadable store cannot stop `start`
  // before it resets the navigation.
  try {
    if (!hasCredentials()) return;
    UserDataStore.removeAuthToken();
    UserDataStore.removeUserProfile();
  } catch {
    // Nothing to remove from a store that cannot be read.
  }
}

/** The root build's choice of server: type one, or pick, test and start a listed one. */
export function UrlManagementScreen() {
  const navigation = useNavigation();
  const theme = useKitTheme();
  const insets = useSafeAreaInsets();
  // Measured once, at mount: a window 400 wide gives a picture of 180, and later rotation or
  // resizing does not change it.
  const [pictureSize] = useState(() => Dimensions.get('window').width * 0.45);
  const [text, setText] = useState('');
  // The initialiser runs on the first render alone. Later changes to the stored addresses reach
  // the list through `add` and `remove`.
  const [list, setList] = useState<UrlListState>(() =>
    initialUrlList(UrlManager.getCachedUrls(), UrlManager.getReadOnlyUrls()),
  );
  // Hides the start button while the keyboard is open, which leaves more room for the list.
  const [keyboardUp, setKeyboardUp] = useState(false);

  // Both subscriptions are removed on unmount, so no keyboard event sets the state of a screen
  // that is gone.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardUp(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardUp(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const add = () => {
    const address = normaliseAddress(text);
    AppSettingsStore.addToCachedUrls(address);
    setList((was) => addEntry(was, address));
    setText('');
  };

  // The store is given the address and the list the id. When an address is listed twice, the id
  // makes sure that the pressed row is the one that leaves the screen.
  const remove = (id: number, address: string) => {
    UrlManager.removeCachedUrl(address);
    setList((was) => removeEntry(was, id));
  };

  // Reads the selection of the current render and does nothing when there is no address to start.
  const start = () => {
    const address = selectedAddress(list);
    if (!address) return;
    // This comparison must come before `setUrl`, which changes the current address. Made
    // afterwards, a new server would look like the current one and the old login would be kept.
    if (address === currentBaseUrl()) {
      // Called even though the server stays the same, because it also records the address as the
      // preferred one.
      UrlManager.setUrl(address);
      // With no screen below there is nothing to go back to, so the splash screen takes this
      // screen's place instead of being stacked on it.
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.dispatch(StackActions.replace('SplashScreen', {}));
      return;
    }
    UrlManager.setUrl(address);
    signOutOfOldServer();
    // Leaves the splash screen as the sole route, so going back cannot return to screens opened
    // with the old server.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'SplashScreen' }] }));
  };

  // Read again at every display: only addresses the user added can be removed.
  const added = UrlManager.getCachedUrls();
  const hairline = { backgroundColor: theme.colors.border };

  return (
    <View style={[styles.root, { backgroundColor: theme.colors.background, paddingTop: insets.top }]}>
      {navigation.canGoBack() ? (
        <XButton
          type="iconOnly"
          size={40}
          accessibilityLabel={t('app_screenHeader_backBtn_label')}
          onPress={() => navigation.goBack()}
          rootStyle={[
            styles.back,
            {
              start: 15,
              top: insets.top + BackBtnInsetTop,
              backgroundColor: theme.colors.card,
              borderColor: theme.colors.border,
            },
          ]}
        >
          <VectorIcon
            fontName="feather"
            iconName={isRTL() ? 'chevron-right' : 'chevron-left'}
            size={24}
            color={theme.colors.text}
          />
        </XButton>
      ) : null}
      <Image
        source={addressPicture}
        resizeMode="contain"
        style={[styles.picture, { width: pictureSize, height: pictureSize }]}
      />
      <TextView style={[styles.hint, { textAlign: startAlign() }]}>
        {t('app_urlManagement_manualEntry_hint')}
      </TextView>
      <View style={[styles.hairline, hairline]} />
      <View style={styles.entry}>
        <TextInput
          accessibilityLabel={t('app_urlManagement_manualEntry_hint')}
          value={text}
          onChangeText={setText}
          keyboardType="url"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          multiline
          numberOfLines={2}
          placeholder="https://your-institute.example"
          style={[styles.field, { borderColor: theme.colors.border }]}
        />
        <XButton
          title={t('app_urlManagement_add_btn')}
          disabled={!validateWebAddress(text)}
          onPress={add}
          rootStyle={styles.add}
        />
      </View>
      <TextView style={[styles.hint, { textAlign: startAlign() }]}>
        {t('app_urlManagement_listSelection_hint')}
      </TextView>
      <View style={[styles.hairline, hairline]} />
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {list.entries.map((entry) => (
          <UrlListItem
            key={entry.id}
            address={entry.address}
            selected={entry.id === list.selected}
            onPress={() => setList((was) => ({ ...was, selected: entry.id }))}
            onDelete={added.includes(entry.address) ? () => remove(entry.id, entry.address) : undefined}
          />
        ))}
      </ScrollView>
      {keyboardUp ? null : (
        <XButton
          title={t('app_urlManagement_start_btn')}
          disabled={list.selected === null}
          onPress={start}
          rootStyle={[styles.start, { marginBottom: insets.bottom + 10 }]}
        />
      )}
    </View>
  );
}

/**
 * The back button's radius of 20 is half its size of 40, which makes it round; being absolute, it
 * takes no space from the picture. The address field grows with its two lines between 40 and 64.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  back: {
    position: 'absolute',
    zIndex: 3,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
  },
  picture: { alignSelf: 'center', marginTop: 20, marginBottom: 10 },
  hint: { marginHorizontal: 15, marginTop: 10 },
  hairline: { height: StyleSheet.hairlineWidth, marginHorizontal: 15, marginVertical: 6 },
  entry: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, gap: 8 },
  field: { flex: 1, minHeight: 40, maxHeight: 64, borderWidth: 1, borderRadius: 5, paddingHorizontal: 8 },
  add: { paddingHorizontal: 16 },
  list: { flex: 1, marginTop: 4 },
  start: { marginHorizontal: 15, marginTop: 8 },
});
