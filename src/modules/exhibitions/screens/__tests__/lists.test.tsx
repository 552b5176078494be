/*
 * Drives the list screens through a route and checks their requests, paging, search and
 * navigation. Each test sets handler to answer by path and params, and asked reads the sent
 * requests back in order. Tests about the search delay use fake timers, which must be switched on
 * before the render so that the screen's timers are the fake ones. The lists share their paging
 * and search, so Categories stands for searching and ExhibitionList for paging.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { UserDataStore } from '@/core/stores';
import { ExhibitionLabels } from '@/modules/exhibitions/components/labels';
import { respondWith, sentRequests, type FakeAnswer } from '@/platform/http/memory';
import type { HttpRequest } from '@/platform/http/types';
import { freshInstall } from '@/testing/freshInstall';
import { renderRoute } from '@/testing/renderRoute';

import { BoothList } from '../BoothList';
import { Categories } from '../Categories';
import { ExhibitionList } from '../ExhibitionList';

/**
 * lastPage is what stops the paging: the lists ask for nothing beyond it.
 */
const ok = (rows: unknown[], lastPage = 1): FakeAnswer => ({
  body: { code: 200, data: { data: rows, pagination: { last_page: lastPage } } },
});
const down: FakeAnswer = { status: 500, body: { code: 500, data: null, error: { message: 'Down' } } };
/**
 * The page is part of both id and name, so rows of different pages never clash while n is at most
 * 10: rows('expo', 2) gives 20 "expo 2.0" and 21 "expo 2.1".
 */
const rows = (prefix: string, page: number, n = 2) =>
  Array.from({ length: n }, (_, i) => ({ id: page * 10 + i, name: `${prefix} ${page}.${i}` }));

/**
 * A handler may return a promise, which lets a test hold an answer back or never give it.
 */
type Handler = (path: string, params: Record<string, unknown>) => FakeAnswer | Promise<FakeAnswer>;
let handler: Handler;
beforeEach(() => {
  freshInstall();
  UserDataStore.setUserAuthToken('token');
  respondWith((request: HttpRequest) => {
    // The l parameter is taken out so that handlers and expectations deal only with the params a
    // list adds itself.
    const { l: _language, ...params } = request.params ?? {};
    void _language;
    return handler(new URL(request.url).pathname.replace('/api/', ''), params);
  });
});
// Fake timers would otherwise carry over into the next test, also when a test fails halfway.
afterEach(() => jest.useRealTimers());

/**
 * Matching the end of the address keeps paths apart: 'exhibition' does not pick up requests to
 * exhibition/categories.
 */
const asked = (path: string) =>
  sentRequests()
    .filter((request) => request.url.endsWith(`/api/${path}`))
    .map((request) => {
      const { l: _language, ...params } = request.params ?? {};
      void _language;
      return params;
    });
/**
 * Calls the list's handler directly, as no real scrolling or layout happens here. The lookup
 * throws if the screen holds more than one FlatList.
 */
const scrollToEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
const typeIn = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(ExhibitionLabels.searchHint), text);

