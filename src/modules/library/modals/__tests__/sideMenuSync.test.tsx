/*
 * Follows the side menu's sync row from the press to its banner. The sync is replaced by a promise
 * the test finishes by hand, so the loading modal can be seen first and the outcome afterwards:
 * true, false or a rejection.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { syncAllData } from '@/modules/notes';

import { banners, flush, open, openNames, renderHost, setUpModals } from '../__fixtures__/harness';

// Jest lifts this call above the imports, so the menu gets the replacement. The rest of the notes
// module stays real.
jest.mock('@/modules/notes', () => ({
  ...jest.requireActual<object>('@/modules/notes'),
  syncAllData: jest.fn(),
}));

const sync = jest.mocked(syncAllData);

beforeEach(() => {
  setUpModals();
  // Clears the calls and the behaviour of the case before, so that exactly one call can be
  // expected.
  sync.mockReset();
});

describe('the side menu sync entry', () => {
  it.each([
    [
      'both syncs went through',
      () => Promise.resolve(true),
      { text: 'Successfully synced.', type: 'success' },
    ],
    ['a sync gave false', () => Promise.resolve(false), { text: 'Failed to sync!', type: 'error' }],
    ['a sync failed', () => Promise.reject(new Error('offline')), { text: 'Failed to sync!', type: 'error' }],
  ])('%s: the banner after the loading modal closed', async (_case, answer, banner) => {
    let finish: () => void = () => undefined;
    // `answer` runs only after `finish`, so the rejecting case creates its error when the sync
    // ends and not before.
    sync.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)).then(answer));
    renderHost();
    open('LibrarySideMenu');
    fireEvent.press(screen.getByLabelText('Sync Data With Server'));
    await flush();
    expect(openNames()).toEqual(['LibrarySideMenu', 'LoadingModal']);
    expect(screen.getByText('Syncing in progress...')).toBeTruthy();
    expect(banners).toEqual([]);
    await act(async () => finish());
    await flush();
    await act(() => jest.advanceTimersByTime(1000));
    expect(sync).toHaveBeenCalledTimes(1);
    expect(banners).toEqual([banner]);
    expect(openNames()).toEqual(['LibrarySideMenu']);
  });
});
