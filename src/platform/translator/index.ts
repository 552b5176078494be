import { NativeModules } from 'react-native';

import type { TranslatorPort } from './types';

export type { TranslatorPort } from './types';

// The name the device's translation module is registered under; builds without it answer false.
const ModuleName = 'RnTextTranslator';

interface DeviceTranslator {
  /** true when the device's translation view took the text */
  openTranslator?: (text: string) => boolean | Promise<boolean>;
}

// Looked up once, on the first offer.
let bound: DeviceTranslator | null | undefined;
const deviceTranslator = (): DeviceTranslator | null =>
  (bound ??= (NativeModules as Record<string, DeviceTranslator | undefined>)[ModuleName] ?? null);

export const translator = {
  async offerText(text) {
    const take = deviceTranslator()?.openTranslator;
    if (typeof take !== 'function') return false;
    try {
      return (await take(text)) === true;
    } catch {
      return false;
    }
  },
} satisfies TranslatorPort;
