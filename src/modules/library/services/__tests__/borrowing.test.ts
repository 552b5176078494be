/*
 * Drives the borrowing service over the in-memory HTTP layer and checks the paths, form fields and
 * failures it produces. Before each test the stores are set up again on emptied state and a
 * default answer, a pending request, is put in place. A test then calls the service and reads back
 * what was sent; one that needs another answer replaces the default first.
 */
import { setMessageHandlers } from '@/core/notify';
import { AppSettingsStore, UserDataStore } from '@/core/stores';
import { UrlManager } from '@/core/url';
import { respondWith, resetMemoryHttp, sentRequests } from '@/platform/http/memory';
import { resetMemoryKV } from '@/platform/kv/memory';

import { cancelBorrowRequest, getBorrowStatus, getMembershipStatus } from '../borrowing';

const ok = (data: unknown) => ({ body: { code: 200, data } });

beforeEach(() => {
  resetMemoryKV();
  resetMemoryHttp();
  AppSettingsStore.init();
  UserDataStore.init();
  respondWith(() => ok({ id: 1, status: 'pending' }));
});

/**
 * The extra 1 drops the slash after the API base, leaving only the relative path.
 */
const paths = () => sentRequests().map((request) => request.url.slice(UrlManager.getApiUrl().length + 1));

describe('borrowing request paths', () => {
  it.each<[string | number, string | number | undefined, string]>([
    [4, undefined, 'loan-book/borrow/book-info/4'],
    ['4', 12, 'loan-book/borrow/book-info/4/12'],
    ['a/../b', 'x?y', 'loan-book/borrow/book-info/a%2F..%2Fb/x%3Fy'],
  ])('book %j, request %j asks %s', async (bookId, requestId, path) => {
    await getBorrowStatus(bookId, requestId);
    expect(paths()).toEqual([path]);
  });

  // Percent-encoding leaves dots as they are and an empty id gives an empty segment, so encoding
  // cannot keep these ids in their place in the path; they must fail before a request exists.
  it.each(['..', '.', ''])(
    'refuses the id %j without sending anything, in words of the catalogue',
    async (id) => {
      const shown: string[] = [];
      setMessageHandlers({ showMessage: (text) => shown.push(text), showNoConnectionNotif: () => undefined });
      await expect(cancelBorrowRequest(4, id)).rejects.toMatchObject({
        message: 'Bad response from server!',
      });
      expect(shown).toEqual(['Bad response from server!']);
      expect(sentRequests()).toHaveLength(0);
      // The setup before each test does not touch the handlers, so this test takes its own off
      // again.
      setMessageHandlers(null);
    },
  );

  it('sends the book id as a form field of a cancellation', async () => {
    await cancelBorrowRequest(4, 12);
    expect(sentRequests()[0]).toMatchObject({ method: 'post', form: { book_id: '4' } });
    expect(paths()).toEqual(['loan-book/borrow/cancel/12']);
  });
});

describe('membership state', () => {
  it('fails as a whole when the plans of an unpaid membership cannot be had', async () => {
    // An unpaid state makes the service ask for the plans as well; that second answer fails, and
    // its error becomes the error of the whole call.
    respondWith((request) =>
      request.url.endsWith('membership/state')
        ? ok({ state: 'unpaid', message: 'Pay' })
        : { status: 500, body: { code: 500, error: { message: 'Plans are down' } } },
    );
    await expect(getMembershipStatus()).rejects.toMatchObject({ message: 'Plans are down', code: 500 });
    expect(paths()).toEqual(['loan-book/membership/state', 'loan-book/membership-plans']);
  });
});
