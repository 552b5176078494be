/*
 * Checks how server answers about books, features and categories become the app's records. A
 * transform takes the raw text of an envelope and returns its result under data; an answer of the
 * wrong shape throws one common error. Book details also read BookStore to tell whether the book
 * is bookmarked, so the stored data is reset and the store opened for a user before each test.
 */
import { BookStore } from '@/modules/library/stores/BookStore';
import { BookmarksId } from '@/modules/library/stores/listIds';
import { resetMemoryKV } from '@/platform/kv/memory';

import { transformBookDetailsResponse, transformBookListResponse } from '../bookTransforms';
import { transformCategoriesResponse } from '../categoryTransform';
import { parseBookFeatures, transformBookFeaturesResponse } from '../featureTransform';
import type { BookRecord } from '../records';

// Real random ids are kept instead of fixed ones because a test below compares the ids of two
// runs.
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/**
 * The transforms take response text, not objects, so values pass through JSON first and a field
 * set to undefined disappears on the way.
 */
const envelope = (data: unknown) => JSON.stringify({ code: 200, data });

/**
 * The address is no URL and the entry is still kept: the web address check covers the files list,
 * not book_reader.
 */
const readerEntry = { name: 'Reader', size: 120, file: 'not a url', extension: 'itr', hash: 'h1' };
/**
 * Without version and externalAccess, this entry shows their defaults, 1 and true.
 */
const epub = {
  id: 31,
  name: 'Epub',
  size: 300,
  file: 'https://cdn.example.com/b/7.epub',
  extension: 'epub',
  hash: 'h2',
};

/**
 * The base book is a collection, manba_type 2, with no files, price or volumes. The given fields
 * are spread last so that they replace the defaults.
 */
const detailsBook = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  title: 'Raw title',
  title_clean: 'Clean title',
  image: 'https://cdn.example.com/7.jpg',
  publishers: { title: 'Publisher' },
  manba_type: 2,
  created_at: '2026-01-02T10:00:00',
  borrowable: 1,
  description: '<p>About</p>',
  ...fields,
});

/**
 * The details answer holds its one book inside a list.
 */
const details = (fields?: Record<string, unknown>) =>
  transformBookDetailsResponse(envelope([detailsBook(fields)])).data;

// The reset comes before init so that the store opens on empty data; otherwise a bookmark written
// by one test could show up in the next.
beforeEach(() => {
  resetMemoryKV();
  BookStore.init('u1');
});

