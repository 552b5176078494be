// First: the language's texts are fetched while the rest of the start file runs.
import './earlyLanguage';

import { registerRootComponent } from 'expo';

import { StartFrame } from './StartFrame';

/**
 * In the browser the first frame draws the splash from a small start file, and the rest of the
 * app (navigation, stores, screens) loads after it has painted (see StartFrame). Registered in a
 * task after the one that parses the bundle, so the page is never held by one long task for both.
 */
export function launch(): void {
  setTimeout(() => registerRootComponent(StartFrame), 0);
}
