/*
 * Runs the server screen in a real navigator with in-memory storage, and replaces just the HTTP
 * send, so that stores, address handling and navigation work together. Tests seed addresses
 * through the store or the input field, press what a user would press, then check the rows, the
 * stored values and the current route. Many end by waiting for the latency texts, because each row
 * starts a server test on mount and its answer should arrive before the test is over.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LightTheme } from '@/components/theme';
import { BaseUrl } from '@/core/config';
import { AppSettingsStore, UserDataStore } from '@/core/stores';
import { UrlManager } from '@/core/url';
import { resetMemoryDirection } from '@/platform/direction/memory';
import { http, type HttpRequest } from '@/platform/http';
import { resetMemoryKV } from '@/platform/kv/memory';
import { renderRoute } from '@/testing/renderRoute';
import { flatStyle } from '@/testing/renderWithKit';

import { UrlManagementScreen } from '../UrlManagementScreen';

// Jest hoists this call above the imports, so the modules loaded there already see the root build.
// The rest of the module stays real.
jest.mock('@/core/url/rootBuild', () => ({
  ...jest.requireActual('@/core/url/rootBuild'),
  IS_ROOT: true,
}));

// Servers under "down." never answer well; the others answer with their host as name.
const answers: Record<string, 'up' | 'down'> = {};
/**
 * Answers without a network. The 123.2 ms reported for a good answer has to appear as 123ms.
 */
const send = jest.spyOn(http, 'send').mockImplementation(async (request: HttpRequest) => {
  const host = new URL(request.url).host;
  // `host` includes a port that is not the scheme's default, so a key in `answers` would need it
  // too, as in "lan.example.org:8080".
  if (host.startsWith('down.') || answers[host] === 'down') return { status: 503, text: '{}', ms: 40 };
  return {
    status: 200,
    text: JSON.stringify({ code: 200, data: { title_fa: `name of ${host}` } }),
    ms: 123.2,
  };
});

/**
 * The latency differs by language because the row localises its digits, unlike those in addresses
 * and names.
 */
const texts = {
  'en-US': { add: 'Add', start: 'Start', hint: 'Enter an address below', latency: '123ms' },
  'fa-IR': { add: 'افزودن', start: 'شروع', hint: 'یک نشانی در زیر وارد کنید', latency: '۱۲۳ms' },
} as const;

// Storage is emptied before the stores initialise on it. The base address is set again because the
// test that switches servers changes it.
beforeEach(() => {
  resetMemoryKV();
  AppSettingsStore.init();
  UserDataStore.init();
  UrlManager.setBaseUrl(BaseUrl);
  send.mockClear();
  // Emptied in place, since the mocked `send` keeps reading this same object.
  for (const key of Object.keys(answers)) delete answers[key];
});

/**
 * The direction is set before rendering because components read it while they render. `below`
 * decides whether there is a screen to go back to.
 */
const open = (lang: keyof typeof texts = 'en-US', below = true) => {
  resetMemoryDirection({ isRTL: lang !== 'en-US' });
  return renderRoute('UrlManagement', UrlManagementScreen, undefined, {
    lang,
    below,
    others: ['SplashScreen'],
  });
};

/**
 * Rows are found by their address; `index` tells duplicates apart, counted from the top.
 */
const row = (address: string, index = 0) => screen.getAllByLabelText(address)[index];
/**
 * Each row draws one status bar, so counting bars counts rows.
 */
const rows = () => screen.getAllByTestId('url-status-bar').length;
const typeAndAdd = (text: string, lang: keyof typeof texts = 'en-US') => {
  fireEvent.changeText(screen.getByLabelText(texts[lang].hint), text);
  fireEvent.press(screen.getByRole('button', { name: texts[lang].add }));
};
const isSelected = (element: ReturnType<typeof row>) => element.props.accessibilityState?.selected === true;

describe.each(['en-US', 'fa-IR'] as const)('URL management in %s', (lang) => {
  const l = texts[lang];

  // The built-in address comes from the read-only list and so stays below the stored ones.
  it('lists the added addresses, newest first, above the built-in one, each tested once', async () => {
    AppSettingsStore.addToCachedUrls('https://old.example.org');
    AppSettingsStore.addToCachedUrls('https://new.example.org');
    open(lang);
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels.filter((x: string) => x?.startsWith('http'))).toEqual([
      'https://new.example.org',
      'https://old.example.org',
      BaseUrl,
    ]);
    // Three answers are expected: two added addresses and the built-in one.
    expect(await screen.findAllByText(l.latency)).toHaveLength(3);
    // The row wraps the name in Unicode isolate marks, U+2068 and U+2069, so the expected text has
    // to contain them.
    expect(screen.getByText('\u2068name of new.example.org\u2069')).toBeOnTheScreen();
    expect(send).toHaveBeenCalledTimes(3);
    // The built-in address is not among the stored ones, so its row is given no delete handler.
    expect(within(row(BaseUrl)).queryByTestId('url-delete')).toBeNull();
  });

  it('adds typed text as a secure address on top, selected, and empties the field', async () => {
    open(lang);
    expect(screen.getByRole('button', { name: l.add })).toBeDisabled();
    // Nothing is selected when the screen opens, even though the built-in server is listed.
    expect(screen.getByRole('button', { name: l.start })).toBeDisabled();
    typeAndAdd('edu.example.org', lang);
    expect(AppSettingsStore.getCachedUrls()).toEqual(['https://edu.example.org']);
    expect(isSelected(row('https://edu.example.org'))).toBe(true);
    expect(screen.getByLabelText(l.hint).props.value).toBe('');
    expect(screen.getByRole('button', { name: l.start })).toBeEnabled();
    await screen.findAllByText(l.latency);
  });
});

