/*
 * Checks the two per-user state stores against an in-memory key-value platform, both opened for
 * user u1 before every test. Writes are judged by their boolean answer and reads by what comes
 * back afterwards. Failures are injected by the id of the KV instance, which joins user and store,
 * as in u1_book_states.
 */
import { ESearchFilters, ESearchStrategy } from '@/modules/library/services/libraryTypes';
import { failKV, resetMemoryKV } from '@/platform/kv/memory';

import { BookStateStore } from '../BookStateStore';
import { GeneralStateStore } from '../GeneralStateStore';

// The stores are shared module objects, so without the wipe and reopening a value left by one test
// could reach the next.
beforeEach(() => {
  resetMemoryKV();
  BookStateStore.init('u1');
  GeneralStateStore.init('u1');
});

describe('BookStateStore', () => {
  it('keeps a reading state per book file', () => {
    expect(BookStateStore.setBookState(7, 31, { page: 12 })).toBe(true);
    // Written with numbers and read with strings: both forms of the ids must lead to the same
    // entry.
    expect(BookStateStore.getBookState('7', '31')).toEqual({ page: 12 });
    expect(BookStateStore.getBookState(7, 32)).toBeNull();
    expect(BookStateStore.removeBookState(7, 31)).toBe(true);
    expect(BookStateStore.getBookState(7, 31)).toBeNull();
  });

  it('answers false when the write fails and null while reads fail', () => {
    failKV({ id: 'u1_book_states', op: 'set', times: 1 });
    expect(BookStateStore.setBookState(7, 31, { page: 1 })).toBe(false);
    // The single injected failure is used up by now, so page 2 is stored and the null below comes
    // from the failed read, not from a missing entry.
    BookStateStore.setBookState(7, 31, { page: 2 });
    failKV({ id: 'u1_book_states', op: 'get', times: 1 });
    expect(BookStateStore.getBookState(7, 31)).toBeNull();
  });
});

describe('GeneralStateStore', () => {
  const conditions = [
    { key: 'k', filter: ESearchFilters.TITLE, strategy: ESearchStrategy.EXACT, query: 'x' },
  ];

  it('keeps the search mode, conditions and EPUB theme', () => {
    expect(GeneralStateStore.getSearchMode()).toBeUndefined();
    expect(GeneralStateStore.getSearchCompositions()).toBeNull();
    GeneralStateStore.setSearchMode('book');
    GeneralStateStore.setSearchCompositions(conditions);
    GeneralStateStore.setEpubReaderTheme('dark');
    expect(GeneralStateStore.getSearchMode()).toBe('book');
    expect(GeneralStateStore.getSearchCompositions()).toEqual(conditions);
    expect(GeneralStateStore.getEpubReaderTheme()).toBe('dark');
  });

  it('answers false for conditions that cannot be written as JSON', () => {
    const cyclic: Record<string, unknown> = { key: 'k' };
    // JSON.stringify throws on a cycle, and the store has to turn that into false.
    cyclic.self = cyclic;
    expect(GeneralStateStore.setSearchCompositions([cyclic as never])).toBe(false);
  });

  it.each([
    ['a query that is not text', { ...conditions[0], query: null }],
    ['an unknown filter', { ...conditions[0], filter: '99' }],
    ['an unknown strategy', { ...conditions[0], strategy: 'all' }],
    ['an empty key', { ...conditions[0], key: '' }],
    ['a missing field', { key: 'k', filter: ESearchFilters.TITLE, query: 'x' }],
  ])('reads stored conditions with %s as none', (_case, stored) => {
    // The first condition is valid, so the null shows that one bad entry discards the whole list.
    GeneralStateStore.setSearchCompositions([conditions[0], stored as never]);
    expect(GeneralStateStore.getSearchCompositions()).toBeNull();
  });

  it('keeps conditions per user', () => {
    GeneralStateStore.setSearchCompositions(conditions);
    GeneralStateStore.init('u2');
    expect(GeneralStateStore.getSearchCompositions()).toBeNull();
    GeneralStateStore.init('u1');
    expect(GeneralStateStore.getSearchCompositions()).toEqual(conditions);
  });

  it('answers false when the write fails', () => {
    // No times here: the failure has to last for both writes below.
    failKV({ id: 'u1_general_states', op: 'set' });
    expect(GeneralStateStore.setSearchMode('all')).toBe(false);
    expect(GeneralStateStore.setEpubReaderTheme('light')).toBe(false);
  });
});
