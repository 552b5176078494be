import { AppSettingsStore } from '@/core/stores';
import * as direction from '@/platform/direction';

import { LanguageAlreadySet, setLanguageAndDirection } from './langAndDir';
import { usesRTL } from './languages';

/** Pause between storing a new language and restarting for its direction. */
export const LanguageRestartDelayMs = 300;

export type LanguageChoiceOutcome =
  /** The chosen language was current already: nothing changed. */
  | 'unchanged'
  /** Switched at once; screens bound to the lookup show the new texts. */
  | 'changed'
  /** The user declined the restart a change of direction needs. */
  | 'cancelled'
  /** Switched and stored; the application restarts after `LanguageRestartDelayMs`. */
  | 'restarting';

/**
 * A language picked by the user. A choice with another writing direction than the layout in
 * force asks `confirmRestart` first, and restarts the application once stored.
 */
export async function changeLanguage(
  choice: string,
  confirmRestart: () => Promise<boolean>,
): Promise<LanguageChoiceOutcome> {
  const needsRestart = usesRTL(choice) !== direction.isRTL();
  if (needsRestart && !(await confirmRestart())) return 'cancelled';
  let languageTag: string;
  try {
    ({ languageTag } = await setLanguageAndDirection(choice));
  } catch (reason) {
    if (reason === LanguageAlreadySet) return 'unchanged';
    throw reason;
  }
  AppSettingsStore.setLanguage(languageTag);
  if (!needsRestart) return 'changed';
  setTimeout(() => void direction.restart(), LanguageRestartDelayMs);
  return 'restarting';
}