describe('URL management', () => {
  it('keeps an address that starts with http as typed', async () => {
    open();
    typeAndAdd('http://lan.example.org:8080');
    expect(AppSettingsStore.getCachedUrls()).toEqual(['http://lan.example.org:8080']);
    await screen.findAllByText('123ms');
  });

  // Selecting the built-in row between the two additions moves the selection away, so the second
  // addition has to bring it back to the top row.
  it('removes the very row whose trash was pressed, even when the address is listed twice', async () => {
    open();
    typeAndAdd('https://twice.example.org');
    fireEvent.press(row(BaseUrl));
    typeAndAdd('https://twice.example.org');
    // Top row (newest) is selected; the second row is the older duplicate.
    expect(isSelected(row('https://twice.example.org', 0))).toBe(true);
    // Index 1 is the older duplicate. Removing it must leave the selected newer row and one stored
    // copy of the address.
    fireEvent.press(within(row('https://twice.example.org', 1)).getByTestId('url-delete'));
    expect(screen.getAllByLabelText('https://twice.example.org')).toHaveLength(1);
    expect(isSelected(row('https://twice.example.org'))).toBe(true);
    expect(AppSettingsStore.getCachedUrls()).toEqual(['https://twice.example.org']);
    // One remaining duplicate plus the built-in row.
    expect(rows()).toBe(2);
    await waitFor(() => expect(screen.getAllByText('123ms')).toHaveLength(2));
  });

  it('keeps the selection on its own row when another row is removed, and clears it with its row', async () => {
    AppSettingsStore.addToCachedUrls('https://extra.example.org');
    open();
    fireEvent.press(row(BaseUrl));
    fireEvent.press(within(row('https://extra.example.org')).getByTestId('url-delete'));
    expect(isSelected(row(BaseUrl))).toBe(true);
    expect(screen.getByRole('button', { name: 'Start' })).toBeEnabled();

    // Adding selects the new row, so deleting it removes the selected one and must disable the
    // start button.
    typeAndAdd('https://gone.example.org');
    fireEvent.press(within(row('https://gone.example.org')).getByTestId('url-delete'));
    expect(screen.getByRole('button', { name: 'Start' })).toBeDisabled();
    await screen.findAllByText('123ms');
  });

  it('shows a server that does not answer in red with a reload button, keeping the last good test', async () => {
    AppSettingsStore.addToCachedUrls('https://flaky.example.org');
    open();
    const flaky = () => row('https://flaky.example.org');
    // The first test has to succeed before the server goes down; otherwise there would be no
    // earlier result to keep.
    await waitFor(() => expect(within(flaky()).getByText('123ms')).toBeOnTheScreen());
    answers['flaky.example.org'] = 'down';
    fireEvent.press(within(flaky()).getByTestId('url-reload'));
    // Red means that the second test has failed, so the checks after it see the kept latency and
    // name rather than a test in progress.
    await waitFor(() =>
      expect(flatStyle(within(flaky()).getByTestId('url-status-bar').props.style).backgroundColor).toBe(
        LightTheme.extraColors.redAlert,
      ),
    );
    expect(within(flaky()).getByText('123ms')).toBeOnTheScreen();
    expect(within(flaky()).getByText('\u2068name of flaky.example.org\u2069')).toBeOnTheScreen();
  });

  it('starting the current server goes back and keeps the login', async () => {
    UserDataStore.setUserAuthToken('tok');
    // A screen lies below by default, so the current server's branch goes back to it.
    const { navigation } = open();
    fireEvent.press(row(BaseUrl));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Start' })));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Below'));
    // Starting the unchanged server still stores it as the preferred one.
    expect(AppSettingsStore.getPreferredUrl()).toBe(BaseUrl);
    expect(UserDataStore.getUserAuthToken()).toBe('tok');
  });

  // With `below` false the screen cannot go back, which leads to the replacing branch.
  it('starting the current server without a screen below opens the splash screen', async () => {
    const { navigation } = open('en-US', false);
    fireEvent.press(row(BaseUrl));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Start' })));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SplashScreen'));
  });

  it('starting another server switches to it, signs out and resets the stack to the splash screen', async () => {
    UserDataStore.setUserAuthToken('tok');
    UserDataStore.setUserProfile({ userId: 7 });
    const { navigation } = open();
    // Adding also selects the address, so it can be started without pressing its row.
    typeAndAdd('https://other.example.org');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Start' })));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SplashScreen'));
    // Checks the whole stack, not just the current route: the screen below must be gone too.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['SplashScreen']);
    expect(UrlManager.getBaseUrl()).toBe('https://other.example.org');
    expect(AppSettingsStore.getPreferredUrl()).toBe('https://other.example.org');
    // Both the token and the profile belong to the old server, so both have to be removed.
    expect(UserDataStore.getUserAuthToken()).toBeNull();
    expect(UserDataStore.getUserProfile()).toBeNull();
  });
});
