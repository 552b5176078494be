import * as direction from '@/platform/direction';
import { open, type KVInstance } from '@/platform/kv';

import i18n from './i18n';
import { initLangAndDir, LanguageAlreadySet } from './langAndDir';
import { usesRTL } from './languages';

/** What the start of a run did about language and layout direction. */
export type StartLanguageOutcome =
  /** The layout in force suits the settled language. */
  | 'kept'
  /** The direction was switched and the application is restarting. */
  | 'restarting'
  /** A restart for this direction was already made and did not take: no second one. */
  | 'restartWithheld';

// Remembers the direction the last restart was made for, so that a switch the platform
// does not apply cannot make the application restart over and over.
const GuardStoreId = 'layout_direction';
const GuardKey = 'restartedFor';

function guardStore(): KVInstance | null {
  try {
    return open(GuardStoreId);
  } catch {
    return null;
  }
}

function quietly(work: () => void): void {
  try {
    work();
  } catch {
    // The guard is a safety net only; its store failing must not stop the start.
  }
}

async function settledDirection(startLang: string): Promise<boolean> {
  try {
    return (await initLangAndDir(startLang)).isRTL;
  } catch (reason) {
    if (reason !== LanguageAlreadySet) throw reason;
    // English stayed current without touching the switch; an earlier run (a right-to-left
    // language taken from the device, say) may still force right to left: undo that.
    const rtl = usesRTL(i18n.language);
    if (rtl !== direction.isRTL()) {
      direction.allowRTL(rtl);
      direction.forceRTL(rtl);
    }
    return rtl;
  }
}

/**
 * Settles the language of this run and restarts once when the layout in force does not suit
 * it. Never rejects: a failure leaves the run as it is.
 */
export async function settleLangAndDir(startLang: string): Promise<StartLanguageOutcome> {
  try {
    const rtl = await settledDirection(startLang);
    const store = guardStore();
    const wanted = rtl ? 'rtl' : 'ltr';
    if (rtl === direction.isRTL()) {
      quietly(() => store?.remove(GuardKey));
      return 'kept';
    }
    if (store?.getString(GuardKey) === wanted) return 'restartWithheld';
    quietly(() => store?.setString(GuardKey, wanted));
    await direction.restart();
    return 'restarting';
  } catch {
    return 'kept';
  }
}
