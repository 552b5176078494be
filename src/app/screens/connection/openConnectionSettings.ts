import { Linking, Platform } from 'react-native';

/** The app's page of the system settings on iOS, the Wi-Fi settings on Android. */
export function openConnectionSettings(): void {
  if (Platform.OS === 'ios') {
    Linking.openSettings().catch(() => undefined);
  } else if (Platform.OS === 'android') {
    Linking.sendIntent('android.settings.WIFI_SETTINGS').catch(() => undefined);
  }
  // A browser has no settings page to open: the button does nothing there.
}