describe('book details transform', () => {
  it('puts the interactive-text file first and keeps only files with a web address', () => {
    // Of these five, 32 and 31 stay, in the order sent. The localhost address, the empty extension
    // and the missing id each drop an entry without failing the book.
    const files = [
      {
        ...epub,
        id: 32,
        file: 'ftp://files.example.org/x.pdf',
        extension: 'pdf',
        version: 3,
        externalAccess: false,
      },
      { ...epub, id: 33, file: 'http://localhost/x.pdf' },
      { ...epub, id: 34, extension: '' },
      { ...epub, id: undefined },
      epub,
    ];
    const book = details({ book_reader: [readerEntry, { ...readerEntry, name: 'second' }], files });
    // The reader file comes first and has no id of its own, so one is built from the book id and
    // the format: 7 and itr give '7_itr'. The second reader entry is ignored.
    expect(book.files).toEqual([
      {
        id: '7_itr',
        bookId: 7,
        name: 'Reader',
        size: 120,
        url: 'not a url',
        format: 'itr',
        checksum: 'h1',
        version: 1,
        externalAccess: false,
      },
      {
        id: 32,
        bookId: 7,
        name: 'Epub',
        size: 300,
        url: 'ftp://files.example.org/x.pdf',
        format: 'pdf',
        checksum: 'h2',
        version: 3,
        externalAccess: false,
      },
      {
        id: 31,
        bookId: 7,
        name: 'Epub',
        size: 300,
        url: epub.file,
        format: 'epub',
        checksum: 'h2',
        version: 1,
        externalAccess: true,
      },
    ]);
    expect(book.hasFiles).toBe(true);
  });

  // Each row overrides a few fields and names what must follow. A collection counts as
  // multi-volume from two volumes on, and a single volume, manba_type 3, gets null volumes even
  // when the server sends some. Borrowable must be the number 1, so '1' reads as false. An empty
  // clean title still wins over the raw title; null falls back to it.
  it.each<[string, Record<string, unknown>, Partial<BookRecord>]>([
    ['no files at all', {}, { files: [], hasFiles: false }],
    ['only invalid files', { files: [{ ...epub, file: 'nohost' }] }, { files: [], hasFiles: false }],
    ['a reader entry only', { book_reader: [readerEntry] }, { hasFiles: true }],
    ['missing price', {}, { price: 0, isFree: true }],
    ['price 0', { price: 0 }, { price: 0, isFree: true }],
    ['a price', { price: 5000 }, { price: 5000, isFree: false }],
    ['a collection of one volume', { volumes: [{ id: 8 }] }, { isMultiVolume: false, volumes: [{ id: 8 }] }],
    ['a collection of two volumes', { volumes: [{ id: 8 }, { id: 9 }] }, { isMultiVolume: true }],
    ['a collection without volumes', { volumes: undefined }, { isMultiVolume: false, volumes: [] }],
    [
      'a single volume',
      { manba_type: 3, volumes: [{ id: 1 }, { id: 2 }] },
      { isVolume: true, isMultiVolume: false, volumes: null },
    ],
    ['text borrowable', { borrowable: '1' }, { borrowable: false }],
    ['title only', { title_clean: null }, { title: 'Raw title' }],
    ['empty clean title', { title_clean: '' }, { title: '' }],
    ['author without publisher', { publishers: null, authorName: 'Author' }, { authorName: 'Author' }],
    ['volume number', { volumeNumber: 0 }, { volumeNumber: 0 }],
  ])('%s', (_name, fields, expected) => {
    expect(details(fields)).toMatchObject(expected);
  });

  // The publisher's title serves as the author name, and a missing volume number becomes 1, though
  // a sent 0 is kept.
  it('fills the common fields', () => {
    expect(details()).toMatchObject({
      id: 7,
      title: 'Clean title',
      authorName: 'Publisher',
      tags: {},
      volumeNumber: 1,
      isVolume: false,
      creationDate: '2026-01-02T10:00:00',
      borrowable: true,
      description: '<p>About</p>',
      isBookmarked: false,
      features: [],
    });
  });

  // A stored id may be a number or text, and both must match book 7.
  it.each([7, '7'])('marks the book bookmarked when Bookmarks holds id %j', (storedId) => {
    // The inner details() runs before the write and just supplies a record. The flag is set when
    // the answer is transformed, so the call after the write is the one that sees the bookmark.
    BookStore.writeToUserList(BookmarksId, { ...details(), id: storedId });
    expect(details().isBookmarked).toBe(true);
  });

  // One malformed part fails the whole answer: files sent as text is not read as "no files".
  it.each([
    ['text that is not JSON', 'oops'],
    ['an empty list', envelope([])],
    ['a book that is not an object', envelope(['x'])],
    ['a files entry that is not a list', envelope([detailsBook({ files: 'x' })])],
  ])('fails on %s as a bad response', (_name, text) => {
    expect(() => transformBookDetailsResponse(text)).toThrow('Bad response from server!');
  });

  // Here the server's own message and code must reach the caller in place of the general bad
  // response text.
  it('keeps the server message of a failed envelope', () => {
    expect(() =>
      transformBookDetailsResponse(JSON.stringify({ code: 422, data: null, error: { message: 'M' } })),
    ).toThrow(expect.objectContaining({ message: 'M', code: 422 }));
  });
});

