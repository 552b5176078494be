/*
 * Feeds sequences of actions to the paged list reducer and checks the resulting state and what the
 * selectors derive from it. Requests are numbered by the reducer, and an answer counts when its
 * number equals the one awaited. The numbers written in the answers therefore have to follow the
 * order of the request actions before them.
 */
import {
  failedPage,
  hasMorePages,
  idlePagedList,
  initialPagedList,
  nextPageToLoad,
  pagedListReducer,
  type PagedListState,
} from '../pagedList';

type S = PagedListState<string>;
/**
 * Folds the actions over a fresh initial list whose last request is 0, so the first 'request' gets
 * number 1 and the second number 2.
 */
const run = (actions: Parameters<typeof pagedListReducer<string>>[1][]): S =>
  actions.reduce<S>((state, action) => pagedListReducer(state, action), initialPagedList<string>());

describe('paged list', () => {
  test('pages append, and the end of the list asks for the next page until the count', () => {
    const state = run([
      { type: 'request', page: 1, refresh: true },
      { type: 'page', request: 1, rows: ['a'], page: 1, totalPages: 2 },
    ]);
    expect(state).toMatchObject({ rows: ['a'], refreshing: false, loading: false });
    // Page 1 of 2 has arrived and nothing is awaited, so the next page is 1 + 1 = 2; after page 2
    // the sum is 3, past the count, and the answer is null.
    expect(nextPageToLoad(state)).toBe(2);
    const done = run([
      { type: 'request', page: 1, refresh: true },
      { type: 'page', request: 1, rows: ['a'], page: 1, totalPages: 2 },
      { type: 'request', page: 2, refresh: false },
      { type: 'page', request: 2, rows: ['b'], page: 2, totalPages: 2 },
    ]);
    expect(done.rows).toEqual(['a', 'b']);
    expect(nextPageToLoad(done)).toBeNull();
  });

  test('a failed first load ends the refresh indicator and shows the failure', () => {
    const state = run([
      { type: 'request', page: 1, refresh: true },
      { type: 'failed', request: 1 },
    ]);
    expect(state).toMatchObject({ refreshing: false, loading: false, error: true, rows: [] });
  });

  test('a failed page is asked for again rather than skipped', () => {
    const state = run([
      { type: 'request', page: 1, refresh: true },
      { type: 'page', request: 1, rows: ['a'], page: 1, totalPages: 3 },
      { type: 'request', page: 2, refresh: false },
      { type: 'failed', request: 2 },
    ]);
    // A failure leaves `page` at 1, since just an arriving page moves it, and 1 + 1 gives 2 again.
    expect(nextPageToLoad(state)).toBe(2);
  });

  test('an answer overtaken by a refresh is dropped', () => {
    const state = run([
      { type: 'request', page: 1, refresh: true },
      { type: 'request', page: 1, refresh: true },
      { type: 'page', request: 1, rows: ['old'], page: 1, totalPages: 1 },
      { type: 'page', request: 2, rows: ['new'], page: 1, totalPages: 1 },
    ]);
    // The second refresh set `awaiting` to 2, so the answer numbered 1 returns the state
    // untouched, though it comes in first.
    expect(state.rows).toEqual(['new']);
  });

  test('no second request while one is in flight', () => {
    const state = run([
      { type: 'request', page: 1, refresh: true },
      { type: 'page', request: 1, rows: ['a'], page: 1, totalPages: 3 },
      { type: 'request', page: 2, refresh: false },
    ]);
    // Page 2 of 3 would be due, but `awaiting` is still 2, and a request in flight wins over the
    // count.
    expect(nextPageToLoad(state)).toBeNull();
  });

  test('a refresh that keeps its rows shows them until the new first page replaces them', () => {
    const kept = run([
      { type: 'request', page: 1, refresh: true },
      { type: 'page', request: 1, rows: ['a', 'b'], page: 1, totalPages: 1 },
      { type: 'request', page: 1, refresh: true, pull: true, keepRows: true },
    ]);
    // The refresh starts again from the initial state and carries over the rows and the request
    // numbering, so this request is number 2.
    expect(kept).toMatchObject({ rows: ['a', 'b'], pulled: true, awaiting: 2 });
    const answered = pagedListReducer(kept, {
      type: 'page',
      request: 2,
      rows: ['c'],
      page: 1,
      totalPages: 1,
    });
    // The pending page is 1, so the new rows replace the kept ones; appending would give a, b, c.
    expect(answered).toMatchObject({ rows: ['c'], pulled: false });
  });

  test('clearing drops the answer on its way and leaves an idle, empty list', () => {
    const cleared = run([
      { type: 'request', page: 1, refresh: true },
      { type: 'page', request: 1, rows: ['a'], page: 1, totalPages: 2 },
      { type: 'request', page: 2, refresh: false },
      { type: 'clear' },
      { type: 'page', request: 2, rows: ['late'], page: 2, totalPages: 2 },
    ]);
    // Clearing set `awaiting` to 0, which the late answer's number 2 does not match.
    expect(cleared).toMatchObject({ rows: [], loading: false, refreshing: false, awaiting: 0 });
    // Numbers go on, so no later request shares a number with the dropped one.
    expect(pagedListReducer(cleared, { type: 'request', page: 1, refresh: true }).awaiting).toBe(3);
  });

  // The two answers are independent: after a failed first page the count is still -1, so no more
  // pages are known although page 1 is to be asked for again. With page 2 of 4 and an error, the
  // retry is 3 and more pages remain.
  test.each<[string, S, number | null, boolean]>([
    ['nothing failed', { ...idlePagedList<string>(), page: 1, totalPages: 3 }, null, true],
    ['the first page failed', { ...idlePagedList<string>(), error: true }, 1, false],
    ['page 3 failed', { ...idlePagedList<string>(), error: true, page: 2, totalPages: 4 }, 3, true],
    ['the last page arrived', { ...idlePagedList<string>(), page: 4, totalPages: 4 }, null, false],
  ])('%s: the page asked again and whether more pages remain', (_name, state, retry, more) => {
    expect(failedPage(state)).toBe(retry);
    expect(hasMorePages(state)).toBe(more);
  });
});
