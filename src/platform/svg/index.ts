import {
  createElement,
  lazy,
  Suspense,
  type ComponentProps,
  type ComponentType,
  type ReactElement,
} from 'react';

import type * as Parts from './parts';

/**
 * One of the library's elements, drawn once its code is in (nothing before: a drawing is an
 * icon or a ring that appears with the screen's first frames).
 */
function lazyElement<P extends object>(pick: (parts: typeof Parts) => unknown): (props: P) => ReactElement {
  let loaded: ComponentType<P> | undefined;
  const Loaded = lazy(() =>
    import('./parts').then((m) => ({ default: (loaded = pick(m) as ComponentType<P>) })),
  );
  function SvgPart(props: P) {
    if (loaded) return createElement(loaded, props);
    return createElement(Suspense, { fallback: null }, createElement(Loaded, props));
  }
  return SvgPart;
}

export const Svg = lazyElement<ComponentProps<typeof Parts.Svg>>((m) => m.Svg);
export const Circle = lazyElement<ComponentProps<typeof Parts.Circle>>((m) => m.Circle);
export const Path = lazyElement<ComponentProps<typeof Parts.Path>>((m) => m.Path);
export const SvgXml = lazyElement<ComponentProps<typeof Parts.SvgXml>>((m) => m.SvgXml);
