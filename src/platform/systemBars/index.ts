import { NavigationBar } from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SystemUI from 'expo-system-ui';

import type { BarContent, SystemBarsPort } from './types';

export type { BarContent, SystemBarsPort } from './types';

export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
}

export function lockLandscape(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(() => undefined);
}

export function unlockAll(): void {
  ScreenOrientation.unlockAsync().catch(() => undefined);
}

const landscape = new Set([
  ScreenOrientation.Orientation.LANDSCAPE_LEFT,
  ScreenOrientation.Orientation.LANDSCAPE_RIGHT,
]);

export function onOrientationChange(listener: (orientation: string) => void): () => void {
  const subscription = ScreenOrientation.addOrientationChangeListener(({ orientationInfo }) =>
    listener(landscape.has(orientationInfo.orientation) ? 'LANDSCAPE' : 'PORTRAIT'),
  );
  return () => subscription.remove();
}

export function setNavigationBarHidden(hidden: boolean): void {
  NavigationBar.setHidden(hidden);
}

// Android draws edge to edge: the bars are transparent, so the colour behind them is the
// root view's background; only their buttons and icons take a style of their own.
export function paintBars(background: string, content: BarContent): void {
  SystemUI.setBackgroundColorAsync(background).catch(() => undefined);
  // A 'dark' navigation bar has light buttons.
  NavigationBar.setStyle(content === 'light' ? 'dark' : 'light');
}

export const systemBars = {
  lockPortrait,
  lockLandscape,
  unlockAll,
  onOrientationChange,
  setNavigationBarHidden,
  paintBars,
} satisfies SystemBarsPort;
