import type { BarContent, SystemBarsPort } from './types';

export type { BarContent, SystemBarsPort } from './types';

// A page cannot lock its orientation outside full screen; the layout is a phone column anyway.
export function lockPortrait(): void {}

export function lockLandscape(): void {}

export function unlockAll(): void {}

// The page turns with the window; nothing reports it as the phone's orientation.
export function onOrientationChange(_listener: (orientation: string) => void): () => void {
  return () => undefined;
}

// A browser has no system navigation bar.
export function setNavigationBarHidden(_hidden: boolean): void {}

// The browser's counterpart of the system bars is its own toolbar colour (theme-color) and
// the page background behind the app.
export function paintBars(background: string, _content: BarContent): void {
  if (typeof document === 'undefined') return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = background;
  document.body.style.backgroundColor = background;
}

export const systemBars = {
  lockPortrait,
  lockLandscape,
  unlockAll,
  onOrientationChange,
  setNavigationBarHidden,
  paintBars,
} satisfies SystemBarsPort;
