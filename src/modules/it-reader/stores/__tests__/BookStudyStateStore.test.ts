/*
 * Exercises BookStudyStateStore against the in-memory key-value platform, with user 101 signed in
 * and a record for book 7 made before each test. Most tests run an operation, then compare its
 * answer with the stored record and with the three change lists (base, page marks, ranges).
 * Failures are injected by counting reads or writes on the user's instance, so those tests depend
 * on the exact order in which the store touches its keys. New marks and new change items are
 * expected at the front of their lists.
 */
import { fileRecord, threePageBook } from '@/modules/it-reader/__fixtures__/books';
import {
  HighlightColors,
  MasterListItemBaseItemIds,
  NoteColors,
} from '@/modules/it-reader/constants/readerConstants';
import { failKV, resetMemoryKV } from '@/platform/kv/memory';

import { BookStudyStateStore as S } from '../BookStudyStateStore';
import { StoreInitError } from '../StoreInitError';
import type {
  AddonDataEntry,
  BookStudyState,
  MarkPage,
  MarkedRange,
  NewMarkedRange,
  PageMark,
} from '../studyTypes';

const book = threePageBook;
const page: MarkPage = { ...book.pages[0], sectionTitle: 'فصل یکم' };
const instanceId = 'ITR_studyState_101';
const highlight = (overrides: Partial<NewMarkedRange> = {}): NewMarkedRange => ({
  type: 'hl',
  start: 0,
  end: 3,
  markedText: 'فصل',
  highlightColor: HighlightColors.pinkHl,
  ...overrides,
});
/**
 * Reads the store again on each call, so a record taken before an operation can be compared with
 * one taken after it. The cast drops the undefined that a book without a record gives.
 */
const record = () => S.getRecord(book.id) as BookStudyState;
const lists = () => ({
  base: S.getBaseChangeList(),
  pages: S.getPageMarksChangeList(),
  ranges: S.getRangesChangeList(),
});
/**
 * Lets the given number of writes pass, then fails one: failSet(2) lets two writes through and
 * breaks the third. Call it right before the operation under test, since earlier writes would use
 * up the count.
 */
const failSet = (skip = 0) => failKV({ id: instanceId, op: 'set', times: 1, skip });

// The memory is wiped before the user is opened, and the record needs an open store. Creating the
// record already pushes one base item, so the base list starts at length 1 in the tests below.
beforeEach(() => {
  resetMemoryKV();
  S.init(101);
  S.createRecordIfNotExist(book, fileRecord());
});

// Gives back the real clock after the test that freezes Date.now.
afterEach(() => jest.restoreAllMocks());

describe('records', () => {
  it('creates a book’s record once, pushing the blank record', () => {
    expect(lists().base).toEqual([record()]);
    expect(record()).toMatchObject({
      remoteId: null,
      bookId: 7,
      markedRanges: [],
      markedPages: [],
      isImageMode: false,
    });
    // A second creation answers false and pushes nothing, so the base list stays at one item.
    expect(S.createRecordIfNotExist(book, fileRecord())).toBe(false);
    expect(lists().base).toHaveLength(1);
  });

  it('keeps each user’s records in that user’s instance', () => {
    expect(S.isInitialized(101)).toBe(true);
    // Opening user 102 closes 101's instance without erasing it, which is why the record is back
    // after 101 is opened again.
    S.init(102);
    expect(S.isInitialized(101)).toBe(false);
    expect(S.getRecord(book.id)).toBeUndefined();
    S.init(101);
    expect(S.getRecord(book.id)).toBeDefined();
  });

  it('pushes one base item per saved reading position', () => {
    for (let i = 0; i < 10; i += 1) S.setStudyProgress(book.id, { lastViewedPageIndex: i });
    // One item from creating the record plus ten saves makes 11: positions are not folded together
    // on the list, while the record keeps just the last one, 9.
    expect(lists().base).toHaveLength(11);
    expect(S.getStudyProgress(book.id)).toEqual({ lastViewedPageIndex: 9 });
  });

  it('removes a record with a deletion item and lists records by last write', () => {
    S.createRecordIfNotExist({ ...book, id: 8 }, fileRecord({ bookId: 8 }));
    S.setIsImageMode(book.id, true);
    // Book 8 was created later, but the image-mode change wrote book 7 after that, so 7 moves to
    // the end of the list.
    expect(S.getAllRecords().map(([key]) => key)).toEqual(['8', '7']);
    expect(S.removeRecord(8)).toBe(true);
    expect(lists().base[0]).toMatchObject({ bookId: 8, _auditData: { deletedAt: expect.any(Number) } });
    expect(S.getAllRecords().map(([key]) => key)).toEqual(['7']);
    expect(S.removeRecord(8)).toBe(false);
  });

  it('throws StoreInitError when used before it was opened', () => {
    // An isolated module registry gives the store module fresh state, while the copy imported as S
    // stays open for user 101.
    jest.isolateModules(() => {
      // a fresh copy that was never opened
      const { BookStudyStateStore } =
        jest.requireActual<typeof import('../BookStudyStateStore')>('../BookStudyStateStore');
      // Given an error object, toThrow compares the message and not the class. That matters here,
      // because the isolated copy throws its own StoreInitError class.
      expect(() => BookStudyStateStore.getRecord(7)).toThrow(
        new StoreInitError('Reader settings Store is not initialized!'),
      );
    });
  });

  // Changes to an unknown book answer false and create no record, while reading its ranges gives
  // an empty list instead of undefined.
  it('answers false for a book without a record', () => {
    expect(S.addToRanges(99, highlight(), page)).toBe(false);
    expect(S.setStudyProgress(99, {})).toBe(false);
    expect(S.getMarkedRangesForBookId(99)).toEqual([]);
  });
});

