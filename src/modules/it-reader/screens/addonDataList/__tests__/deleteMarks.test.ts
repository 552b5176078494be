/*
 * Checks deleteOneMark and deleteCheckedMarks against the study store, which runs on in-memory
 * key-value storage. Before each test the store gets one highlight in book 7 and one page mark in
 * book 8. The tests read entries back from the store, delete some of them, then compare both the
 * returned outcome and what the store still holds.
 */
import { initUserStores } from '@/core/stores/userStores';
import { fileRecord, threePageBook } from '@/modules/it-reader/__fixtures__/books';
import type { ITRBookData } from '@/modules/it-reader/services/bookDataTypes';
import { loadStudyRecords } from '@/modules/it-reader/services/studyRecords';
import { BookStudyStateStore as Study } from '@/modules/it-reader/stores/BookStudyStateStore';
import type { AddonDataEntry } from '@/modules/it-reader/stores/studyTypes';
import { failKV, resetMemoryKV } from '@/platform/kv/memory';

import { deleteCheckedMarks, deleteOneMark } from '../deleteMarks';
import { entryKey } from '../listedEntries';

const garden = threePageBook;
/**
 * Shares its pages with garden, so the marks of the two books are told apart by book id and not by
 * page.
 */
const atlas: ITRBookData = { ...threePageBook, id: 8, title: 'Atlas' };

// The study records' store is a lazy part of the reader.
beforeAll(() => loadStudyRecords());
beforeEach(() => {
  resetMemoryKV();
  initUserStores(7);
  Study.createRecordIfNotExist(garden, fileRecord());
  Study.createRecordIfNotExist(atlas, fileRecord({ id: '8_itr', bookId: 8 }));
  Study.addToRanges(7, { type: 'hl', start: 0, end: 3, markedText: 'garden' }, garden.pages[0]);
  Study.addToPageMarks(8, { note: 'atlas' }, atlas.pages[1]);
});

const entries = () => Study.getAllAddonData();
const ofBook = (bookId: number) => entries().filter((entry) => entry.bookData.id === bookId);
/**
 * Sets make the comparison with gone independent of the order of the rows.
 */
const keys = (list: readonly AddonDataEntry[]) => new Set(list.map(entryKey));

describe('deleting marks of the list of all marks', () => {
  it('removes one mark from its own book, a page mark by its page', () => {
    const [pageMark] = ofBook(8);
    expect(deleteOneMark(pageMark)).toBe(true);
    expect(Study.getMarkedPagesForBookId(8)).toEqual([]);
    expect(Study.getPageMarksChangeList()[0]).toMatchObject({ id: pageMark.addonData.id });
    // NaN is a number but not a finite one, so entryBookId gives undefined and the store is not
    // touched.
    expect(deleteOneMark({ ...ofBook(7)[0], bookData: { ...ofBook(7)[0].bookData, id: NaN } })).toBe(false);
    expect(ofBook(7)).toHaveLength(1);
  });

  it('removes every checked mark of every book', () => {
    const checked = entries();
    expect(deleteCheckedMarks(checked)).toEqual({ gone: keys(checked), complete: true });
    expect(entries()).toEqual([]);
  });

  it('a row whose mark is already gone (deleted on another device) holds back none of the others', () => {
    const [garden7] = ofBook(7);
    const [atlas8] = ofBook(8);
    // Id 42 gives this row a key of its own, so gone must hold three keys although only two marks
    // existed.
    const stale: AddonDataEntry = { ...atlas8, addonData: { ...atlas8.addonData, id: 42 } };
    const outcome = deleteCheckedMarks([garden7, atlas8, stale]);
    expect(outcome).toEqual({ gone: keys([garden7, atlas8, stale]), complete: true });
    expect(entries()).toEqual([]);
  });

  it('when one book fails, only the rows whose marks are gone leave', () => {
    const [garden7] = ofBook(7);
    const [atlas8] = ofBook(8);
    // a row naming a book that has no record makes that book's removal fail
    const orphan: AddonDataEntry = { ...atlas8, bookData: { ...atlas8.bookData, id: 9 } };
    // The failure makes each row be checked against the store; book 9 has no record, which counts
    // as still holding the mark.
    const outcome = deleteCheckedMarks([garden7, atlas8, orphan]);
    expect(outcome.complete).toBe(false);
    expect(outcome.gone).toEqual(keys([garden7, atlas8]));
    expect(entries()).toEqual([]);
  });

  it('a store that cannot write leaves every row', () => {
    // Only book 7's write fails, yet book 8's row is expected to stay as well.
    failKV({ id: Study.makeInstanceId(7), op: 'set' });
    expect(deleteCheckedMarks(entries())).toEqual({ gone: new Set(), complete: false });
  });
});