describe('features parse', () => {
  // Written as b, 10, 2, but JavaScript lists whole-number keys first, by value, so the groups
  // come out as 2, 10, b. Inside group 2 the same rule puts the list under 1 before the one under
  // z.
  const features = {
    b: {
      param_title: 'Second',
      list: [{ param_value_id: 2, param_sub_title: 'Lang', value_title: 'fa', type_rel: 'text' }],
    },
    10: { param_title: 'Ten', list: [] },
    2: {
      param_title: 'First',
      z: [{ param_value_id: 5, param_sub_title: 'Author', value_title: 'A', type_rel: 'tableValue' }],
      1: [{ param_value_id: 6, param_sub_title: 'Year', value_title: '1999', type_rel: 'text' }],
    },
  };

  it('orders groups and members by key, whole numbers first', () => {
    const groups = parseBookFeatures(JSON.stringify(features));
    expect(groups.map((group) => group.title)).toEqual(['First', 'Ten', 'Second']);
    // A member is clickable when its type_rel is 'tableValue' and plain when it is 'text'; the
    // content key is the same for both.
    expect(groups[0].members).toEqual([
      {
        id: 6,
        title: 'Year',
        value: '1999',
        contentKey: 'library_parameter_library_value',
        clickable: false,
      },
      { id: 5, title: 'Author', value: 'A', contentKey: 'library_parameter_library_value', clickable: true },
    ]);
  });

  // Missing or unreadable text means no features, not an error. 'null', 'false' and '0' are valid
  // JSON and still give an empty list.
  it.each([undefined, null, '', 'not json', 'null', 'false', '0'])('gives no features for %j', (text) => {
    expect(parseBookFeatures(text)).toEqual([]);
  });

  // Group ids are made at each transform, so an id kept from one load does not find its group
  // after the next.
  it('makes new group ids on every run', () => {
    const text = envelope([detailsBook({ featuresJson: JSON.stringify(features) })]);
    const first = transformBookDetailsResponse(text).data.features ?? [];
    const second = transformBookDetailsResponse(text).data.features ?? [];
    expect(first[0].id).toMatch(/^[0-9a-f-]{36}$/);
    expect(first.map((group) => group.id)).not.toEqual(second.map((group) => group.id));
  });

  // The features object is stringified before it goes into the envelope, so data is itself JSON
  // text.
  it('fails the answer when a member key holds no list', () => {
    const text = envelope(JSON.stringify({ 1: { param_title: 'T', members: 'x' } }));
    expect(() => transformBookFeaturesResponse(text)).toThrow('Bad response from server!');
  });
});

describe('book list transform', () => {
  const entry = (fields: Record<string, unknown>) => ({ id: 1, title: 'T', manba_type: 2, ...fields });
  // A list answer nests twice: the envelope's data is a page, and the page has its own data list.
  const page = (entries: unknown[]) =>
    transformBookListResponse(envelope({ current_page: 2, last_page: 5, data: entries })).data;

  it('reads the page numbers', () => {
    expect(page([])).toEqual({ listItems: [], currentPage: 2, totalPages: 5 });
  });

  // The file flag counts as set for the number 1 and not for the text '1'. A volume is never
  // multi-volume, even with a volumeTotal of 3.
  it.each<[string, Record<string, unknown>, Partial<BookRecord>]>([
    ['files as a number', { has_jeld_with_file: 1 }, { hasFiles: true }],
    ['files as text', { has_jeld_with_file: '1' }, { hasFiles: false }],
    ['many volumes', { volumeTotal: 3, first_volume_id: 11 }, { isMultiVolume: true, firstVolId: 11 }],
    ['one volume', { volumeTotal: 1 }, { isMultiVolume: false }],
    ['a volume', { manba_type: 3, volumeTotal: 3 }, { isVolume: true, isMultiVolume: false }],
  ])('%s', (_name, fields, expected) => {
    expect(page([entry(fields)]).listItems[0]).toMatchObject(expected);
  });

  // A missing entry list is an error, while an empty one is a valid empty page.
  it('fails when the page holds no entry list', () => {
    expect(() => transformBookListResponse(envelope({ current_page: 1 }))).toThrow(
      'Bad response from server!',
    );
  });
});

describe('categories transform', () => {
  // The child has no description, so its shortDesc is used, and its missing count_item becomes 0.
  // The number of subcategories is not counted from the children: Science has one and still shows
  // 0.
  it('builds the tree and strips tags from descriptions', () => {
    const categories = transformCategoriesResponse(
      envelope([
        {
          id: 1,
          parent_id: null,
          title: 'Science',
          description: '<b>All</b> science',
          count_item: 4,
          children: [{ id: 2, parent_id: 1, title: 'Physics', shortDesc: 'Short <i>one</i>', children: [] }],
        },
      ]),
    ).data;
    expect(categories).toEqual([
      {
        id: 1,
        parentId: null,
        image: undefined,
        title: 'Science',
        description: 'All science',
        totalBooks: 4,
        totalCats: 0,
        children: [
          {
            id: 2,
            parentId: 1,
            image: undefined,
            title: 'Physics',
            description: 'Short one',
            totalBooks: 0,
            totalCats: 0,
            children: [],
          },
        ],
      },
    ]);
  });

  // A category without subcategories has to send an empty list, as Physics does above.
  it('fails when a category has no children list', () => {
    expect(() => transformCategoriesResponse(envelope([{ id: 1, title: 'X' }]))).toThrow(
      'Bad response from server!',
    );
  });
});
