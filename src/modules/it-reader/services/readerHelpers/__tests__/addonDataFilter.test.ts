/*
 * Tests that pin down how the cross-book list of marks is filtered, searched and ordered, and what
 * the filter menu's starting maps hold. Most cases run `filterAddonData` over one fixed list of
 * six marks from two books and compare the names that come back, so membership and order are
 * checked together. Two tests go through `getFilteredAddonData` instead, which reads the study
 * store: one puts marks in the store, the other makes its read throw. The study records are loaded
 * once, before the first test runs.
 */
import { fileRecord, threePageBook } from '@/modules/it-reader/__fixtures__/books';
import { HighlightColors, NoteColors } from '@/modules/it-reader/constants/readerConstants';
import { loadStudyRecords } from '@/modules/it-reader/services/studyRecords';
import { BookStudyStateStore } from '@/modules/it-reader/stores/BookStudyStateStore';
import { StoreInitError } from '@/modules/it-reader/stores/StoreInitError';
import type {
  AddonDataEntry,
  MarkedRange,
  PageMark,
  StudyBookSummary,
} from '@/modules/it-reader/stores/studyTypes';
import { resetMemoryKV } from '@/platform/kv/memory';

import { filterAddonData, getFilteredAddonData } from '../addonDataFilter';
import { AddonDataOrders, initialCheckMap, initialColorCheckMap } from '../addonDataKeys';

const summary = (title: string, id: number): StudyBookSummary => ({
  id,
  title,
  coverImage: '',
  author: '',
  language: 'en',
});
const silk = summary('Silk Road', 7);
const rivers = summary('Atlas of Rivers', 8);

/**
 * `type` stays required while the other fields are optional, because both the type filter and the
 * colour filter branch on it.
 */
type MarkFields = Partial<Omit<MarkedRange, 'type'>> & { type: MarkedRange['type'] | PageMark['type'] };
function entry(name: string, book: StudyBookSummary, fields: MarkFields): AddonDataEntry {
  // The case's own fields are spread last, so they override these defaults; an `_auditData` given
  // there replaces the whole object and is not merged. The default marked text carries the name,
  // which is why a search for "greenHl text" finds just that mark.
  const mark = {
    id: 0,
    remoteId: null,
    bookId: book.id,
    pageId: 1,
    pageNumber: 1,
    markedText: `${name} text`,
    start: 0,
    end: 3,
    _auditData: { createdAt: 1000, updatedAt: null, deletedAt: null },
    ...fields,
  } as unknown as MarkedRange;
  // The name sits on the mark itself so that `nameOf` can read it back from a result. The filter
  // does not look at this field.
  return { addonData: Object.assign(mark, { name }), bookData: book, fileData: fileRecord() };
}
const nameOf = (e: AddonDataEntry) => (e.addonData as unknown as { name: string }).name;

// Newest first, as the store gives them.
const entries: AddonDataEntry[] = [
  entry('orangeNote', silk, {
    id: 9,
    type: 'nt',
    highlightColor: NoteColors.orangeNt,
    note: 'Caravans met HERE',
  }),
  entry('plainNote', rivers, { id: 8, type: 'nt', note: 'no colour', pageNumber: 10 }),
  entry('orangeHl', rivers, { id: 7, type: 'hl', highlightColor: HighlightColors.orangeHl, pageNumber: 3 }),
  entry('pageMark', silk, { id: 6, type: 'pageMark', note: 'tea (green)', pageNumber: 3 }),
  entry('greenHl', silk, { id: 5, type: 'hl', highlightColor: HighlightColors.greenHl, pageNumber: 10 }),
  entry('pinkNote', rivers, {
    id: 4,
    type: 'nt',
    highlightColor: NoteColors.pinkNt,
    pageNumber: 3,
    _auditData: { createdAt: 500, updatedAt: null, deletedAt: null },
  }),
];
/**
 * With the default order and an empty search, a case that passes filters alone tests nothing but
 * the type and colour checks.
 */
const run = (filters: string[], order: number = AddonDataOrders.Newest, search = '') =>
  filterAddonData(entries, filters, order, search).map(nameOf);
const all = entries.map(nameOf);

// The study records' store is a lazy part of the reader.
beforeAll(() => loadStudyRecords());
describe('filterAddonData by type and colour', () => {
  // A colour key alone still makes the filter list non-empty, so the type check finds no type key
  // and drops every mark: `['orangeNt']` gives nothing. Beside `highlights` the same key keeps
  // `orangeHl`. Page marks skip the colour check, so `greenNt` does not remove `pageMark`, and
  // `transparentNt` matches notes without a colour but no highlights.
  it.each([
    [[], all],
    [['orangeNt'], []],
    [['notes', 'orangeNt'], ['orangeNote']],
    [['highlights', 'orangeNt'], ['orangeHl']],
    [['pageMarks', 'greenNt'], ['pageMark']],
    [['highlights', 'transparentNt'], []],
    [['notes', 'transparentNt'], ['plainNote']],
    [['notes'], ['orangeNote', 'plainNote', 'pinkNote']],
    [['pinkNt', 'notes', 'highlights'], ['pinkNote']],
    [
      ['highlights', 'greenNt', 'orangeNt'],
      ['orangeHl', 'greenHl'],
    ],
  ])('%j keeps %j', (filters, expected) => {
    expect(run(filters)).toEqual(expected);
  });

  it('returns the given records themselves', () => {
    // `toBe` compares identity, so a copy with equal fields would fail here.
    expect(filterAddonData(entries, [], AddonDataOrders.Newest, '')[0]).toBe(entries[0]);
  });
});