describe('marks', () => {
  it('pushes the range first, then a base item without marks; the store sets its own fields', () => {
    // The cast smuggles in an id of 5, to show that the store overrides an id handed in by the
    // caller.
    expect(S.addToRanges(book.id, { ...highlight(), id: 5 } as NewMarkedRange, page)).toBe(true);
    const [range] = record().markedRanges;
    expect(range).toMatchObject({
      type: 'hl',
      remoteId: null,
      bookId: 7,
      pageId: 70,
      pageNumber: 1,
      sectionId: 1,
    });
    expect(range.id).not.toBe(5);
    // The id doubles as the creation time, so both must hold the same number on a new mark.
    expect(range._auditData).toEqual({ createdAt: range.id, updatedAt: null, deletedAt: null });
    expect(lists().ranges).toEqual([range]);
    // The base item carries empty mark lists although the record now holds a range; the mark
    // itself travels on the ranges list.
    expect(lists().base[0]).toMatchObject({ bookId: 7, markedRanges: [], markedPages: [] });
  });

  it('changes nothing when the change-list push fails', () => {
    const before = { record: record(), lists: lists() };
    // The first write is the push to the ranges list. When it fails, neither the base item nor the
    // record may be written, so the whole snapshot must match.
    failSet();
    expect(S.addToRanges(book.id, highlight(), page)).toBe(false);
    expect({ record: record(), lists: lists() }).toEqual(before);
  });

  it('reports a record write that failed after the push, keeping the pushed items', () => {
    failSet(2); // range push, base push, then the record
    expect(S.addToRanges(book.id, highlight(), page)).toBe(false);
    // The pushed range stays on its list while the record lacks it. A false answer therefore does
    // not mean that nothing was stored.
    expect(record().markedRanges).toEqual([]);
    expect(lists().ranges).toHaveLength(1);
  });

  it('gives two marks made in the same millisecond distinct ids', () => {
    // With the clock frozen, ids taken straight from the time would collide, and removing one mark
    // by id could take another with it.
    jest.spyOn(Date, 'now').mockReturnValue(1_800_000_000_000);
    S.addToRanges(book.id, highlight(), page);
    S.addToRanges(book.id, highlight({ start: 5 }), page);
    S.addToPageMarks(book.id, {}, page);
    S.addToPageMarks(book.id, {}, page);
    const ids = [...record().markedRanges, ...record().markedPages].map((m) => m.id);
    // Two ranges and two page marks must give four ids, so the ids differ across both kinds and
    // not just within one.
    expect(new Set(ids).size).toBe(2 + 2);
    const [later, earlier] = record().markedRanges;
    expect(S.removeRange(book.id, earlier)).toBe(true);
    expect(record().markedRanges).toEqual([later]);
  });

  it('stores a transparent note without a colour and finds it as a transparent note', () => {
    S.addToRanges(
      book.id,
      highlight({ type: 'nt', note: 'یادداشت', highlightColor: NoteColors.transparentNt }),
      page,
    );
    S.addToRanges(book.id, highlight({ type: 'nt', highlightColor: NoteColors.cyanNt }), page);
    const [cyan, transparent] = record().markedRanges; // newest first
    // Transparent is stored as the absence of a colour, so the filter for transparentNt has to
    // match notes that have no highlightColor at all.
    expect(transparent).not.toHaveProperty('highlightColor');
    expect(S.getMarkedRangesForBookId(book.id, 'transparentNt')).toEqual([transparent]);
    expect(S.getMarkedRangesForBookId(book.id, MasterListItemBaseItemIds.AllNotes)).toHaveLength(2);
    // Changing a coloured note to transparent must delete the stored colour as well. The note
    // keeps its place at index 0 and gets an update time.
    expect(S.updateRange(book.id, { id: cyan.id, highlightColor: NoteColors.transparentNt })).toBe(true);
    expect(record().markedRanges[0]).not.toHaveProperty('highlightColor');
    expect(record().markedRanges[0]._auditData.updatedAt).toEqual(expect.any(Number));
  });

  // Each row is a filter and the number of matches among the same three ranges: two highlights of
  // different colours and one orange note. The orangeHl row expects 0 because the orange range is
  // a note, so type and colour both count. No filter returns all three, and an unknown one returns
  // none.
  it.each([
    ['pinkHl', 1],
    ['orangeHl', 0],
    [MasterListItemBaseItemIds.AllHighLights, 2],
    [MasterListItemBaseItemIds.AllNotes, 1],
    ['orangeNt', 1],
    [undefined, 3],
    ['nonsense', 0],
  ])('filters the ranges by %s', (datasetId, count) => {
    S.addToRanges(book.id, highlight(), page);
    S.addToRanges(book.id, highlight({ highlightColor: '#ffc0cb' }), page);
    S.addToRanges(book.id, highlight({ type: 'nt', highlightColor: NoteColors.orangeNt }), page);
    expect(S.getMarkedRangesForBookId(book.id, datasetId)).toHaveLength(count);
  });

  it('removes by page id only the first page mark on that page', () => {
    S.addToPageMarks(book.id, { note: 'a' }, page);
    S.addToPageMarks(book.id, { note: 'b' }, page);
    // A page mark's text is taken from the first 150 characters of the page.
    expect(record().markedPages[0].markedText).toBe(page.text.slice(0, 150));
    expect(S.removeFromPageMarks(book.id, 70)).toBe(true);
    // Note b was added last and stands first, so it is the one removed, and a stays although it
    // marks the same page 70.
    expect(record().markedPages.map((m) => m.note)).toEqual(['a']);
    expect(lists().pages[0]).toMatchObject({ note: 'b', _auditData: { deletedAt: expect.any(Number) } });
    expect(S.removeFromPageMarks(book.id, 71)).toBe(false);
  });

  it('lists every book’s marks newest first', () => {
    S.createRecordIfNotExist({ ...book, id: 8 }, fileRecord({ bookId: 8 }));
    S.addToRanges(book.id, highlight(), page);
    S.addToPageMarks(8, {}, page);
    S.addToRanges(book.id, highlight(), page);
    // The order 7, 8, 7 shows that marks are sorted by time across books; grouping by book would
    // put the two marks of book 7 side by side.
    expect(S.getAllAddonData().map((e) => [e.addonData.bookId, e.addonData.type])).toEqual([
      [7, 'hl'],
      [8, 'pageMark'],
      [7, 'hl'],
    ]);
  });
});

