/*
 * Checks how the reader's state store loads from and writes to per-user storage. The cases form
 * one sequence on a single store: user 7's saved font size, then a change, then a switch to user
 * 9. Their order matters, because nothing is reset between them.
 */
import { initUserStores, openUserStore } from '@/core/stores/userStores';
import { resetMemoryKV } from '@/platform/kv/memory';

import { DefaultReaderSettings, DefaultReaderTheme, ITRStateStore, reloadITRState } from '..';

const saved = (userId: string) => openUserStore('ReaderSettingsStore', userId);

describe('reader state store', () => {
  beforeAll(() => {
    resetMemoryKV();
    // Has to be stored before the first getState, since the store takes its initial settings at
    // that moment.
    saved('7').setMap('settings', { fontSize: 24 });
    initUserStores('7');
  });

  it('is made on first use from the signed-in user’s stored settings, defaults filling the gaps', () => {
    expect(ITRStateStore.getState().settings).toEqual({ ...DefaultReaderSettings, fontSize: 24 });
    expect(ITRStateStore.getState().theme).toEqual(DefaultReaderTheme);
  });

  it('writes settings and theme back to the user’s store after a change', () => {
    const settings = { ...ITRStateStore.getState().settings, lineHeight: 2 };
    ITRStateStore.setState({ settings, theme: { key: 'dark', dark: true } });
    expect(saved('7').getMap('settings')).toEqual(settings);
    expect(saved('7').getMap('theme')).toEqual({ key: 'dark', dark: true });
  });

  it('after a login reloads the new user’s sections without overwriting them first', () => {
    saved('9').setMap('theme', { key: 'sepia', dark: false });
    initUserStores('9');
    reloadITRState();
    expect(ITRStateStore.getState().theme).toEqual({ key: 'sepia', dark: false });
    // User 9 saved no settings, so user 7's font size 24 and line height 2 must be gone.
    expect(ITRStateStore.getState().settings).toEqual(DefaultReaderSettings);
    // A store that wrote its old state back during the switch would leave 'dark' here.
    expect(saved('9').getMap('theme')).toEqual({ key: 'sepia', dark: false });
    // The previous user's stored values stay theirs.
    expect(saved('7').getMap('theme')).toEqual({ key: 'dark', dark: true });
  });
});
