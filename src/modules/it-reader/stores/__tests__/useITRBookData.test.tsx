/*
 * Tests the hook that opens a book and changes its marks, reading position and image mode, with
 * the network, the key-value store and the file reading replaced by test doubles. A book is loaded
 * from its parameters, gets a study record and is published through the shared state container;
 * for a local file, marks are then pulled from the server and merged in. Operations write to the
 * study store first, and a successful write is then shown and, for marks, posted. The tests check
 * the return value, the shown book, the stored record and the requests sent.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { UserDataStore } from '@/core/stores';
import { initUserStores } from '@/core/stores/userStores';
import { fileRecord, threePageBook } from '@/modules/it-reader/__fixtures__/books';
import * as archive from '@/modules/it-reader/services/bookArchive';
import type { ITRBookData } from '@/modules/it-reader/services/bookDataTypes';
import { loadStudyRecords } from '@/modules/it-reader/services/studyRecords';
import { respondWith, sentRequests } from '@/platform/http/memory';
import { failKV, healKV } from '@/platform/kv/memory';
import { envelope, freshInstall, recordBanners } from '@/testing/freshInstall';

import { BookStudyStateStore as S } from '../BookStudyStateStore';
import { getITRStateStore, resetITRStateStore } from '../ITRStateStore';
import type { MarkPage, MarkedRange } from '../studyTypes';
import { UnsetBookDataAccessError } from '../UnsetBookDataAccessError';
import { useITRBookData, type ITRBookDataParams } from '../useITRBookData';

const book = threePageBook;
const page: MarkPage = book.pages[0];
const file = fileRecord();
// Requests since the last `forget()`.
let seen = 0;
/**
 * Moves the starting point to the current end of the request log, so `posts` and `pulls` leave out
 * the traffic of the setup.
 */
const forget = () => (seen = sentRequests().length);
const posts = () =>
  sentRequests()
    .slice(seen)
    .filter((r) => r.method === 'post');
const pulls = () =>
  sentRequests()
    .slice(seen)
    .filter((r) => r.method === 'get');
/**
 * The responder below reads this when a request arrives, so a test can assign it any time before
 * the pull.
 */
let pulled: MarkedRange[] = [];

/**
 * The callback's parameter type also admits undefined, the case of a screen that uses the open
 * book without loading one.
 */
function open(params: ITRBookDataParams = { sourceType: 'localFile', fileData: file }) {
  return renderHook((p: ITRBookDataParams | undefined) => useITRBookData(p), { initialProps: params });
}
const pageOf = (data: ITRBookData | undefined, index: number) => data?.pages[index];

// The study records' store is a lazy part of the reader.
beforeAll(() => loadStudyRecords());
// The profile's user id and the id given to `initUserStores` have to agree; the failing write
// further down targets the store of user 101.
beforeEach(() => {
  freshInstall();
  recordBanners();
  resetITRStateStore();
  UserDataStore.setUserAuthToken('t');
  UserDataStore.setUserProfile({ userId: 101 });
  initUserStores(101);
  pulled = [];
  seen = 0;
  // No real file is read: the local file gives the fixture book, unless a test replaces this with
  // a rejection.
  jest.spyOn(archive, 'getBookFromFile').mockResolvedValue(book);
  // Built per request, so the answer to a pull contains record 7 as it is at that moment, after
  // the hook has created it. Its own mark lists are emptied, and the marks travel in the separate
  // `markedRanges` list.
  respondWith((request) => {
    if (request.method === 'post') return { body: envelope({ ok: 1 }) };
    const base = { bookId: 7, state: { ...S.getRecord(7), markedRanges: [], markedPages: [] } };
    return { body: envelope({ baseStates: [base], pageMarks: [], markedRanges: pulled }) };
  });
});
afterEach(() => jest.restoreAllMocks());

