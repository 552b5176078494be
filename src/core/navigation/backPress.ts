import { BackHandler } from 'react-native';

import { onBrowserBack } from './browserBack';

/**
 * Gives Back, from the device's key or the browser, to `handler` first; it answers whether it
 * took the step. Answers the function that takes the handler away from both again.
 */
export function onBackPress(handler: () => boolean): () => void {
  const key = BackHandler.addEventListener('hardwareBackPress', handler);
  const browser = onBrowserBack(handler);
  return () => {
    key.remove();
    browser();
  };
}
