import type { ComponentType } from 'react';

import { lazyScreen, type LazyScreen } from '@/components/lazy/lazyScreen';

export type TabsFace = typeof import('./index');

/**
 * A tabbed screen whose tab library loads on its first render: `build` gets the navigators'
 * factories and returns the screen (make its navigator there, once).
 */
export function withTabs<P extends object>(build: (tabs: TabsFace) => ComponentType<P>): LazyScreen<P> {
  return lazyScreen(() => import('./index').then(build));
}
