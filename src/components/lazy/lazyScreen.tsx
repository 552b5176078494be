import { useTheme } from '@react-navigation/native';
import { createElement, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { loadOnce } from '@/core/utils/loadOnce';
import { ensureAllCatalogues } from '@/i18n';

/** A screen or stack whose code loads on first use; `preload` starts that early. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  preload(): Promise<void>;
};

function Blank() {
  const { colors } = useTheme();
  return <View style={{ flex: 1, backgroundColor: colors.background }} />;
}

export interface LazyScreenOptions {
  /**
   * "start" for a screen that draws only from the first screens' texts (the app's and the
   * sign-in's, which the browser fetches at start); by default the screen waits for all texts.
   */
  texts?: 'start' | 'all';
}

/**
 * Wraps a screen (or a whole stack) so that its module is fetched and run on first render,
 * not at start: `lazyScreen(() => import('@/modules/x').then((m) => m.XStack))`. Give it to a
 * navigator's `component`; the props stay those of the loaded component. Until the code (and,
 * in the browser, the rest of the language's texts) is in, the screen shows the theme's
 * background. A fetch that fails (no connection) is thrown to the screen's error boundary, and
 * the next opening of the screen fetches again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { texts = 'all' }: LazyScreenOptions = {},
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  const fetchOnce = loadOnce(async () => {
    const [component] = await Promise.all([load(), texts === 'all' ? ensureAllCatalogues() : undefined]);
    return (loaded = component);
  });

  function LazyScreenView(props: P) {
    const [component, setComponent] = useState(() => loaded);
    const [failure, setFailure] = useState<{ reason: unknown } | null>(null);
    useEffect(() => {
      if (component) return undefined;
      let live = true;
      fetchOnce().then(
        (next) => live && setComponent(() => next),
        (reason: unknown) => live && setFailure({ reason }),
      );
      return () => {
        live = false;
      };
    }, [component]);
    if (failure) throw failure.reason;
    return component ? createElement(component, props) : <Blank />;
  }
  return Object.assign(LazyScreenView, {
    preload: () => fetchOnce().then(() => undefined),
  });
}
