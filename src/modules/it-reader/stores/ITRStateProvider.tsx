import { createContext, useContext, useState, type ReactNode } from 'react';
import { useStore } from 'zustand';

import { getITRStateStore, type ITRState, type ITRStore } from './ITRStateStore';

const ITRStateContext = createContext<ITRStore | null>(null);

/** Hands the reader state store to the whole app; its first build creates the store. */
export function ITRStateProvider({ children }: { children: ReactNode }) {
  const [store] = useState(getITRStateStore);
  return <ITRStateContext.Provider value={store}>{children}</ITRStateContext.Provider>;
}

/** The provided state store (the app's one store outside a provider). */
export function useITRStore(): ITRStore {
  return useContext(ITRStateContext) ?? getITRStateStore();
}

export function useITRState<T>(select: (state: ITRState) => T): T {
  return useStore(useITRStore(), select);
}
