/*
 * Checks that bookmark marks stay current when catalogue answers come from the cache. Each row
 * loads the same data three times, with the Bookmarks list changed in between, and only the first
 * load may reach the server.
 */
import { AppSettingsStore } from '@/core/stores';
import { BookStore } from '@/modules/library/stores/BookStore';
import { BookmarksId } from '@/modules/library/stores/listIds';
import { resetMemoryHttp, respondWith, sentRequests } from '@/platform/http/memory';
import { envelope, freshApp } from '@/testing/freshInstall';

import { LatestBooks } from '../apiCallConfig';
import { getBookDetails, getPagedCatContent } from '../catalogue';
import type { BookRecord } from '../records';

jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/**
 * The numeric id is deliberate: the bookmark is written as "7" and removed as 7, and both must
 * match it.
 */
const book = { id: 7, title: 'Seven', manba_type: 2, borrowable: 0 };
const dayOld = { maxAge: '1d' };

beforeEach(() => {
  freshApp();
  resetMemoryHttp();
  // With caching off, every load would send a request and the final count of one would fail.
  AppSettingsStore.setCacheStatus(true);
  BookStore.init('u1');
});

describe('bookmark marks of cached catalogue answers', () => {
  it.each<[string, () => Promise<BookRecord>, unknown]>([
    ['book details', () => getBookDetails(7, false, dayOld), [book]],
    [
      'a book list page',
      () => getPagedCatContent(LatestBooks, 1, dayOld).then((page) => page.listItems[0]),
      { current_page: 1, last_page: 1, data: [book] },
    ],
  ])('follow the Bookmarks list for %s served from the cache', async (_name, load, data) => {
    respondWith(() => ({ body: envelope(data) }));
    expect((await load()).isBookmarked).toBe(false);

    BookStore.writeToUserList(BookmarksId, { id: '7' } as BookRecord);
    expect((await load()).isBookmarked).toBe(true);

    BookStore.removeFromUserList(BookmarksId, { id: 7 });
    expect((await load()).isBookmarked).toBe(false);
    // One request for three loads shows that the mark is worked out on each read and not stored
    // with the answer.
    expect(sentRequests()).toHaveLength(1);
  });
});
