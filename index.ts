import './src/app/earlyFonts';

import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

function start(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run here, not when imported
  const { default: App } = require('./src/app/App') as typeof import('./src/app/App');
  registerRootComponent(App);
}

// In the browser the app's modules run in a task of their own, after the one that parses the
// bundle, so the page is never held by one long task for both. A native host asks for the
// root component as soon as the bundle has run: register it at once there.
if (Platform.OS === 'web') setTimeout(start, 0);
else start();
