import { AppStartLang } from '@/core/constants';
import { AppSettingsStore } from '@/core/stores/AppSettingsStore';
import { settleLangAndDir, type StartLanguageOutcome } from '@/i18n/startup';

// Expo installs the browser's loader of `import()` files when its package first runs, which in
// the start file comes after this module: install it here first (the same module, run once;
// required, not imported, so the typecheck leaves Expo's sources alone).
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

// The browser's first frame waits for the stored language's texts: their file is asked for as
// the bundle starts, before the rest of its modules run. The app's own start-up settles the
// language again later and finds it in place; a change of direction restarts the page here.
try {
  AppSettingsStore.init();
} catch {
  // The start-up opens it again and copes with a failure.
}

let outcome: StartLanguageOutcome | undefined;

export const earlyLanguage: Promise<StartLanguageOutcome> = settleLangAndDir(AppStartLang).then(
  (settled) => (outcome = settled),
);

/** How the language settled, once it has (so a first render need not wait a turn for it). */
export function settledLanguage(): StartLanguageOutcome | undefined {
  return outcome;
}
