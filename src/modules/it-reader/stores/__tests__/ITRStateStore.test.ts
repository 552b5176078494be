/*
 * Exercises the reader's state container against the in-memory key-value store, comparing its live
 * sections with what the user's store holds after an action. Before each test the memory store is
 * emptied, the container is reset and user 7's stores are set up. The first `state()` or
 * `actions()` call then builds the container from what is stored by that moment, so a test that
 * needs stored values writes them first. The later groups switch users and reload, or make the
 * settings store fail to open.
 */
import { initUserStores, openUserStore, runLoginReloads } from '@/core/stores/userStores';
import { threePageBook } from '@/modules/it-reader/__fixtures__/books';
import {
  DefaultSettingsState,
  DefaultThemes,
  DefaultThemeState,
} from '@/modules/it-reader/constants/readerConstants';
import { failKV, resetMemoryKV } from '@/platform/kv/memory';

import { getITRStateStore, reloadITRState, resetITRStateStore } from '../ITRStateStore';
import { ReaderSettingsStore } from '../ReaderSettingsStore';
import { StoreInitError } from '../StoreInitError';

/**
 * Reads and writes the stored record directly, past the container, so assertions see what was
 * really saved.
 */
const saved = (userId: number) => openUserStore('ReaderSettingsStore', userId);
/**
 * Fetches the state anew on every call; a snapshot kept from before an action would still show the
 * old values.
 */
const state = () => getITRStateStore().getState();
const actions = () => state().actions;
const sepia = { appliedThemeKey: 'custom' as const, customTheme: DefaultThemes.sepia };

beforeEach(() => {
  resetMemoryKV();
  resetITRStateStore();
  initUserStores(7);
});

describe('reader state container', () => {
  it('starts at the defaults on a first start and stores both after the first action of any kind', () => {
    expect(state().settings).toEqual(DefaultSettingsState);
    expect(state().theme).toEqual(DefaultThemeState);
    // Building the container and reading it writes nothing. The book section's action below is
    // enough to store settings and theme, although neither changed.
    expect(saved(7).getMap('settings')).toBeUndefined();
    actions().bookData.raiseError(true);
    expect(saved(7).getMap('settings')).toEqual(DefaultSettingsState);
    expect(saved(7).getMap('theme')).toEqual(DefaultThemeState);
  });

  it('starts from the user’s stored values; an unknown choice keeps its default', () => {
    // Values are checked per field: 'sideways' falls back to the default flow while the 4 from the
    // same record survives.
    saved(7).setMap('settings', { ...DefaultSettingsState, fontSizeAddon: 4, bookFlow: 'sideways' });
    saved(7).setMap('theme', sepia);
    expect(state().settings).toEqual({ ...DefaultSettingsState, fontSizeAddon: 4 });
    expect(state().theme).toEqual(sepia);
  });

  it('changes only the given settings and saves them', () => {
    actions().settings.setSettings({ fontSizeAddon: 3 });
    expect(state().settings).toEqual({ ...DefaultSettingsState, fontSizeAddon: 3 });
    expect(ReaderSettingsStore.loadSettings()).toEqual(state().settings);
    actions().settings.resetSettings();
    expect(ReaderSettingsStore.loadSettings()).toEqual(DefaultSettingsState);
  });

  it('drops the custom colours on resetTheme, in the section and in the store', () => {
    actions().theme.setTheme(sepia);
    actions().theme.resetTheme();
    expect(state().theme).toEqual({ appliedThemeKey: 'app' });
    expect(saved(7).getMap('theme')).toEqual({ appliedThemeKey: 'app' });
  });

  it('keeps the open book as a new top-level record and clears it', () => {
    actions().bookData.setBookData(threePageBook);
    actions().bookData.setIsImageMode(true);
    // The copy is shallow: the outer object is new, but the pages array is shared with the caller
    // by reference.
    expect(state().bookData.value).not.toBe(threePageBook);
    expect(state().bookData.value?.pages).toBe(threePageBook.pages);
    actions().bookData.clearState();
    expect(state().bookData).toEqual({ value: undefined, isImageMode: false, errorOccurred: false });
  });

  // Each row starts from results ['old'] and id 'a'. An empty list counts as a value and replaces
  // the results, whereas '', 0 and undefined leave the earlier value in place.
  it.each([
    [{ results: [] }, { results: [], selectedResultId: 'a' }],
    [{ selectedResultId: '' }, { results: ['old'], selectedResultId: 'a' }],
    [{ selectedResultId: 0 }, { results: ['old'], selectedResultId: 'a' }],
    [
      { selectedResultId: 'b', results: undefined },
      { results: ['old'], selectedResultId: 'b' },
    ],
  ])('setSearchUtilState(%j) sets only the values it holds', (partial, expected) => {
    actions().searchUtil.setResults(['old']);
    actions().searchUtil.setSelectedResultId('a');
    actions().searchUtil.setSearchUtilState(partial);
    expect(state().searchUtil).toEqual(expected);
  });

  it('keeps a change whose save failed for the rest of the run', () => {
    // The id ends in the user id, so this makes writes to user 7's settings fail. The action must
    // neither throw nor roll back the section.
    failKV({ id: 'ITR_settings_7', op: 'set' });
    actions().settings.setSettings({ justifyEnabled: false });
    expect(state().settings.justifyEnabled).toBe(false);
  });
});

describe('after a sign-in as another user', () => {
  it('holds the new user’s values and leaves the previous user’s store as it was', () => {
    actions().theme.setTheme(sepia);
    actions().settings.setSettings({ fontName: 'Roboto' });
    saved(9).setMap('settings', { ...DefaultSettingsState, lineHeightAddon: 2 });
    // Switching the stores comes before the reload, because the reload reads from the current
    // user's store.
    initUserStores(9);
    runLoginReloads();
    expect(state().settings).toEqual({ ...DefaultSettingsState, lineHeightAddon: 2 });
    expect(saved(7).getMap('theme')).toEqual(sepia);
    expect(saved(7).getMap('settings')).toEqual({ ...DefaultSettingsState, fontName: 'Roboto' });
  });

  it('does not carry the previous user’s custom theme over, not even into the new user’s store', () => {
    actions().theme.setTheme(sepia);
    initUserStores(9);
    // User 9 has no stored theme, so the reload has to replace the section with the defaults.
    // Merging would leave user 7's sepia colours in memory and then save them for user 9.
    reloadITRState();
    expect(state().theme).toEqual(DefaultThemeState);
    expect(saved(9).getMap('theme')).toEqual(DefaultThemeState);
  });
});

describe('when the settings store could not be opened', () => {
  // Runs after the outer setup and replaces it. The failure has to be armed before
  // `initUserStores(5)` for the opening to hit it.
  beforeEach(() => {
    resetMemoryKV();
    failKV({ id: 'ITR_settings_5', op: 'open' });
    initUserStores(5);
  });

  it('the container still starts, at the defaults', () => {
    expect(state().settings).toEqual(DefaultSettingsState);
    actions().settings.setSettings({ fontSizeAddon: 1 });
    expect(state().settings.fontSizeAddon).toBe(1);
  });

  it('a reload fails with StoreInitError', () => {
    // Unlike the first start, which falls back to the defaults, a reload reports the unopened
    // store to its caller.
    expect(() => reloadITRState()).toThrow(StoreInitError);
  });
});
