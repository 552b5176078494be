import { APICache } from '@/core/cache';
import { AppStartLang } from '@/core/constants';
import { AppSettingsStore, UserDataStore, getSavedUserId } from '@/core/stores';
import { initUserStores } from '@/core/stores/userStores';
import { UrlManager } from '@/core/url';
import { settleLangAndDir } from '@/i18n';

import { startBackgroundTasksWhenSignedIn } from './backgroundStart';
import { createRootNavigator } from './navigation/rootNavigator';

// A store that cannot be opened must not stop the app from drawing: its getters then answer
// nothing (or fail where they are read) and the screens handle that as a missing value.
function attempt(step: () => void): void {
  try {
    step();
  } catch {
    // keep starting
  }
}

let started = false;

/**
 * The start-up sequence: runs once, while the root module loads and before the root
 * component is registered. The language is started, not awaited (the background tasks load
 * once a signed-in user is past the splash); the language step restarts the app itself when
 * the settled language needs the other writing direction, and a refusal ("language is already set") changes nothing.
 */
export function runStartup(): void {
  if (started) return;
  started = true;
  attempt(() => AppSettingsStore.init());
  attempt(() => UserDataStore.init());
  attempt(() => APICache.init());
  attempt(() => initUserStores(getSavedUserId()));
  startBackgroundTasksWhenSignedIn();
  attempt(() => UrlManager.init());
  void settleLangAndDir(AppStartLang);
  createRootNavigator();
}