describe('keyword history', () => {
  // Builds k0 to k99 with the newest first, so k99 is the oldest entry and the first to be
  // dropped.
  const full = () => Array.from({ length: 100 }, (_, i) => `k${i}`);

  it('keeps at most 100, dropping the oldest', () => {
    S.setRecord(book.id, { ...record(), searchedKeywords: full() });
    S.addToSearchedKeywords(book.id, 'new');
    expect(S.getSearchedKeywords(book.id)).toHaveLength(100);
    expect(S.getSearchedKeywords(book.id)[0]).toBe('new');
    expect(S.getSearchedKeywords(book.id)).not.toContain('k99');
  });

  it('moves a keyword a full history already holds to the front, leaving 99', () => {
    S.setRecord(book.id, { ...record(), searchedKeywords: full() });
    S.addToSearchedKeywords(book.id, 'k5');
    // Moving k5 costs a full history one more entry: 100 minus the old k5, minus one dropped, plus
    // k5 at the front gives 99.
    expect(S.getSearchedKeywords(book.id)).toHaveLength(99);
    expect(S.getSearchedKeywords(book.id)[0]).toBe('k5');
    expect(S.removeFromSearchedKeywords(book.id, 'k5')).toBe(true);
    expect(S.removeFromSearchedKeywords(book.id, 'k5')).toBe(false);
  });
});

