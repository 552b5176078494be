import { AppSettingsStore } from '@/core/stores';
import { setPreferredLanguages } from '@/platform/device/languages.memory';
import { resetMemoryDirection } from '@/platform/direction/memory';
import { resetMemoryKV } from '@/platform/kv/memory';

import i18n from '../i18n';

/** A fresh installation: nothing stored, English current, the given device and layout. */
export async function freshRun(options: { device?: string[]; rtlInForce?: boolean } = {}) {
  resetMemoryKV();
  AppSettingsStore.init();
  setPreferredLanguages(options.device ?? []);
  resetMemoryDirection({ isRTL: options.rtlInForce ?? false });
  await i18n.changeLanguage('en-US');
}

/** The next launch of the same installation: stores kept, the lookup back to English. */
export async function nextLaunch() {
  await i18n.changeLanguage('en-US');
}
