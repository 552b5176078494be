import type { BarContent, SystemBarsPort } from './types';

export type { BarContent, SystemBarsPort } from './types';

/** What the app asked of the system bars, newest last. */
export const systemBarCalls: {
  lockPortrait: number;
  lockLandscape: number;
  navBarHidden: boolean[];
  paints: { background: string; content: BarContent }[];
} = { lockPortrait: 0, lockLandscape: 0, navBarHidden: [], paints: [] };

export function resetSystemBars(): void {
  systemBarCalls.lockPortrait = 0;
  systemBarCalls.lockLandscape = 0;
  systemBarCalls.navBarHidden = [];
  systemBarCalls.paints = [];
}

export function lockPortrait(): void {
  systemBarCalls.lockPortrait += 1;
}

export function lockLandscape(): void {
  systemBarCalls.lockLandscape += 1;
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
  setNavigationBarHidden,
  paintBars,
} satisfies SystemBarsPort;