describe('loading', () => {
  it('creates the record on first opening, shows the book, then the pulled marks without reopening', async () => {
    pulled = [
      {
        type: 'hl',
        start: 0,
        end: 3,
        markedText: 'فصل',
        id: 5,
        remoteId: 6,
        bookId: 7,
        pageId: 70,
        pageNumber: 1,
        _auditData: { createdAt: 5, updatedAt: null, deletedAt: null },
      },
    ];
    const { result } = open();
    // The book is shown before the pull has answered, so waiting for the book alone would be too
    // early. The pulled range has pageId 70 and therefore lands on the first page.
    await waitFor(() => expect(pageOf(result.current.bookData, 0)?.markedRanges).toHaveLength(1));
    expect(S.getRecord(7)).toBeDefined();
    expect(pulls()).toHaveLength(1);
    // the first base item (the blank record) went out before the pull
    expect(posts()).toHaveLength(1);
    expect(pageOf(result.current.bookData, 0)?.sectionTitle).toBe('فصل یکم');
    expect(pageOf(result.current.bookData, 1)?.sectionTitle).toBeUndefined();
    expect(result.current.errorOccurred).toBe(false);
  });

  // Only the first row makes the read fail. In the other three the parameters alone lead to the
  // error, since the mocked read would succeed.
  it.each([
    ['a file that cannot be read', { sourceType: 'localFile', fileData: file }, true],
    ['a remote file', { sourceType: 'remoteFile', fileData: file }, false],
    ['a local file without its record', { sourceType: 'localFile' }, false],
    ['a document without a study record', { sourceType: 'json', sourceJson: book }, false],
  ] as const)('raises the error flag for %s', async (_name, params, failRead) => {
    // Rejects with a plain string, so the hook must cope with a reason that is not an Error
    // object.
    if (failRead) jest.spyOn(archive, 'getBookFromFile').mockRejectedValue('File does not exist!');
    const { result } = open(params as ITRBookDataParams);
    await waitFor(() => expect(result.current.errorOccurred).toBe(true));
    expect(result.current.bookData).toBeUndefined();
  });

  it('opens a given document with its file record and pulls nothing; without parameters loads nothing', async () => {
    const { result } = open({ sourceType: 'json', sourceJson: book, fileData: file });
    await waitFor(() => expect(result.current.bookData?.id).toBe(7));
    expect(pulls()).toHaveLength(0);
    // This second hook gets no parameters and still sees book 7, because the open book lives in
    // the shared container and not in the hook.
    const other = renderHook(() => useITRBookData());
    expect(other.result.current.bookData?.id).toBe(7);
  });

  it('after clearState the closing screen does not load the book again', async () => {
    const { result, rerender } = open();
    await waitFor(() => expect(result.current.bookData).toBeDefined());
    act(() => result.current.clearState());
    // Renders once more with a new but equal parameter object, as a screen may do while it closes.
    // A load tied to the book being absent would start again here.
    rerender({ sourceType: 'localFile', fileData: file });
    // Lets pending promises settle, so a second load would have shown up before the checks.
    await act(async () => undefined);
    expect(result.current.bookData).toBeUndefined();
    expect(archive.getBookFromFile).toHaveBeenCalledTimes(1);
  });
});

