import { Linking } from 'react-native';

/** Opens the payment portal in the system browser; the app hears back through the return link. */
export async function openPortal(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
