/*
 * Runs the search screen against a real development server instead of a mocked catalogue, to prove
 * that awkward characters survive the trip. Each test starts its own server, types a title, lets
 * the search delay pass and then checks both the book found and the URL sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppSettingsStore } from '@/core/stores';
import { setUpModals } from '@/modules/library/modals/__fixtures__/harness';
import { ESearchModes } from '@/modules/library/services/searchModes';
import { GeneralStateStore } from '@/modules/library/stores/GeneralStateStore';
import { sentRequests } from '@/platform/http/memory';
import { startDevServer, type RunningDevServer } from '@/testing/devServer';
import { renderRoute } from '@/testing/renderRoute';

import { BookSearchScreen } from '../BookSearchScreen';

jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

let server: RunningDevServer;
beforeEach(async () => {
  server = await startDevServer({ forward: true });
  setUpModals();
  GeneralStateStore.setSearchMode(ESearchModes.BOOKS);
  // Prices are shown with the configured currency.
  AppSettingsStore.setBaseConfig({ currencyUnit: 'Toman' });
  await server.dev('/__dev/catalogue', { extraBooks: 40 });
});
afterEach(async () => {
  // The server's own timers must run to close it.
  jest.useRealTimers();
  await server.close();
});

test.each([
  ['/, %, ? and #', 'Rates 50% / Year? #1', 'Rates 50% / Year? #1 & more'],
  ['Persian letters', 'سفرنامهٔ شمال', 'سفرنامهٔ شمال 4'],
])(
  'a title typed with %s reaches the dev server as typed and finds its book',
  async (_what, typed, title) => {
    renderRoute('BookSearch', BookSearchScreen, undefined);
    await act(async () => undefined);
    fireEvent.changeText(screen.getByRole('search'), typed);
    // The 600 ms search delay is passed on the fake clock; the server's answer is then awaited by
    // waitFor.
    await act(() => jest.advanceTimersByTime(600));
    await waitFor(() => expect(screen.getByText(title)).toBeTruthy());
    const sent = sentRequests().filter((request) => request.url.includes('/library/'));
    expect(sent).toHaveLength(1);
    // The URL is decoded before comparing, so a typed "%" sent as "%25" reads as "%" again between
    // the two wildcard signs.
    expect(decodeURIComponent(sent[0].url.split('/library/')[1])).toContain(`"value":"%${typed}%"`);
  },
);
