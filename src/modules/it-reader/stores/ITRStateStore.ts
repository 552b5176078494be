import { createStore, type StoreApi } from 'zustand/vanilla';

import { registerLoginReload } from '@/core/stores/userStores';

import { ReaderSettingsStore } from './ReaderSettingsStore';
import {
  DefaultSettingsState,
  DefaultThemeState,
  type SettingsState,
  type ThemeState,
} from '../constants/readerConstants';
import type { ITRBookData } from '../services/bookDataTypes';

export interface BookDataState {
  /** the open book with the user's records merged in */
  value?: ITRBookData;
  isImageMode: boolean;
  errorOccurred: boolean;
}

/** Search results as the reader's search makes them (hits by page). */
export type ITRSearchResults = unknown;

export interface SelectedTextRange {
  pageId: number;
  range: { start: number; end: number };
}

export interface SearchUtilState {
  results?: ITRSearchResults;
  selectedResultId?: number | string;
  selectedRange?: SelectedTextRange;
}

export interface ITRActions {
  settings: {
    setSettings(partial: Partial<SettingsState>): void;
    resetSettings(): void;
  };
  theme: {
    setTheme(partial: Partial<ThemeState>): void;
    resetTheme(): void;
  };
  bookData: {
    setBookData(book: ITRBookData): void;
    setIsImageMode(flag: boolean): void;
    raiseError(flag: boolean): void;
    clearState(): void;
  };
  searchUtil: {
    setResults(results: ITRSearchResults | undefined): void;
    setSelectedResultId(id: number | string | undefined): void;
    setSelectedRange(range: SelectedTextRange | undefined): void;
    setSearchUtilState(partial: Partial<SearchUtilState>): void;
  };
}

export interface ITRState {
  settings: SettingsState;
  theme: ThemeState;
  bookData: BookDataState;
  searchUtil: SearchUtilState;
  actions: ITRActions;
}

export type ITRStore = StoreApi<ITRState>;

const initialBookData = (): BookDataState => ({ value: undefined, isImageMode: false, errorOccurred: false });

// A list counts as a value even when empty; empty text, zero and false do not.
const counts = (value: unknown) => Array.isArray(value) || Boolean(value);

/** The section values a fresh container starts from: the user's stored settings and theme, else the defaults. */
function storedSections(): Pick<ITRState, 'settings' | 'theme'> {
  return {
    settings: ReaderSettingsStore.loadSettings() ?? { ...DefaultSettingsState },
    theme: ReaderSettingsStore.loadTheme() ?? { ...DefaultThemeState },
  };
}

function saveSections(state: ITRState): void {
  try {
    ReaderSettingsStore.saveSettings(state.settings);
    ReaderSettingsStore.saveTheme(state.theme);
  } catch {
    // a failed save keeps the new values for this run; the next change tries again
  }
}

export function createITRStore(): ITRStore {
  let preload: Pick<ITRState, 'settings' | 'theme'>;
  try {
    preload = storedSections();
  } catch {
    // The settings store could not be opened at start-up: the reader starts at the defaults
    // rather than keeping the whole app from drawing.
    preload = { settings: { ...DefaultSettingsState }, theme: { ...DefaultThemeState } };
  }
  const created = createStore<ITRState>()((set) => ({
    ...preload,
    bookData: initialBookData(),
    searchUtil: {},
    actions: {
      settings: {
        setSettings: (partial) => set((s) => ({ settings: { ...s.settings, ...partial } })),
        resetSettings: () => set({ settings: { ...DefaultSettingsState } }),
      },
      theme: {
        setTheme: (partial) => set((s) => ({ theme: { ...s.theme, ...partial } })),
        resetTheme: () => set({ theme: { ...DefaultThemeState } }),
      },
      bookData: {
        setBookData: (book) => set((s) => ({ bookData: { ...s.bookData, value: { ...book } } })),
        setIsImageMode: (flag) => set((s) => ({ bookData: { ...s.bookData, isImageMode: flag } })),
        raiseError: (flag) => set((s) => ({ bookData: { ...s.bookData, errorOccurred: flag } })),
        clearState: () => set({ bookData: initialBookData() }),
      },
      searchUtil: {
        setResults: (results) => set((s) => ({ searchUtil: { ...s.searchUtil, results } })),
        setSelectedResultId: (id) => set((s) => ({ searchUtil: { ...s.searchUtil, selectedResultId: id } })),
        setSelectedRange: (range) => set((s) => ({ searchUtil: { ...s.searchUtil, selectedRange: range } })),
        setSearchUtilState: (partial) =>
          set((s) => {
            const next = { ...s.searchUtil };
            if (counts(partial.results)) next.results = partial.results;
            if (counts(partial.selectedRange)) next.selectedRange = partial.selectedRange;
            if (counts(partial.selectedResultId)) next.selectedResultId = partial.selectedResultId;
            return { searchUtil: next };
          }),
      },
    },
  }));
  // Settings and theme outlive the run: after every action, of any section, both are saved.
  created.subscribe(saveSections);
  return created;
}

let store: ITRStore | undefined;

/** The one reader state container, made on first use once the per-user stores are open. */
export function getITRStateStore(): ITRStore {
  store ??= createITRStore();
  return store;
}

/** The container's state and actions, for code outside components. */
export const ITRStateStore = {
  getState: (): ITRState => getITRStateStore().getState(),
  subscribe: (listener: (state: ITRState, previous: ITRState) => void) =>
    getITRStateStore().subscribe(listener),
  get actions(): ITRActions {
    return getITRStateStore().getState().actions;
  },
};

/**
 * After a sign-in, the new user's stored settings and theme (or the defaults) replace both
 * sections in one step: nothing of the previous user's theme carries over, and the one save
 * that follows writes only the new user's values into the new user's store.
 */
export function reloadITRState(): void {
  const theme = ReaderSettingsStore.loadTheme() ?? { ...DefaultThemeState };
  const settings = ReaderSettingsStore.loadSettings() ?? { ...DefaultSettingsState };
  getITRStateStore().setState({ settings, theme });
}

registerLoginReload(reloadITRState);

/** Forgets the container (tests). */
export function resetITRStateStore(): void {
  store = undefined;
}