describe('filterAddonData by search text', () => {
  // A mark is kept when its book title, note or marked text contains the search. As raw patterns,
  // "(" and a lone backslash would be invalid and throw, and ".*" would match every mark; these
  // rows hold only while the text is escaped first.
  it.each([
    ['a letter already filters', 'z', []],
    ['part of a title lists every mark of that book', 'atlas', ['plainNote', 'orangeHl', 'pinkNote']],
    ['capitals find small letters in a note', 'CARAVANS', ['orangeNote']],
    ['a page mark’s note', 'tea', ['pageMark']],
    ['the marked text', 'greenHl text', ['greenHl']],
    ['a bracket is a bracket', '(green)', ['pageMark']],
    ['an unbalanced bracket neither throws nor acts as a pattern', '(', ['pageMark']],
    ['".*" is no pattern', '.*', []],
    ['a lone backslash', '\\', []],
  ])('%s', (_, search, expected) => {
    expect(run([], AddonDataOrders.Newest, search)).toEqual(expected);
  });
});

describe('filterAddonData orders', () => {
  it('Oldest is the exact reverse of Newest; an unknown order keeps Newest', () => {
    // `reverse` works in place, so the names are copied first; otherwise `all` would be turned
    // round for the tests after this one.
    expect(run([], AddonDataOrders.Oldest)).toEqual([...all].reverse());
    // 7 is outside the enum, which the `number` in the parameter's type allows.
    expect(run([], 7)).toEqual(all);
  });

  // Pages 3 and 10 tell a numeric sort from a textual one, where "10" would come before "3". The
  // two Atlas marks on page 3 tie on title and page, so their creation times decide.
  it('PageAppearance: title first, then page number as a number, then the oldest first', () => {
    // "Atlas of Rivers" sorts before "Silk Road" whatever the creation times.
    expect(run([], AddonDataOrders.PageAppearance)).toEqual([
      'pinkNote', // Atlas p3, created 500
      'orangeHl', // Atlas p3, created 1000
      'plainNote', // Atlas p10
      'orangeNote', // Silk p1
      'pageMark', // Silk p3
      'greenHl', // Silk p10
    ]);
  });

  it('PageAppearance keeps the newest-first place when a title or a creation time is missing', () => {
    const untitled = summary('', 9);
    // An empty title skips the title comparison, so `c` leads by its page 1 against page 2. `b`
    // and `a` then share a page, and the creation time 0 counts as missing, which leaves their
    // places in the list to decide.
    const list = [
      entry('b', untitled, { id: 3, type: 'hl', pageNumber: 2, _auditData: { createdAt: 0 } as never }),
      entry('a', untitled, { id: 2, type: 'hl', pageNumber: 2 }),
      entry('c', silk, { id: 1, type: 'hl', pageNumber: 1 }),
    ];
    expect(filterAddonData(list, [], AddonDataOrders.PageAppearance, '').map(nameOf)).toEqual([
      'c',
      'b',
      'a',
    ]);
  });
});

describe('getFilteredAddonData', () => {
  beforeEach(() => resetMemoryKV());

  it('reads every book’s marks from the study store, newest first', () => {
    BookStudyStateStore.init(5);
    BookStudyStateStore.createRecordIfNotExist(threePageBook, fileRecord());
    const page = threePageBook.pages[0];
    BookStudyStateStore.addToRanges(
      threePageBook.id,
      { type: 'hl', start: 0, end: 2, markedText: 'abc' },
      page,
    );
    // Added after the highlight, so newest first has to put the page mark ahead of it.
    BookStudyStateStore.addToPageMarks(threePageBook.id, { note: 'later' }, page);
    const found = getFilteredAddonData([], AddonDataOrders.Newest, '');
    expect(found.map((e) => e.addonData.type)).toEqual(['pageMark', 'hl']);
    expect(getFilteredAddonData(['highlights'], AddonDataOrders.Newest, '')).toHaveLength(1);
  });

  it('passes the store’s failure on when the store is not open', () => {
    // The read itself is replaced, so the result does not depend on whether the test above left
    // the store open.
    jest.spyOn(BookStudyStateStore, 'getAllAddonData').mockImplementation(() => {
      throw new StoreInitError();
    });
    expect(() => getFilteredAddonData([], AddonDataOrders.Newest, '')).toThrow(StoreInitError);
    jest.restoreAllMocks();
  });
});

describe('filter menu maps', () => {
  it('start unticked, keys in the menu’s order, and cannot be changed in place', () => {
    // `Object.entries` lists these keys in the order they were written, so the comparison covers
    // order as well as values.
    expect(Object.entries(initialCheckMap)).toEqual([
      ['highlights', false],
      ['notes', false],
      ['pageMarks', false],
    ]);
    expect(Object.keys(initialColorCheckMap)).toEqual([
      'transparentNt',
      'pinkNt',
      'yellowNt',
      'greenNt',
      'orangeNt',
      'cyanNt',
    ]);
    expect(Object.isFrozen(initialColorCheckMap)).toBe(true);
    // A numeric enum also maps each value back to its name, here 2 to "PageAppearance".
    expect(AddonDataOrders[AddonDataOrders.PageAppearance]).toBe('PageAppearance');
  });
});