describe('removeDataGroups', () => {
  // Each test starts with one page mark, a highlight, a newer note and one keyword, so every group
  // that allData covers has something to remove.
  beforeEach(() => {
    S.addToPageMarks(book.id, {}, page);
    S.addToRanges(book.id, highlight(), page);
    S.addToRanges(book.id, highlight({ type: 'nt' }), page);
    S.addToSearchedKeywords(book.id, 'باغ');
  });

  it('with allData empties marks and keywords, each deletion on its list', () => {
    expect(S.removeDataGroups(book.id, ['allData'])).toBe(true);
    expect(record()).toMatchObject({ markedPages: [], markedRanges: [], searchedKeywords: [] });
    expect(
      lists()
        .ranges.slice(0, 2)
        .map((r) => [r.type, r._auditData.deletedAt !== null]),
    ).toEqual([
      ['nt', true],
      ['hl', true],
    ]);
  });

  it('answers false when a group could not be put on its list, and keeps that group', () => {
    // The page-mark deletions are the first write. Their failure keeps that group in the record
    // but does not stop the ranges from being removed.
    failSet(); // the page-mark deletions
    expect(S.removeDataGroups(book.id, ['allData'])).toBe(false);
    expect(record().markedPages).toHaveLength(1);
    expect(record().markedRanges).toEqual([]);
  });
});

