import { UserDataStore } from '@/core/stores';
import { fileRecord, threePageBook } from '@/modules/it-reader/__fixtures__/books';
import { BookStudyStateStore as S } from '@/modules/it-reader/stores/BookStudyStateStore';
import type { BookStudyState, MarkPage } from '@/modules/it-reader/stores/studyTypes';
import { isScheduled, refuseNextSchedule } from '@/platform/background/memory';
import { respondWith, sentRequests, type FakeAnswer } from '@/platform/http/memory';
import { failKV } from '@/platform/kv/memory';
import { setConnected } from '@/platform/netinfo/memory';
import { envelope, freshInstall, recordBanners } from '@/testing/freshInstall';

import {
  SyncBookDataTaskId,
  getAndApplyRemoteBookData,
  postChangeListsIfOnline,
  postChangeListsOrSchedule,
  syncBookAddonData,
} from '../studySync';
import { transformGetRemoteBookAddonDataResponse } from '../studySyncApi';
import { reportTextProblem } from '../textProblemApi';

const book = threePageBook;
const page: MarkPage = book.pages[0];
/**
 * The type stays 'hl' with or without a note; here the note only serves to tell the ranges apart.
 */
const highlight = (note?: string) =>
  S.addToRanges(book.id, { type: 'hl', start: 0, end: 3, markedText: 'فصل', note }, page);
const lists = () => [S.getBaseChangeList(), S.getPageMarksChangeList(), S.getRangesChangeList()];
/**
 * Sizes in the order base, page marks, ranges. A new record and one highlight give [2, 0, 1]: both
 * add a base entry, the highlight also a range.
 */
const sizes = () => lists().map((list) => list.length);

/**
 * Looked up anew for each request, so a test can replace it at any time after the set-up.
 */
let answer: (url: string) => FakeAnswer;
beforeEach(() => {
  freshInstall();
  recordBanners();
  UserDataStore.setUserAuthToken('t');
  UserDataStore.setUserProfile({ userId: 101 });
  S.init(101);
  S.createRecordIfNotExist(book, fileRecord());
  answer = () => ({ body: envelope({ ok: 1 }) });
  respondWith((request) => answer(request.url));
});
afterEach(() => jest.restoreAllMocks());