describe('searching a list', () => {
  it('sends five quick keystrokes as one request for page 1, 600 ms after the last', async () => {
    jest.useFakeTimers();
    handler = (_path, params) => ok(rows(`cat ${String(params.search ?? '')}`, 1), 1);
    renderRoute('Categories', Categories, undefined);
    // Lets the first load go out and finish, so that the typing below starts from a settled list.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(asked('exhibition/categories')).toEqual([{ page: 1 }]);
    for (const text of ['a', 'ar', 'art', 'arts', 'artsy']) {
      typeIn(text);
      // Each pause is shorter than the delay, so every keystroke starts the wait again.
      act(() => jest.advanceTimersByTime(100));
    }
    expect(screen.getByDisplayValue('artsy')).toBeOnTheScreen();
    // 100 ms have already passed since the last keystroke, so this makes 599 and nothing may be
    // sent yet. The next single millisecond completes the 600.
    act(() => jest.advanceTimersByTime(499));
    expect(asked('exhibition/categories')).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    // The first entry is the load on opening, so the five keystrokes added exactly one.
    expect(asked('exhibition/categories')).toEqual([{ page: 1 }, { page: 1, search: 'artsy' }]);
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(screen.getByText('cat artsy 1.0')).toBeOnTheScreen();
  });

  it.each([
    ['  artsy ', { page: 1, search: 'artsy' }],
    ['   ', { page: 1 }],
  ])('sends the search %p without the spaces around it', async (text, request) => {
    jest.useFakeTimers();
    handler = () => ok(rows('cat', 1), 1);
    renderRoute('Categories', Categories, undefined);
    await act(() => jest.runOnlyPendingTimersAsync());
    typeIn(text);
    await act(() => jest.advanceTimersByTimeAsync(600));
    // A search of spaces alone still asks for page 1 again, but without a search term. toEqual
    // treats an undefined key as absent.
    expect(asked('exhibition/categories')).toEqual([{ page: 1 }, request]);
    // Only the request is trimmed; the field keeps the text as it was typed.
    expect(screen.getByDisplayValue(text)).toBeOnTheScreen();
  });

  it('shows the empty view for a search without results; clearing lists page 1 unfiltered at once', async () => {
    jest.useFakeTimers();
    handler = (_path, params) => (params.search ? ok([], 0) : ok(rows('all', 1)));
    renderRoute('Categories', Categories, undefined);
    expect(await screen.findByText('all 1.0')).toBeOnTheScreen();
    expect(screen.queryByLabelText(ExhibitionLabels.clearSearch)).toBeNull();
    typeIn('zzz');
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(await screen.findByText('Nothing to see here!')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText(ExhibitionLabels.clearSearch));
    // The opening request looks the same as this one, so the check is on the last request, which
    // until now was the one for zzz.
    await waitFor(() => expect(asked('exhibition/categories').at(-1)).toEqual({ page: 1 }));
    expect(await screen.findByText('all 1.0')).toBeOnTheScreen();
    expect(screen.queryByLabelText(ExhibitionLabels.clearSearch)).toBeNull();
  });

  it('drops the answer of a search that a newer one overtook', async () => {
    jest.useFakeTimers();
    // Does nothing until the handler stores the resolver of the pending 'old' request here.
    let releaseOld: (answer: FakeAnswer) => void = () => undefined;
    handler = (_path, params) =>
      params.search === 'old'
        ? new Promise<FakeAnswer>((resolve) => (releaseOld = resolve))
        : ok(rows(`found ${String(params.search ?? '')}`, 1));
    renderRoute('Categories', Categories, undefined);
    await screen.findByText('found  1.0');
    typeIn('old');
    await act(() => jest.advanceTimersByTimeAsync(600));
    // The request for 'old' has been sent but not answered, so the two searches overlap.
    typeIn('new');
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(await screen.findByText('found new 1.0')).toBeOnTheScreen();
    // The older answer arrives last. Were it applied, it would replace the rows of the search now
    // in the field.
    await act(async () => releaseOld(ok(rows('stale', 1))));
    expect(screen.queryByText('stale 1.0')).toBeNull();
    expect(screen.getByText('found new 1.0')).toBeOnTheScreen();
  });
});

