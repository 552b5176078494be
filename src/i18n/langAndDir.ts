// The store's own file, not the stores' face: this runs in the browser's first frame.
import { AppSettingsStore } from '@/core/stores/AppSettingsStore';
import { preferredLanguages } from '@/platform/device/languages';
import * as direction from '@/platform/direction';

import i18n, { ensureCatalogues } from './i18n';
import { DefaultLanguage, matchLanguage, usesRTL } from './languages';

/** The rejection of a change to the language already current (a plain text, not an error). */
export const LanguageAlreadySet = 'language is already set';

/** How a change of language settled. */
export interface DirectionResult {
  languageTag: string;
  isRTL: boolean;
}

/**
 * Makes `languageTag` current and sets the layout switch for it (effective from the next
 * start). Rejects with `LanguageAlreadySet`, touching nothing, when it is current already.
 */
export async function setLanguageAndDirection(languageTag: string): Promise<DirectionResult> {
  // The web build fetches a language's texts on its first use (the start's one included).
  await ensureCatalogues(languageTag);
  if (languageTag === i18n.language) {
    throw LanguageAlreadySet;
  }
  const isRTL = usesRTL(languageTag);
  direction.allowRTL(isRTL);
  direction.forceRTL(isRTL);
  await i18n.changeLanguage(languageTag);
  return { languageTag, isRTL };
}

function deviceLanguage(): string | undefined {
  try {
    return matchLanguage(preferredLanguages());
  } catch {
    return undefined;
  }
}

/**
 * The language of this run: the stored choice, else `languageTag` when given, else the device's
 * best match, else English. Nothing is stored, so the device is followed until a choice is made.
 */
export function initLangAndDir(languageTag: string): Promise<DirectionResult> {
  // The device is asked only when nothing is stored (reading its locales costs a start time).
  return setLanguageAndDirection(
    AppSettingsStore.getLanguage() || languageTag || deviceLanguage() || DefaultLanguage,
  );
}
