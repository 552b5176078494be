import { registerRootComponent } from 'expo';

/** Registers the root component. A native host asks for it as soon as the bundle has run. */
export function launch(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run here, not when imported
  const { default: App } = require('./App') as typeof import('./App');
  registerRootComponent(App);
}
