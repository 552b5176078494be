import type { BarContent, SystemBarsPort } from './types';

export type { BarContent, SystemBarsPort } from './types';

/** What the app asked of the system bars, newest last. */
export const systemBarCalls: { lockPortrait: number; paints: { background: string; content: BarContent }[] } =
  {
    lockPortrait: 0,
    paints: [],
  };

export function resetSystemBars(): void {
  systemBarCalls.lockPortrait = 0;
  systemBarCalls.paints = [];
}

export function lockPortrait(): void {
  systemBarCalls.lockPortrait += 1;
}

export function paintBars(background: string, content: BarContent): void {
  systemBarCalls.paints.push({ background, content });
}

export const systemBars = { lockPortrait, paintBars } satisfies SystemBarsPort;