describe('post', () => {
  it('sends the three lists as JSON fields, newest first, base items wrapped', async () => {
    highlight('older');
    highlight('newer');
    await expect(postChangeListsIfOnline()).resolves.toBe(true);
    const [sent] = sentRequests();
    expect(sent).toMatchObject({ method: 'post' });
    expect(sent.url).toMatch(/library\/ebook-reader\/user-activity$/);
    const form = sent.form as Record<string, string>;
    expect(Object.keys(form)).toEqual(['baseChangeList', 'pageMarkChangeList', 'markedRangesChangeList']);
    // An empty list is still sent, as the text '[]', and not left out.
    expect(form.pageMarkChangeList).toBe('[]');
    expect(JSON.parse(form.markedRangesChangeList).map((r: { note: string }) => r.note)).toEqual([
      'newer',
      'older',
    ]);
    const [wrapper] = JSON.parse(form.baseChangeList);
    expect(Object.keys(wrapper)).toEqual(['bookId', 'remoteId', 'state', '_auditData']);
    // The record has two highlights, yet the state goes out with empty markedRanges: marks travel
    // in their own list.
    expect(wrapper).toMatchObject({ bookId: 7, remoteId: null, state: { bookId: 7, markedRanges: [] } });
    expect(sizes()).toEqual([0, 0, 0]);
  });

  it.each([
    ['null', envelope(null)],
    ['false', envelope(false)],
    ['0', envelope(0)],
    ['empty text', envelope('')],
  ])('an answer whose data is %s is a failed post; the lists stay', async (_name, body) => {
    highlight();
    answer = () => ({ body });
    await expect(postChangeListsIfOnline()).resolves.toBe(false);
    // The HTTP answer itself was fine, but data that counts as false is no confirmation, so
    // nothing is taken off.
    expect(sizes()).toEqual([2, 0, 1]);
  });

  it('with nothing pending makes no request; offline it fails first (and counts for the task)', async () => {
    // Removes the entry queued by the new record; only then is there nothing to send.
    S.clearBaseChangeList();
    await expect(postChangeListsIfOnline()).resolves.toBe(true);
    setConnected(false);
    const onRetriesExceed = jest.fn();
    // The lists are still empty, but the connection is checked first, so the result is false and
    // the failure is counted.
    await expect(postChangeListsIfOnline(onRetriesExceed)).resolves.toBe(false);
    expect(sentRequests()).toHaveLength(0);
    expect(S.getChangeListRetryCount()).toBe(1);
  });

  it.each([
    { at: 71, after: 72, stopped: false },
    { at: 72, after: 0, stopped: true },
  ])('a counted failure at $at leaves $after', async ({ at, after, stopped }) => {
    for (let i = 0; i < at; i += 1) S.increaseChangeListRetryCount();
    highlight();
    answer = () => ({ status: 503, body: envelope(null, 503, 'down') });
    const onRetriesExceed = jest.fn();
    await expect(postChangeListsIfOnline(onRetriesExceed)).resolves.toBe(false);
    // The limit is 72 counted failures. From 71 the counter goes to 72 and the task may go on;
    // from 72 the next failure calls the handler and resets it to 0.
    expect(S.getChangeListRetryCount()).toBe(after);
    expect(onRetriesExceed).toHaveBeenCalledTimes(stopped ? 1 : 0);
    expect(sizes()).toEqual([2, 0, 1]);
  });

  it('counts nothing without a handler; a counter that cannot be stored stops the task at once', async () => {
    highlight();
    answer = () => ({ status: 503, body: envelope(null, 503, 'down') });
    await postChangeListsIfOnline();
    await postChangeListsIfOnline();
    // Counting belongs to the background task: two failed posts without a handler leave the
    // counter at 0.
    expect(S.getChangeListRetryCount()).toBe(0);
    const onRetriesExceed = jest.fn();
    // The write that fails is the counter's. A count that cannot be kept would never reach the
    // limit, so the handler is called after this one failure.
    failKV({ id: 'ITR_studyState_101', op: 'set', times: 1 });
    await postChangeListsIfOnline(onRetriesExceed);
    expect(onRetriesExceed).toHaveBeenCalledTimes(1);
  });

  it('after an accepted post, a list that cannot be read keeps its items and those pushed in flight', async () => {
    highlight('sent');
    answer = () => {
      highlight('in flight');
      // the next read is the base list's, as the sent items are taken off
      failKV({ id: 'ITR_studyState_101', op: 'get', times: 1 });
      return { body: envelope({ ok: 1 }) };
    };
    await expect(postChangeListsIfOnline()).resolves.toBe(false);
    // The base list keeps its two sent entries and the one added in flight. The ranges were still
    // cleaned up: 'sent' is gone and 'in flight' stays, so one unreadable list does not hold up
    // the others.
    expect(sizes()).toEqual([3, 0, 1]);
    expect(S.getRangesChangeList().map((r) => r.note)).toEqual(['in flight']);
  });

  it('opens the signed-in user’s store when the background task runs without start-up', async () => {
    highlight();
    // Opens another user's store, so the post has to find out for itself that user 101 is signed
    // in and open that store again.
    S.init(102);
    await expect(postChangeListsIfOnline()).resolves.toBe(true);
    expect(S.isInitialized(101)).toBe(true);
    expect(sizes()).toEqual([0, 0, 0]);
  });

  it('a failed foreground post schedules the retry task; a refusing scheduler rejects, lists kept', async () => {
    highlight();
    setConnected(false);
    await expect(postChangeListsOrSchedule()).resolves.toBe(false);
    expect(isScheduled(SyncBookDataTaskId)).toBe(true);
    refuseNextSchedule();
    // The caller learns that no retry is planned, since the promise rejects instead of giving
    // false.
    await expect(postChangeListsOrSchedule()).rejects.toThrow(/refused/);
    expect(sizes()).toEqual([2, 0, 1]);
  });
});

/**
 * A base state as the server sends it. The file name 'remote copy' differs from the local one, so
 * a test can see which side won; overrides come last and replace the defaults.
 */
const remoteBase = (overrides: Partial<BookStudyState> = {}) => ({
  id: 900,
  bookId: 7,
  state: {
    ...S.makeBlankState(7, book, fileRecord({ name: 'remote copy' })),
    remoteId: 900,
    studyProgress: { lastViewedPageId: 72 },
    ...overrides,
  },
});
/**
 * Copies the newest pending range, so it must be called after a highlight and before the ranges
 * list is cleared.
 */
const remoteRange = (id: number, note: string) => ({
  ...S.getRangesChangeList()[0],
  id,
  note,
  remoteId: id + 1,
});

