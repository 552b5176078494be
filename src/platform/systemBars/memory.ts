/*
 * Records each call made through the port in systemBarCalls, and lets turnScreen play a turning
 * phone for the registered listeners. The counters and lists are shared module state, so they add
 * up until resetSystemBars clears them.
 */
import type { BarContent, SystemBarsPort } from './types';

export type { BarContent, SystemBarsPort } from './types';

/** What the app asked of the system bars, newest last. */
export const systemBarCalls: {
  lockPortrait: number;
  lockLandscape: number;
  unlockAll: number;
  navBarHidden: boolean[];
  paints: { background: string; content: BarContent }[];
} = { lockPortrait: 0, lockLandscape: 0, unlockAll: 0, navBarHidden: [], paints: [] };

/**
 * As a set it holds a function once: registered twice, it hears a turn once, and the first
 * unsubscribe removes it.
 */
const orientationListeners = new Set<(orientation: string) => void>();

/** Turns the fake screen: every orientation listener hears it. */
export function turnScreen(orientation: string): void {
  for (const listener of [...orientationListeners]) listener(orientation);
}

export function resetSystemBars(): void {
  // The object is changed in place because importers hold it; the lists are replaced, so one read
  // before the reset keeps its old entries.
  systemBarCalls.lockPortrait = 0;
  systemBarCalls.lockLandscape = 0;
  systemBarCalls.unlockAll = 0;
  systemBarCalls.navBarHidden = [];
  systemBarCalls.paints = [];
}

export function lockPortrait(): void {
  systemBarCalls.lockPortrait += 1;
}

export function lockLandscape(): void {
  systemBarCalls.lockLandscape += 1;
}

export function unlockAll(): void {
  systemBarCalls.unlockAll += 1;
}

export function onOrientationChange(listener: (orientation: string) => void): () => void {
  orientationListeners.add(listener);
  return () => orientationListeners.delete(listener);
}

export function setNavigationBarHidden(hidden: boolean): void {
  systemBarCalls.navBarHidden.push(hidden);
}

export function paintBars(background: string, content: BarContent): void {
  systemBarCalls.paints.push({ background, content });
}

export const systemBars = {
  lockPortrait,
  lockLandscape,
  unlockAll,
  onOrientationChange,
  setNavigationBarHidden,
  paintBars,
} satisfies SystemBarsPort;