describe('listed and grouped deletions', () => {
  const otherBook = { ...book, id: 8 };
  let hl: MarkedRange;
  let nt: MarkedRange;
  let pm: PageMark;
  let other: PageMark;

  beforeEach(() => {
    S.createRecordIfNotExist(otherBook, fileRecord({ bookId: 8 }));
    S.addToRanges(book.id, highlight(), page);
    S.addToRanges(book.id, highlight({ type: 'nt', note: 'n' }), page);
    S.addToPageMarks(book.id, {}, page);
    S.addToPageMarks(8, {}, page);
    // Depends on the newest-first order: the note was added after the highlight, so it comes out
    // first.
    [nt, hl] = record().markedRanges;
    [pm] = record().markedPages;
    [other] = S.getMarkedPagesForBookId(8);
  });

  // The book data is book 7's even for a mark of book 8. The grouped removal goes by the key of
  // the group, as the row that lists a mark of book 7 under key 9 shows.
  const entry = (addonData: PageMark | MarkedRange) =>
    ({ addonData, bookData: record().bookData, fileData: fileRecord() }) as AddonDataEntry;
  // Stands for a mark that the record does not hold; its id of 1 matches none of the stored ones.
  const gone = { id: 1, type: 'hl' } as MarkedRange;

  // The listed and expected ranges are functions because the table is built before beforeEach has
  // assigned hl and nt.
  it.each<[string, () => { id?: unknown }[], () => MarkedRange[]]>([
    ['every listed range', () => [hl, nt], () => [hl, nt]],
    ['a range named twice', () => [hl, hl], () => [hl]],
    // deleted on another device meanwhile: the others still go
    ['a range that is not there', () => [hl, gone], () => [hl]],
    ['a range without an id', () => [hl, { note: 'x' } as { id?: unknown }], () => [hl]],
    ['only ranges that are not there', () => [gone], () => []],
    ['nothing', () => [], () => []],
  ])('removing %s takes out what is there, writes the record and answers true', (_name, listed, removed) => {
    const baseBefore = lists().base.length;
    const rangesBefore = lists().ranges.length;
    expect(S.removeMultipleRanges(book.id, listed())).toBe(true);
    // The expected deletions follow the order in which the caller listed the ranges, not the
    // record's order. A range listed twice appears once.
    const out = removed().map((r) => r.id);
    expect(record().markedRanges.map((r) => r.id)).toEqual(
      [nt, hl].filter((r) => !out.includes(r.id)).map((r) => r.id),
    );
    expect(lists().ranges.slice(0, out.length)).toEqual(
      out.map((id) =>
        expect.objectContaining({
          id,
          _auditData: expect.objectContaining({ deletedAt: expect.any(Number) }),
        }),
      ),
    );
    expect(lists().ranges).toHaveLength(rangesBefore + out.length);
    // One base item is pushed per call, even when nothing was removed, so the two empty cases also
    // grow the list by one.
    expect(lists().base).toHaveLength(baseBefore + 1);
  });

  it('a page mark listed beside an id it does not have is still removed', () => {
    // The second id belongs to no mark; it must neither block the removal of the first nor turn
    // the answer to false.
    expect(S.removeMultiplePageMarks(book.id, [pm, { id: pm.id + 1 }])).toBe(true);
    expect(record().markedPages).toEqual([]);
    expect(lists().pages[0]).toMatchObject({ id: pm.id, _auditData: { deletedAt: expect.any(Number) } });
  });

  it('keeps a stored range without an id when others are removed', () => {
    // A range without an id can already be in a stored record, so matching by id has to leave it
    // alone instead of dropping it along with the others.
    const stray = { ...highlight(), pageId: 70 } as unknown as MarkedRange;
    S.setRecord(book.id, { ...record(), markedRanges: [stray, hl] });
    expect(S.removeMultipleRanges(book.id, [hl])).toBe(true);
    expect(record().markedRanges).toEqual([stray]);
  });

  // Each row gives the groups, the failure to inject, the expected answer and the books whose
  // marks change. A book that fails makes the whole answer false, yet the others are still
  // handled: with no record for 9, book 8 still loses its mark. In the last row the page-mark list
  // is written and the ranges list fails, so the record of book 7 keeps both marks.
  it.each<[string, () => Record<string, AddonDataEntry[]>, () => void, boolean, number[]]>([
    ['marks of two books', () => ({ 7: [entry(hl), entry(pm)], 8: [entry(other)] }), () => {}, true, [7, 8]],
    [
      'a listed mark already gone',
      () => ({ 7: [entry(hl), entry(pm), entry(gone)], 8: [entry(other)] }),
      () => {},
      true,
      [7, 8],
    ],
    ['a book without a record', () => ({ 9: [entry(hl)], 8: [entry(other)] }), () => {}, false, [8]],
    ['a key that is no book id', () => ({ undefined: [entry(hl)] }), () => {}, false, []],
    // book 7: page-mark list, ranges list, base item, record
    ['a record write that failed', () => ({ 7: [entry(hl), entry(pm)] }), () => failSet(3), false, []],
    [
      'a deletion list that could not be written',
      () => ({ 7: [entry(hl), entry(pm)] }),
      () => failSet(1),
      false,
      [],
    ],
  ])('grouped removal of %s', (_name, groups, fail, answer, changedBooks) => {
    // Taken before the failure is armed, as the expected state of book 7 when its removal does not
    // go through.
    const before = { 7: S.getRecord(7), 8: S.getRecord(8) };
    fail();
    expect(S.removeGroupedAddonData(groups())).toBe(answer);
    const marksOf = (id: 7 | 8) => {
      const r = S.getRecord(id);
      return [...(r?.markedPages ?? []), ...(r?.markedRanges ?? [])].map((m) => m.id);
    };
    // The note is listed in none of the rows, so a successful removal leaves exactly that mark in
    // book 7.
    expect(marksOf(7)).toEqual(
      changedBooks.includes(7)
        ? [nt.id]
        : [...before[7]!.markedPages, ...before[7]!.markedRanges].map((m) => m.id),
    );
    expect(marksOf(8)).toEqual(changedBooks.includes(8) ? [] : [other.id]);
  });

  it('grouped removal puts the removed marks on their lists in listed order, with one record write', () => {
    const baseBefore = lists().base.length;
    expect(S.removeGroupedAddonData({ 7: [entry(hl), entry(pm), entry(nt)] })).toBe(true);
    // The highlight and the note keep their listed order although a page mark of another list
    // stands between them.
    expect(
      lists()
        .ranges.slice(0, 2)
        .map((r) => r.id),
    ).toEqual([hl.id, nt.id]);
    expect(lists().pages[0]).toMatchObject({ id: pm.id, _auditData: { deletedAt: expect.any(Number) } });
    // Three marks from two lists still make one base item, because the book's record is written
    // once for the whole group.
    expect(lists().base).toHaveLength(baseBefore + 1);
  });

  it('grouped removal fails with StoreInitError on a closed store', () => {
    jest.isolateModules(() => {
      const { BookStudyStateStore } =
        jest.requireActual<typeof import('../BookStudyStateStore')>('../BookStudyStateStore');
      // An empty group object throws too, so the check for an open store must come before the loop
      // over the books.
      expect(() => BookStudyStateStore.removeGroupedAddonData({})).toThrow(
        new StoreInitError('Reader settings Store is not initialized!'),
      );
    });
  });
});

