import { Platform } from 'react-native';

import { resetMemoryDirection } from '@/platform/direction/memory';

import type { Layout } from './resolveSides';

/** The surfaces a side is checked on: the phone both ways, and the browser right to left. */
export const SideLayouts: readonly (readonly [string, Layout])[] = [
  ['a phone, left to right', { rtl: false }],
  ['a phone, right to left', { rtl: true }],
  ['the browser, right to left', { rtl: true, surface: 'web' }],
];

/**
 * Draws the rest of a test as on the given surface: the platform and the direction in force.
 * Gives back what undoes just that.
 */
export function enterLayout(layout: Layout): () => void {
  const platform = layout.surface === 'web' ? jest.replaceProperty(Platform, 'OS', 'web') : null;
  resetMemoryDirection({ isRTL: layout.rtl });
  return () => {
    platform?.restore();
    resetMemoryDirection();
  };
}
