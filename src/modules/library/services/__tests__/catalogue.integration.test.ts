/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import { get } from 'node:http';

import { UrlManager } from '@/core/url';
import { BookStore } from '@/modules/library/stores/BookStore';
import { BookmarksId } from '@/modules/library/stores/listIds';
import { sentRequests } from '@/platform/http/memory';
import { startDevServer, type RunningDevServer } from '@/testing/devServer';

import {
  AllCategories,
  BorrowableBooks,
  getCatBooksConfig,
  getCatChildrenConfig,
  getConfigForBookFeature,
  getSearchInTitleConfig,
  LatestBooks,
  PopularBooks,
  stringifyApiCallConfig,
  type ApiCallConfig,
} from '../apiCallConfig';
import {
  getBookDetails,
  getBookFeatures,
  getBookVolumes,
  getCategoryContent,
  getPagedCatContent,
  searchInBookTitles,
} from '../catalogue';

// The native module is replaced by Node's own UUID generator. Jest lifts this call above the
// imports, so the factory has to fetch node:crypto itself instead of using an imported name.
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

let server: RunningDevServer;
beforeAll(async () => {
  // With forwarding on, the tests get the dev server's answers and can still read the outgoing
  // requests from sentRequests(). Server and store are shared by the whole file and not reset
  // between tests.
  server = await startDevServer({ forward: true });
  BookStore.init('101');
});
afterAll(() => server.close());

const ids = (books: { id: unknown }[]) => books.map((book) => book.id);

