import { useTheme } from '@react-navigation/native';
import { Suspense, lazy, type ComponentType, type JSX } from 'react';
import { View } from 'react-native';

/** A screen or stack whose code loads on first use; `preload` starts that early. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  preload(): Promise<void>;
};

function Blank() {
  const { colors } = useTheme();
  return <View style={{ flex: 1, backgroundColor: colors.background }} />;
}

/**
 * Wraps a screen (or a whole stack) so that its module is fetched and run on first render,
 * not at start: `lazyScreen(() => import('@/modules/x').then((m) => m.XStack))`. Give it to a
 * navigator's `component`; the props stay those of the loaded component. Until the code is
 * in, the screen shows the theme's background.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  const fetchOnce = () => (pending ??= load().then((component) => ({ default: component })));
  const Loaded = lazy(fetchOnce);
  function LazyScreenView(props: P) {
    return (
      <Suspense fallback={<Blank />}>
        <Loaded {...(props as P & JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreenView, {
    preload: () => fetchOnce().then(() => undefined),
  });
}
