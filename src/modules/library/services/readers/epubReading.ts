import type { EpubStyleTheme } from '@/platform/epubEngine';

import type { EpubReadingState } from '../libraryTypes';

/** The font magnification steps; index 1 is the default. */
export const FontMag = ['75%', '100%', '125%', '150%', '175%', '200%'] as const;
export const DefaultFontSizeIndex = 1;

const textSelectors = ['span', 'p', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6'];

function styleTheme(page: string, text: string, selection: string): EpubStyleTheme {
  return {
    body: { background: `${page} !important` },
    ...Object.fromEntries(textSelectors.map((selector) => [selector, { color: `${text} !important` }])),
    a: { color: `${text} !important`, 'pointer-events': 'auto', cursor: 'pointer' },
    '::selection': { background: selection },
  };
}

/** The book's style themes (the app's navigation themes are other tables). */
export const LightTheme: EpubStyleTheme = styleTheme('#fff', '#000', 'lightskyblue');
export const DarkTheme: EpubStyleTheme = styleTheme('#1a1a1a', '#fff', '#4d79ff');

export type EpubPosition = 'atStart' | 'atMiddle' | 'atEnd';

/** A new record for a file never read (each opening gets its own object). */
export function freshEpubState(): EpubReadingState {
  return { progress: 0, fontSizeIndex: DefaultFontSizeIndex };
}

const wholeIn = (value: unknown, low: number, high: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;

/** The stored record, with every unusable field back at its default. */
export function readEpubState(stored: unknown): EpubReadingState {
  const state = freshEpubState();
  if (!stored || typeof stored !== 'object') return state;
  const record = stored as Record<string, unknown>;
  if (wholeIn(record.progress, 0, 100)) state.progress = record.progress;
  if (wholeIn(record.fontSizeIndex, 0, FontMag.length - 1)) state.fontSizeIndex = record.fontSizeIndex;
  if (typeof record.page === 'string' && record.page !== '') state.page = record.page;
  return state;
}

/** Dark when the stored choice says so; with none stored, the app's own theme decides. */
export function isInitiallyDark(stored: string | undefined, appIsDark: boolean): boolean {
  return stored === undefined ? appIsDark : stored === 'dark';
}

export function positionOf(location: { atStart: boolean; atEnd: boolean }): EpubPosition {
  if (location.atStart) return 'atStart';
  return location.atEnd ? 'atEnd' : 'atMiddle';
}

/** The next font index one step up or down, kept inside the steps. */
export function stepFontIndex(index: number, step: 1 | -1): number {
  return Math.min(FontMag.length - 1, Math.max(0, index + step));
}