describe('catalogue requests against the dev server', () => {
  // Volumes 13 to 17 of book 5 are absent from these lists. The twelve books of the first row fit
  // in one page of 25 rows, hence one page in total.
  it.each<[string, ApiCallConfig, unknown[]]>([
    ['latest', LatestBooks, [12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]],
    ['popular', PopularBooks, [4, 1, 12, 7, 2, 6, 3, 9, 5, 8, 10, 11]],
    ['borrowable', BorrowableBooks, [4]],
    ['books of a category and its children', getCatBooksConfig(1), [12, 9, 6, 4, 1]],
    [
      'books sharing a feature value',
      getConfigForBookFeature({ id: 501, contentKey: 'library_parameter_library_value' }),
      [12, 6, 1],
    ],
  ])('pages the %s books', async (_name, config, expected) => {
    const page = await getPagedCatContent(config, 1);
    expect(ids(page.listItems)).toEqual(expected);
    expect(page).toMatchObject({ currentPage: 1, totalPages: 1 });
  });

  it('sends the configuration as one encoded path segment and the page as a query parameter', async () => {
    // Only the outgoing request matters here, so a failed answer is swallowed. The last recorded
    // request is taken because earlier tests have left theirs in the list.
    await searchInBookTitles('a/b', 3).catch(() => undefined);
    const request = sentRequests().at(-1);
    const json = stringifyApiCallConfig(getSearchInTitleConfig('a/b'));
    // Unencoded, the slash in "a/b" would split the configuration into two path segments.
    expect(request?.url).toBe(`${UrlManager.getApiUrl()}/library/${encodeURIComponent(json)}`);
    expect(request?.params).toEqual({ page: 3, l: 'en-US' });
    expect(request?.method).toBe('get');
  });

  it('reads list entries into book records', async () => {
    // The bookmark is stored under the text "2" while the server lists the number 2; the record
    // must still come back as bookmarked.
    BookStore.writeToUserList(BookmarksId, { id: '2' } as never);
    const { listItems } = await getPagedCatContent(LatestBooks, 1);
    const byId = new Map(listItems.map((book) => [book.id, book]));
    // Book 5 is a collection: it has no files of its own and points to 13, the lowest id among its
    // volumes.
    expect(byId.get(5)).toMatchObject({ isMultiVolume: true, firstVolId: 13, hasFiles: false, price: 60000 });
    expect(byId.get(2)).toMatchObject({ isBookmarked: true, hasFiles: true, authorName: 'Nasim Books' });
    expect(byId.get(7)).toMatchObject({ isFree: true, authorName: 'Mara Ellison', borrowable: false });
    expect(byId.get(4)?.image).toBe(`${server.origin}/cdn/library/images/book_4.png`);
  });

  it('asks the server for the page given', async () => {
    // LatestBooks is deeply frozen, so a copy with another order is made. Five rows a page split
    // ids 12 to 1 into three pages (12 / 5, rounded up), and the second holds 7 to 3.
    const second = await getPagedCatContent(
      { ...LatestBooks, order: { column: 'id', direction: 'desc', rows: 5 } },
      2,
    );
    expect(ids(second.listItems)).toEqual([7, 6, 5, 4, 3]);
    expect(second).toMatchObject({ currentPage: 2, totalPages: 3 });
  });

  it('loads the category tree and one level of children', async () => {
    const roots = await getCategoryContent(AllCategories);
    // The five books of Science are the same five that the category row of the paging test lists
    // for category 1.
    expect(roots.map((category) => [category.title, category.totalBooks, category.totalCats])).toEqual([
      ['Science', 5, 1],
      ['Literature', 4, 1],
      ['History', 3, 0],
    ]);
    expect(roots[0].description).toBe('Books on the natural sciences.');
    // A child without loaded children carries an empty array, so code walking the tree need not
    // check for a missing one.
    expect(roots[0].children[0]).toMatchObject({ title: 'Physics', parentId: 1, children: [] });
    const children = await getCategoryContent(getCatChildrenConfig(2));
    expect(children.map((category) => category.title)).toEqual(['Poetry']);
  });

  it('gives the details of an interactive-text book with its features', async () => {
    const book = await getBookDetails(1);
    // The interactive-text file has a text id made of the book id and the format, "1_itr", while
    // the other files in these tests have numeric ids such as 201.
    expect(book.files).toEqual([
      expect.objectContaining({
        id: '1_itr',
        bookId: 1,
        format: 'itr',
        url: `${server.origin}/cdn/library/files/atom.itr`,
        externalAccess: false,
      }),
    ]);
    expect(book.features?.map((group) => group.title)).toEqual(['Authorship', 'Edition']);
    // Member 501 is the feature value used in the paging test above, where it leads to books 12, 6
    // and 1.
    expect(book.features?.[0].members[0]).toMatchObject({ id: 501, value: 'Lena Voss', clickable: true });
    expect(book.volumes).toEqual([]);
  });

  it.each([1, 2, 3])('serves the files of book %s with the digest it lists', async (bookId) => {
    const [file] = (await getBookDetails(bookId)).files ?? [];
    const body = await new Promise<Buffer>((resolve, reject) => {
      // The file is fetched with Node's own client and kept as buffers until the end, so the
      // digest is taken over the exact bytes and not over decoded text.
      get(file.url, (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => resolve(Buffer.concat(chunks)));
      }).on('error', reject);
    });
    // A nearly empty body fails here, before the digests are compared.
    expect(body.length).toBeGreaterThan(100);
    expect(createHash('sha256').update(body).digest('hex')).toBe(file.checksum);
  });

  it('keeps only the usable files of a book', async () => {
    const book = await getBookDetails(2);
    // Id 202 is not among the files kept. The epub is for use inside the app, while the pdf and
    // the mp3 are marked for external access.
    expect(book.files?.map((file) => [file.id, file.format, file.externalAccess])).toEqual([
      [201, 'epub', false],
      [203, 'pdf', true],
      [204, 'mp3', true],
    ]);
    // The id is given as text this time; it must find the same book as the number would.
    const pdf = await getBookDetails('3');
    expect(pdf.files?.map((file) => [file.id, file.format, file.externalAccess])).toEqual([
      [301, 'pdf', true],
    ]);
  });

  it('finds a book by an outside-search id', async () => {
    // The flag says that 5005 is an id of the outside search. The record comes back under the
    // catalogue's own id, 5, which is the one to use from then on.
    const book = await getBookDetails('5005', true);
    expect(book).toMatchObject({ id: 5, isMultiVolume: true, hasFiles: false });
    // The details give the volumes in ascending order, whereas the volume list in the next test
    // runs from the last volume to the first.
    expect(book.volumes?.map((volume) => volume.id)).toEqual([13, 14, 15, 16, 17]);
  });

  it('lists the volumes of a collection', async () => {
    const page = await getBookVolumes(5, 1);
    expect(page.listItems.map((volume) => [volume.id, volume.isVolume, volume.volumeNumber])).toEqual([
      [17, true, 5],
      [16, true, 4],
      [15, true, 3],
      [14, true, 2],
      [13, true, 1],
    ]);
  });

  it('gives the features of a book alone', async () => {
    const groups = await getBookFeatures(6);
    expect(groups.flatMap((group) => group.members.map((member) => member.title))).toEqual([
      'Author',
      'Year',
      'Language',
    ]);
  });

  // The last three texts hold characters with a meaning in a path or a like-pattern. They must
  // arrive as plain search text and give an empty page, not an error or another endpoint's answer.
  it.each([
    ['atom', [1]],
    ['VERSES', [11]],
    ['../../user/info', []],
    ['100%', []],
    ['a?b#c', []],
  ])('searches titles for %j', async (text, expected) => {
    const page = await searchInBookTitles(text, 1);
    expect(ids(page.listItems)).toEqual(expected);
  });

  it('rejects with the server message for an unknown book', async () => {
    await expect(getBookDetails(999)).rejects.toMatchObject({ message: 'Book not found', code: 404 });
  });
});
