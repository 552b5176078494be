import type { BarContent, SystemBarsPort } from './types';

export type { BarContent, SystemBarsPort } from './types';

interface LockableOrientation {
  lock?(orientation: string): Promise<void>;
  unlock?(): void;
}

const orientation = (): LockableOrientation | undefined =>
  typeof screen === 'undefined' ? undefined : (screen.orientation as LockableOrientation | undefined);

// A browser locks the orientation only where it allows it (an installed app, full screen) and
// refuses it elsewhere; a refusal or a browser without the lock changes nothing.
function tryLock(kind: 'portrait' | 'landscape'): void {
  try {
    orientation()
      ?.lock?.(kind)
      ?.catch(() => undefined);
  } catch {
    // no lock here
  }
}

export function lockPortrait(): void {
  tryLock('portrait');
}

export function lockLandscape(): void {
  tryLock('landscape');
}

export function unlockAll(): void {
  try {
    orientation()?.unlock?.();
  } catch {
    // no lock here
  }
}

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