describe('paging', () => {
  it('keeps pages 1 and 2 when page 3 of 5 fails, and the reload button asks for page 3 again', async () => {
    let failThree = true;
    handler = (path, params) => {
      // The category chips ask as well; they get an empty answer so that only the exhibitions'
      // paging is under test.
      if (path !== 'exhibition') return ok([]);
      const page = Number(params.page);
      if (page === 3 && failThree) {
        // Only the first request for page 3 fails, so the reload succeeds.
        failThree = false;
        return down;
      }
      return ok(rows('expo', page), 5);
    };
    renderRoute('ExhibitionList', ExhibitionList, undefined);
    await screen.findByText('expo 1.0');
    scrollToEnd();
    await screen.findByText('expo 2.0');
    scrollToEnd();
    const reload = await screen.findByLabelText('reload');
    expect(screen.getByText('expo 1.0')).toBeOnTheScreen();
    expect(screen.getByText('expo 2.1')).toBeOnTheScreen();
    fireEvent.press(reload);
    expect(await screen.findByText('expo 3.0')).toBeOnTheScreen();
    // Page 3 appears twice, once failed and once reloaded. Pages 1 and 2 are not asked for again.
    expect(asked('exhibition').map((params) => params.page)).toEqual([1, 2, 3, 3]);
  });

  it('asks for nothing past the last page', async () => {
    handler = (path, params) => (path === 'exhibition' ? ok(rows('expo', Number(params.page)), 1) : ok([]));
    renderRoute('ExhibitionList', ExhibitionList, undefined);
    await screen.findByText('expo 1.0');
    // The only page is loaded, so neither of the two end-of-list calls may send a request.
    scrollToEnd();
    scrollToEnd();
    expect(asked('exhibition')).toHaveLength(1);
    expect(screen.queryByLabelText('reload')).toBeNull();
  });

  it('shows a failed first load as the reload button alone', async () => {
    handler = (path) => (path === 'exhibition' ? down : ok([]));
    renderRoute('ExhibitionList', ExhibitionList, undefined);
    expect(await screen.findByLabelText('reload')).toBeOnTheScreen();
    // A failed load must not look like an empty result, nor like one that is still loading.
    expect(screen.queryByText('Nothing to see here!')).toBeNull();
    expect(screen.queryByTestId('exhibition-skeleton')).toBeNull();
  });

  it.each([
    ['light', 1],
    ['dark', 0.3],
  ] as const)('draws the placeholders in the %s theme at opacity %p', async (theme, opacity) => {
    // A promise that never settles keeps the list in its loading state.
    handler = () => new Promise<FakeAnswer>(() => undefined);
    renderRoute('Categories', Categories, undefined, { theme });
    expect(await screen.findByTestId('exhibition-skeleton')).toHaveStyle({ opacity });
  });
});