describe('operations', () => {
  // Opens from a given document, which pulls nothing, and then forgets the requests so far, so the
  // tests count what they cause themselves.
  async function opened() {
    const hook = open({ sourceType: 'json', sourceJson: book, fileData: file });
    await waitFor(() => expect(hook.result.current.bookData).toBeDefined());
    forget();
    return hook;
  }

  it('need an open book', () => {
    const { result } = renderHook(() => useITRBookData());
    expect(() => result.current.getSearchKeywords()).toThrow(UnsetBookDataAccessError);
    expect(() => result.current.addPageMark({}, page)).toThrow(
      'Tried to access book data before setting it!',
    );
    // This mark has just an id and names no book. A stored mark that belongs to a book can be
    // updated without an open one, as a later test shows.
    expect(() => result.current.updateBookAddonData({ id: 1 })).toThrow(UnsetBookDataAccessError);
  });

  it('a highlight shows on its page at once and starts a post; saving the position starts none', async () => {
    const { result } = await opened();
    act(() => {
      result.current.setBookAddonData({ type: 'hl', start: 0, end: 3, markedText: 'فصل' }, page);
    });
    expect(pageOf(result.current.bookData, 0)?.markedRanges).toHaveLength(1);
    await waitFor(() => expect(posts()).toHaveLength(1));
    act(() => {
      result.current.saveStudyProgress({ lastViewedPageId: 71 });
    });
    await act(async () => undefined);
    // Still the one post from the highlight: saving the position added none, even after pending
    // work had run.
    expect(posts()).toHaveLength(1);
    expect(result.current.loadStudyProgress()).toEqual({ lastViewedPageId: 71 });
  });

  it('removing the only page mark of a page clears it once', async () => {
    const { result } = await opened();
    act(() => {
      result.current.addPageMark({ note: 'here' }, page);
    });
    expect(pageOf(result.current.bookData, 0)?.pageMarkData?.note).toBe('here');
    let removed: boolean[] = [];
    act(() => {
      // Both calls run before a re-render, so the second has to find the mark gone in the stored
      // data, not in what the hook last rendered.
      removed = [result.current.removePageMark(70), result.current.removePageMark(70)];
    });
    expect(removed).toEqual([true, false]);
    expect(pageOf(result.current.bookData, 0)?.pageMarkData).toBeUndefined();
  });

  it('removes listed page marks in one change-list write; an empty list changes and posts nothing', async () => {
    const { result } = await opened();
    act(() => {
      result.current.addPageMark({}, page);
      result.current.addPageMark({}, book.pages[1]);
    });
    // Waits until the two additions have been sent and left the change list; otherwise they would
    // be mixed into the count of 2 below.
    await waitFor(() => expect(S.getPageMarksChangeList()).toHaveLength(0));
    const marks = result.current.getBooksAddonData(0);
    forget();
    let answers: boolean[] = [];
    act(() => {
      answers = [
        result.current.removeListedBookAddonData([]),
        result.current.removeListedBookAddonData(marks),
      ];
    });
    expect(answers).toEqual([false, true]);
    // Checked before anything is awaited, while the two removals are still waiting to be sent.
    // They then go out in a single post.
    expect(S.getPageMarksChangeList()).toHaveLength(2);
    expect(result.current.bookData?.markedPages).toEqual([]);
    await waitFor(() => expect(posts()).toHaveLength(1));
  });

  it('updates a mark of its own book while no book is open, and posts nothing', async () => {
    // Record and range are created on the store itself, without the hook. `forget` is not called,
    // so the final check covers the whole test.
    S.createRecordIfNotExist(book, file);
    S.addToRanges(7, { type: 'nt', start: 0, end: 2, markedText: 'فص', note: 'old' }, page);
    const [range] = S.getMarkedRangesForBookId(7);
    const { result } = renderHook(() => useITRBookData());
    expect(result.current.updateBookAddonData({ ...range, note: 'new' })).toBe(true);
    expect(S.getMarkedRangesForBookId(7)[0].note).toBe('new');
    await act(async () => undefined);
    expect(posts()).toHaveLength(0);
  });

  it('updates a note of another book than the open one in that book (the list of all marks)', async () => {
    // Shares its pages with book 7, so page id 70 exists in both books. The update has to be
    // directed by the mark's book, as the page id would not tell them apart.
    const other: ITRBookData = { ...book, id: 8, title: 'Atlas' };
    S.createRecordIfNotExist(other, fileRecord({ id: '8_itr', bookId: 8 }));
    S.addToRanges(8, { type: 'nt', start: 0, end: 2, markedText: 'فص', note: 'old' }, page);
    const [range] = S.getMarkedRangesForBookId(8);
    const { result } = await opened();
    let answer = false;
    act(() => {
      answer = result.current.updateBookAddonData({ ...range, note: 'new' });
    });
    expect(answer).toBe(true);
    expect(S.getMarkedRangesForBookId(8)[0].note).toBe('new');
    // The open book must not have received a copy of the other book's note.
    expect(S.getMarkedRangesForBookId(7)).toEqual([]);
  });

  type Access = ReturnType<typeof useITRBookData>;
  it.each<[string, (access: Access) => boolean]>([
    ['a highlight', (a) => a.setBookAddonData({ type: 'hl', start: 0, end: 3, markedText: 'فصل' }, page)],
    ['a page mark', (a) => a.addPageMark({ note: 'here' }, page)],
    ['a removed page mark', (a) => a.removePageMark(70)],
    ['removed groups', (a) => a.removeAddonDataGroups(['allData'])],
    ['a reading position', (a) => a.saveStudyProgress({ lastViewedPageId: 71 })],
    ['image mode', (a) => a.setImageMode(true)],
  ])('%s the store could not write is reported false, not shown and not posted', async (_name, change) => {
    const { result } = await opened();
    act(() => {
      // Gives the removal rows something to remove. Without this mark they could answer false
      // because nothing was there, and not because the write failed.
      result.current.addPageMark({}, page);
    });
    await waitFor(() => expect(S.getPageMarksChangeList()).toHaveLength(0));
    forget();
    // Kept for a comparison by reference below: a failed write must not even publish an equal copy
    // of the book.
    const shown = result.current.bookData;
    failKV({ id: 'ITR_studyState_101', op: 'set' });
    let answer = true;
    // Starts as true, so the test cannot pass if the change never ran.
    act(() => {
      answer = change(result.current);
    });
    // Writes work again before pending work runs, so a post started in spite of the failure is not
    // held back by the store.
    healKV();
    await act(async () => undefined);
    expect(answer).toBe(false);
    expect(result.current.bookData).toBe(shown);
    expect(result.current.isImageMode).toBe(false);
    expect(posts()).toHaveLength(0);
  });

  it('image mode is stored, then shown', async () => {
    const { result } = await opened();
    act(() => {
      result.current.setImageMode(true);
    });
    expect(result.current.isImageMode).toBe(true);
    // The mode has to agree in three places: the hook, the stored record of book 7 and the shared
    // container.
    expect(S.getIsImageMode(7)).toBe(true);
    expect(getITRStateStore().getState().bookData.isImageMode).toBe(true);
  });
});