describe('change lists, pull times and retries', () => {
  it('counts failed posts from 0 and reports a count it could not store', () => {
    expect(S.getChangeListRetryCount()).toBe(0);
    expect(S.increaseChangeListRetryCount()).toBe(1);
    failSet();
    // A count that could not be stored comes back as undefined, not as 2, so a caller can tell the
    // two apart.
    expect(S.increaseChangeListRetryCount()).toBeUndefined();
    expect(S.clearChangeListRetryCount()).toBe(true);
    expect(S.getChangeListRetryCount()).toBe(0);
  });

  it('keeps pull times per book and for the whole account, off the id list', () => {
    S.updateBookUpdateTime(book.id);
    S.updateAllDataUpdateTime();
    expect(S.getBookLastUpdateTime(book.id)).toEqual(expect.any(Number));
    expect(S.getAllDataLastUpdateTime()).toEqual(expect.any(Number));
    // Pull times live in the same instance as the records, so this makes sure they are not listed
    // as books.
    expect(S.getAllRecords().map(([key]) => key)).toEqual(['7']);
  });

  // Fails one read after letting the given number pass. Each failure is spent once, so later reads
  // in the same test work again.
  const failGet = (skip = 0) => failKV({ id: instanceId, op: 'get', times: 1, skip });
  const otherBook = { ...book, id: 8 };

  // Reading an unreadable list as empty and writing it back would lose the changes still waiting
  // on it, so each step has to stop and answer false.
  it.each<[string, (sent: unknown[]) => boolean, number]>([
    ['a push', () => S.addToChangeList([{ id: 1 }], 'ranges_changeList'), 0],
    // the record is read first, then the list
    ['a mark change', () => S.addToPageMarks(book.id, {}, page), 1],
    ['taking sent items off', (sent) => S.removeSentChanges('ranges_changeList', sent), 0],
  ])('%s over a change list that cannot be read writes nothing', (_name, step, skip) => {
    S.addToRanges(book.id, highlight(), page);
    // The snapshot itself reads the store, so it has to be taken before the failing read is armed.
    const before = { record: record(), lists: lists() };
    failGet(skip);
    expect(step(before.lists.ranges)).toBe(false);
    expect({ record: record(), lists: lists() }).toEqual(before);
  });

  it('an id list or pull-time manifest that cannot be read is not rewritten with one entry', () => {
    S.createRecordIfNotExist(otherBook, fileRecord());
    S.updateBookUpdateTime(book.id);
    // The failure is armed anew for each call, because each one reads its list or manifest once
    // before writing.
    failGet();
    expect(S.saveIdInList('9')).toBe(false);
    failGet();
    expect(S.removeIdFromList('7')).toBe(false);
    failGet();
    expect(S.updateBookUpdateTime(otherBook.id)).toBe(false);
    // Both books are still listed, so neither failed call replaced the list with a shorter one.
    expect(S.getAllRecords().map(([key]) => key)).toEqual(['7', '8']);
    expect(S.getBookLastUpdateTime(book.id)).toEqual(expect.any(Number));
  });

  it('takes off only the sent items', () => {
    S.addToRanges(book.id, highlight(), page);
    // Stands for the items of a post under way; the range added after it must survive the removal.
    const sent = lists().ranges;
    S.addToRanges(book.id, highlight({ note: 'in flight' }), page);
    expect(S.removeSentChanges('ranges_changeList', sent)).toBe(true);
    expect(lists().ranges.map((r) => r.note)).toEqual(['in flight']);
  });

  it('clears each list', () => {
    S.addToRanges(book.id, highlight(), page);
    expect(S.clearRangesChangeList() && S.clearBaseChangeList()).toBe(true);
    // The page-mark list was never filled here, so clearing the other two is enough to empty all
    // three.
    expect(lists()).toEqual({ base: [], pages: [], ranges: [] });
  });
});