describe('pull', () => {
  beforeEach(() => {
    // With the new record's entry gone, a pull has nothing to post first.
    S.clearBaseChangeList();
  });

  it('takes the remote marks and base fields, keeps the local summary and file record', async () => {
    highlight('local');
    const range = remoteRange(5, 'remote');
    S.clearBaseChangeList();
    // The highlight must not be pending any more, or it would be kept over the pulled marks.
    S.clearRangesChangeList();
    // Only the address ending in the book id is answered, so a request to another address would
    // fail the test.
    answer = (url) =>
      url.endsWith('/user-activity/7')
        ? {
            body: envelope({
              baseStates: [remoteBase(), remoteBase({ isImageMode: true })],
              pageMarks: [],
              markedRanges: [range],
            }),
          }
        : { status: 404, body: envelope(null, 404, 'no') };
    await expect(getAndApplyRemoteBookData(7)).resolves.toBe(true);
    const record = S.getRecord(7) as BookStudyState;
    expect(record.markedRanges.map((r) => r.note)).toEqual(['remote']);
    expect(record.studyProgress).toEqual({ lastViewedPageId: 72 });
    // the first base state of a book counts
    expect(record.isImageMode).toBe(false);
    // The pulled state carried the name 'remote copy', but the file record belongs to this device
    // and stays.
    expect(record.bookFileData.name).toBe('Garden');
    expect(sizes()).toEqual([0, 0, 0]);
    expect(S.getBookLastUpdateTime(7)).toBeGreaterThan(0);
  });

  it('empties the local ranges when the server has none; stores a book it did not know', async () => {
    highlight();
    S.clearBaseChangeList();
    S.clearRangesChangeList();
    // The book id is changed in the wrapper and in the state, so the two agree.
    const other = { ...remoteBase(), bookId: 8, state: { ...remoteBase().state, bookId: 8 } };
    answer = () => ({
      body: envelope({ baseStates: [remoteBase(), other], pageMarks: [], markedRanges: [] }),
    });
    await expect(getAndApplyRemoteBookData()).resolves.toBe(true);
    // Nothing is pending, so the empty list from the server replaces the local highlight.
    expect(S.getRecord(7)?.markedRanges).toEqual([]);
    expect(S.getRecord(8)).toMatchObject({ bookId: 8, remoteId: 900 });
    expect(S.getAllDataLastUpdateTime()).toBeGreaterThan(0);
    // A pull of all books stores its own time only and leaves the single book's time unset.
    expect(S.getBookLastUpdateTime(7)).toBeUndefined();
  });

  it.each([
    [
      'a mark of a book without a base state',
      { baseStates: [], pageMarks: [], markedRanges: [{ bookId: 7 }] },
    ],
    ['no page-mark list', { baseStates: [], markedRanges: [] }],
  ])('rejects %s and applies nothing', async (_name, data) => {
    highlight('local');
    S.clearBaseChangeList();
    S.clearRangesChangeList();
    answer = () => ({ body: envelope(data) });
    // A malformed answer rejects, unlike being offline, which gives false.
    await expect(getAndApplyRemoteBookData(7)).rejects.toMatchObject({
      message: 'Bad response from server!',
    });
    // The answer is checked as a whole before anything is written, so the local mark is still
    // there.
    expect(S.getRecord(7)?.markedRanges).toHaveLength(1);
    expect(S.getBookLastUpdateTime(7)).toBeUndefined();
  });

  it('offline gives false without a request; a failed store write stores no time', async () => {
    setConnected(false);
    await expect(getAndApplyRemoteBookData(7)).resolves.toBe(false);
    setConnected(true);
    answer = () => ({ body: envelope({ baseStates: [remoteBase()], pageMarks: [], markedRanges: [] }) });
    failKV({ id: 'ITR_studyState_101', op: 'set', times: 1 });
    await expect(getAndApplyRemoteBookData(7)).resolves.toBe(false);
    // With no time stored, the next pull is not throttled and can try again.
    expect(S.getBookLastUpdateTime(7)).toBeUndefined();
    // The one request is from the second call; the offline call sent none.
    expect(sentRequests()).toHaveLength(1);
  });

  it('a change list that cannot be read when the answer lands applies nothing', async () => {
    highlight('local');
    S.clearBaseChangeList();
    S.clearRangesChangeList();
    answer = () => {
      // Planted while the answer is being made, so it hits the first read after the answer lands.
      // Without the pending changes the pull could not tell which local marks to keep, so it
      // applies nothing.
      failKV({ id: 'ITR_studyState_101', op: 'get', times: 1 });
      return { body: envelope({ baseStates: [remoteBase()], pageMarks: [], markedRanges: [] }) };
    };
    await expect(getAndApplyRemoteBookData(7)).resolves.toBe(false);
    expect(S.getRecord(7)?.markedRanges.map((r) => r.note)).toEqual(['local']);
    expect(S.getBookLastUpdateTime(7)).toBeUndefined();
  });

  it('sync pulls only after the post went through', async () => {
    highlight();
    answer = () => ({ status: 503, body: envelope(null, 503, 'down') });
    await expect(syncBookAddonData(7)).resolves.toBe(false);
    // No pull follows the failed post.
    expect(sentRequests().map((r) => r.method)).toEqual(['post']);
  });
});

describe('answers and reports', () => {
  it.each([
    ['not JSON', 'oops', 'Bad response from server!'],
    ['no base states', JSON.stringify(envelope({ pageMarks: [] })), 'Bad response from server!'],
    ['an error', JSON.stringify(envelope(null, 500, 'Broken')), 'Broken'],
    ['no data and no message', JSON.stringify({ code: 500 }), 'Unknown error occurred!'],
  ])('the pull transform refuses %s', (_name, text, message) => {
    // The transform gets the raw text. A message from the server is passed on, as with 'Broken';
    // the general text is used when there is none.
    expect(() => transformGetRemoteBookAddonDataResponse(text)).toThrow(message);
  });

  it('sends a text problem with its six fields, an empty description included', async () => {
    await reportTextProblem(7, 70, 'fixed', { start: 2, end: 9 }, '');
    const [sent] = sentRequests();
    expect(sent.url).toMatch(/library\/book-reader\/submit-text-problem$/);
    // Numbers go out as text, and the empty description is still sent as a field.
    expect(sent.form).toEqual({
      book_id: '7',
      page_id: '70',
      edited_text: 'fixed',
      start_index: '2',
      end_index: '9',
      description: '',
    });
  });
});
