import { createContext, useContext, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';

import type { FontPair } from './FontFamilies';

export interface FontContextValue {
  font: Partial<FontPair>;
}

const FontContext = createContext<FontContextValue>({ font: {} });

/** The pair in force, for code outside components (the banner reads it). */
export let currentFont: FontPair | undefined;

export function getCurrentFont(): FontPair | undefined {
  return currentFont;
}

export function FontProvider({ defaultFont, children }: { defaultFont: FontPair; children?: ReactNode }) {
  // Nothing replaces the pair during a run: keep the first one given.
  const [font] = useState(defaultFont);
  const value = useMemo(() => ({ font }), [font]);
  useLayoutEffect(() => {
    currentFont = font;
  });
  return <FontContext.Provider value={value}>{children}</FontContext.Provider>;
}

export function useFont(): FontContextValue {
  return useContext(FontContext);
}
