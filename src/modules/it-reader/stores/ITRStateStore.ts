import { createStore, type StoreApi } from 'zustand/vanilla';

import { registerLoginReload } from '@/core/stores/userStores';

import type { ReaderSettings, ReaderTheme } from './readerDefaults';
import { ReaderSettingsStore } from './ReaderSettingsStore';

/** The open book's document; its pages arrive with the reader. */
export interface ITRBookData {
  id: string;
  title: string;
}

export interface ITRSearchUtil {
  keyword: string;
  results: number[];
}

export interface ITRState {
  settings: ReaderSettings;
  theme: ReaderTheme;
  bookData: ITRBookData | null;
  searchUtil: ITRSearchUtil;
}

export type ITRStore = StoreApi<ITRState>;

let store: ITRStore | null = null;

function createITRStore(): ITRStore {
  const created = createStore<ITRState>()(() => ({
    settings: ReaderSettingsStore.getSettings(),
    theme: ReaderSettingsStore.getTheme(),
    bookData: null,
    searchUtil: { keyword: '', results: [] },
  }));
  // Settings and theme follow the user: every change is written back.
  created.subscribe((next, previous) => {
    if (next.settings !== previous.settings) ReaderSettingsStore.setSettings(next.settings);
    if (next.theme !== previous.theme) ReaderSettingsStore.setTheme(next.theme);
  });
  return created;
}

/** The reader state store, created on first use (the root component's first build). */
export function getITRStateStore(): ITRStore {
  store ??= createITRStore();
  return store;
}

/** The reader state store; the real store is made on first use of any of its operations. */
export const ITRStateStore: ITRStore = {
  getState: () => getITRStateStore().getState(),
  getInitialState: () => getITRStateStore().getInitialState(),
  setState: ((partial, replace) =>
    getITRStateStore().setState(partial as ITRState, replace as true)) as ITRStore['setState'],
  subscribe: (listener) => getITRStateStore().subscribe(listener),
};

/** Reloads the per-user sections after a login: both reads happen before the first write. */
export function reloadITRState(): void {
  const theme = ReaderSettingsStore.getTheme();
  const settings = ReaderSettingsStore.getSettings();
  ITRStateStore.setState({ settings });
  ITRStateStore.setState({ theme });
}

// A login rebinds the per-user stores; the reader then reloads what it shows.
registerLoginReload(reloadITRState);