describe('the exhibitions list', () => {
  const categories = ok([
    { id: 1, name: 'Industry' },
    { id: 2, name: 'Books' },
  ]);

  it('opens on category 1, and a chip lists its own category from page 1 with the same search', async () => {
    jest.useFakeTimers();
    handler = (path, params) =>
      path === 'exhibition/categories'
        ? categories
        : ok(rows(`cat${String(params.catId)}`, Number(params.page)), 3);
    renderRoute('ExhibitionList', ExhibitionList, undefined);
    expect(await screen.findByText('cat1 1.0')).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Industry', selected: true })).toBeOnTheScreen();
    // Loads a second page, so the restart below has more than page 1 to drop.
    scrollToEnd();
    await screen.findByText('cat1 2.0');
    typeIn('fair');
    await act(() => jest.advanceTimersByTimeAsync(600));
    fireEvent.press(screen.getByRole('button', { name: 'Books' }));
    expect(await screen.findByText('cat2 1.0')).toBeOnTheScreen();
    expect(screen.queryByText('cat1 2.0')).toBeNull();
    expect(screen.getByRole('button', { name: 'Books', selected: true })).toBeOnTheScreen();
    // Typing goes back to page 1 within category 1, and the chip goes back to page 1 of category 2
    // while keeping "fair".
    expect(asked('exhibition')).toEqual([
      { page: 1, catId: 1 },
      { page: 2, catId: 1 },
      { page: 1, search: 'fair', catId: 1 },
      { page: 1, search: 'fair', catId: 2 },
    ]);
    // Pressing the selected chip again still reloads the list, which makes the fifth request.
    fireEvent.press(screen.getByRole('button', { name: 'Books' }));
    await waitFor(() => expect(asked('exhibition')).toHaveLength(5));
    // The chips are loaded once; neither the search nor a change of category asks for them again.
    expect(asked('exhibition/categories')).toEqual([{ page: 1 }]);
  });

  it('still lists the exhibitions when the chips fail, and leaves every chip unselected for an unknown category', async () => {
    handler = (path) => (path === 'exhibition/categories' ? down : ok(rows('expo', 1)));
    renderRoute('ExhibitionList', ExhibitionList, { catId: 9 });
    expect(await screen.findByText('expo 1.0')).toBeOnTheScreen();
    // The category from the route is used in the request without waiting for the chips or needing
    // one that matches.
    expect(asked('exhibition')).toEqual([{ page: 1, catId: 9 }]);
    expect(screen.queryByRole('button', { selected: true })).toBeNull();
  });

  it('asks nothing for a category that is no id', async () => {
    handler = () => ok(rows('expo', 1));
    // The value starts with a 1 but is not read as category 1: no request goes out at all, not
    // even for the default category.
    renderRoute('ExhibitionList', ExhibitionList, { catId: '1/../../admin' });
    expect(await screen.findByText('Nothing to see here!')).toBeOnTheScreen();
    expect(asked('exhibition')).toEqual([]);
  });

  it('opens the halls from a card, the booths and the times from its buttons', async () => {
    handler = (path) =>
      path === 'exhibition/categories'
        ? categories
        : ok([{ id: 7, name: 'Book Fair', started_at: '2027-02-01 09:00', finished_at: '2027-02-05 18:00' }]);
    const { navigation } = renderRoute('ExhibitionList', ExhibitionList, undefined, {
      others: ['HallList', 'BoothList'],
    });
    fireEvent.press(await screen.findByLabelText('time'));
    expect(
      await screen.findByText('زمان شروع: 2027-02-01 09:00\nزمان پایان: 2027-02-05 18:00'),
    ).toBeOnTheScreen();
    // Closes the notice before going on to the card's other button.
    fireEvent.press(screen.getByText('Got It'));
    fireEvent.press(screen.getByLabelText('booths'));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({ name: 'BoothList', params: { exbId: 7 } }),
    );
    // Back to the list, so the card itself can be pressed. Both ways out pass the exhibition's id
    // 7.
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByText('Book Fair'));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({ name: 'HallList', params: { exbId: 7 } }),
    );
  });
});

describe('the booths list', () => {
  it('opens a booth’s company by its company id, with the row to show should the details fail', async () => {
    // Booth and company ids differ on purpose: the details must open with 40, while the handed row
    // keeps its own id 3.
    handler = () => ok([{ id: 3, company_id: 40, name: 'Booth A' }]);
    const { navigation } = renderRoute(
      'BoothList',
      BoothList,
      { exbId: 7, boothId: 2 },
      { others: ['CompanyDetails'] },
    );
    fireEvent.press(await screen.findByText('Booth A'));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'CompanyDetails',
        params: { id: 40, data: { id: 3, companyId: 40, name: 'Booth A' } },
      }),
    );
    // The route's boothId goes out as hall_id, next to the exhibition's id.
    expect(asked('exhibition/booths')).toEqual([{ page: 1, exhibition_id: 7, hall_id: 2 }]);
  });

  it('lists the companies where there are no booths, each opening itself; the info badge opens nothing', async () => {
    // The booths come back empty, which makes the screen ask for companies. A company row has no
    // company_id, so its own id 41 opens the details.
    handler = (path) => (path === 'exhibition/booths' ? ok([], 1) : ok([{ id: 41, name: 'Acme' }], 1));
    const { navigation } = renderRoute(
      'CompanyList',
      BoothList,
      { exbId: 8 },
      { others: ['CompanyDetails'] },
    );
    fireEvent.press(await screen.findByLabelText('info'));
    // Still on the list after pressing the badge; only the row's own press navigates.
    expect(navigation.getCurrentRoute()?.name).toBe('CompanyList');
    fireEvent.press(screen.getByText('Acme'));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({ name: 'CompanyDetails', params: { id: 41 } }),
    );
  });
});
