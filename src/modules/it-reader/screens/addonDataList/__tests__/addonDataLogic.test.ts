/*
 * Checks the rules behind the list without drawing it: filter ticks, selection and grouping, the
 * plan for opening a mark, and the comparison that spares row redraws. The `book` and `entry`
 * builders make small entries whose numbers all follow from the mark id and book id, so expected
 * values can be worked out by hand. The functions under test return new values instead of changing
 * shared ones, which lets tests reuse one list.
 */
import { fileRecord } from '@/modules/it-reader/__fixtures__/books';
import { AddonDataOrders } from '@/modules/it-reader/services/readerHelpers/addonDataKeys';
import type { AddonDataEntry, StudyBookSummary } from '@/modules/it-reader/stores/studyTypes';

import { sameRow } from '../AddonDataListItem';
import { blankChecks, checkedKeys, flipColor, flipType, nextOrder, type FilterChecks } from '../filterChecks';
import {
  carryChecks,
  entryKey,
  groupByBook,
  groupDeleteQuestion,
  setChecked,
  toggleAllChecked,
  type ListedEntry,
} from '../listedEntries';
import { planMarkOpening, replaceReaderBelow } from '../openMark';

type Step = ['type', 'highlights' | 'notes' | 'pageMarks'] | ['colour', FilterKey];
type FilterKey = 'transparentNt' | 'orangeNt' | 'pinkNt' | 'cyanNt' | 'greenNt' | 'yellowNt';

/**
 * Replays the presses from blank checks, each flip working on the result of the one before. The
 * casts only satisfy the compiler, since destructuring loses the link between kind and key.
 */
const run = (steps: readonly Step[]): FilterChecks =>
  steps.reduce(
    (checks, [kind, key]) =>
      kind === 'type' ? flipType(checks, key as 'notes') : flipColor(checks, key as FilterKey),
    blankChecks(),
  );

describe('filter menu checks', () => {
  // Colours depend on types: the colourless one needs notes, the others need highlights, and
  // pressing a colour ticks the type it lacks. Unticking a type drops its colours. In the "notes
  // alone" case, orange brings highlights, notes and colourless are added, and unticking
  // highlights then removes orange, leaving notes and colourless.
  it.each<[string, Step[], string[]]>([
    ['nothing ticked', [], []],
    ['orange with no type ticks highlights', [['colour', 'orangeNt']], ['highlights', 'orangeNt']],
    ['colourless with no type ticks notes', [['colour', 'transparentNt']], ['notes', 'transparentNt']],
    [
      'colourless with highlights alone ticks notes too',
      [
        ['type', 'highlights'],
        ['colour', 'transparentNt'],
      ],
      ['highlights', 'notes', 'transparentNt'],
    ],
    [
      'unticking notes then drops the colourless one',
      [
        ['type', 'highlights'],
        ['colour', 'transparentNt'],
        ['type', 'notes'],
      ],
      ['highlights'],
    ],
    [
      'notes alone keeps only the colourless one',
      [
        ['colour', 'orangeNt'],
        ['type', 'notes'],
        ['colour', 'transparentNt'],
        ['type', 'highlights'],
      ],
      ['notes', 'transparentNt'],
    ],
    [
      'neither type drops every colour',
      [
        ['colour', 'pinkNt'],
        ['type', 'highlights'],
      ],
      [],
    ],
    [
      'both types keep the colours, which come in the check map order',
      [
        ['type', 'pageMarks'],
        ['colour', 'cyanNt'],
        ['type', 'notes'],
        ['colour', 'pinkNt'],
        ['colour', 'transparentNt'],
      ],
      ['highlights', 'notes', 'pageMarks', 'transparentNt', 'pinkNt', 'cyanNt'],
    ],
    [
      'a second press unticks a colour and leaves the types',
      [
        ['colour', 'greenNt'],
        ['colour', 'greenNt'],
      ],
      ['highlights'],
    ],
  ])('%s', (_, steps, keys) => {
    // The order of the keys counts too: cyan is pressed before pink in one case, yet pink comes
    // first in the result.
    expect(checkedKeys(run(steps))).toEqual(keys);
  });

  it('cycles the order newest, oldest, page order and back to newest', () => {
    const seen = [AddonDataOrders.Newest];
    // Each step starts from the last order seen, so three steps must end where the list began.
    for (let i = 0; i < 3; i += 1) seen.push(nextOrder(seen[seen.length - 1]));
    expect(seen).toEqual([
      AddonDataOrders.Newest,
      AddonDataOrders.Oldest,
      AddonDataOrders.PageAppearance,
      AddonDataOrders.Newest,
    ]);
  });
});

/**
 * Accepts an undefined id for entries that belong to no book; the cast covers that and any fields
 * not given.
 */
const book = (id: number | undefined, title = `Book ${id}`): StudyBookSummary =>
  ({ id, title, coverImage: '', author: '', language: 'en' }) as StudyBookSummary;

/**
 * Mark 3 of book 7 gets page id 43, page number 3, creation time 3 and file id 107. Without a book
 * id the file id is 100 and its book id 0. Page marks are given a start and end as well, so a plan
 * without a range must come from the type and not from missing offsets.
 */
function entry(
  markId: number,
  bookData: StudyBookSummary,
  type: 'hl' | 'nt' | 'pageMark' = 'hl',
): ListedEntry {
  return {
    addonData: {
      id: markId,
      remoteId: null,
      type,
      bookId: bookData.id,
      pageId: 40 + markId,
      pageNumber: markId,
      markedText: `text ${markId}`,
      start: 2,
      end: 9,
      _auditData: { createdAt: markId, updatedAt: null, deletedAt: null },
    } as AddonDataEntry['addonData'],
    bookData,
    fileData: fileRecord({ id: 100 + (bookData.id ?? 0), bookId: bookData.id ?? 0 }),
  };
}

describe('selection', () => {
  // Two entries of book 7 stand around one of book 8, so grouping has to gather entries that are
  // not neighbours.
  const list = [entry(3, book(7)), entry(2, book(8)), entry(1, book(7), 'pageMark')];
  const ticked = (entries: readonly ListedEntry[]) => entries.filter((e) => e.checked).map(entryKey);

  it('check all ticks every entry when some are not, and unticks all when all are', () => {
    // Begins from a partial selection, where one toggle must tick the rest and not clear the one
    // already ticked.
    const one = setChecked(list, entryKey(list[0]), true);
    const all = toggleAllChecked(one);
    expect(ticked(all)).toEqual(list.map(entryKey));
    expect(ticked(toggleAllChecked(all))).toEqual([]);
  });

  it('tells a page mark from a range of the same id in the same book', () => {
    // Book and id are equal, so the key has to include the type, or ticking one would tick both.
    const twins = [entry(5, book(7)), entry(5, book(7), 'pageMark')];
    expect(ticked(setChecked(twins, entryKey(twins[1]), true))).toEqual([entryKey(twins[1])]);
  });

  it('a list read again keeps the ticks of the entries still in it', () => {
    const shown = setChecked(list, entryKey(list[1]), true);
    // The list read again lacks the first entry and has another order; the tick follows the key,
    // not the position.
    expect(ticked(carryChecks(shown, [list[2], list[1]]))).toEqual([entryKey(list[1])]);
  });

  it('groups by book id and leaves out entries whose book has no id', () => {
    const orphan = entry(9, book(undefined, 'Lost'));
    // Every entry is ticked beforehand, so the check below shows that grouping strips the tick.
    const { groups, leftOut } = groupByBook([...list, orphan].map((e) => ({ ...e, checked: true })));
    // Object keys are strings, and integer-like ones come in ascending order whatever the
    // insertion order; inside a group the list order stays, here 3 then 1.
    expect(Object.keys(groups)).toEqual(['7', '8']);
    expect(groups['7'].map((e) => e.addonData.id)).toEqual([3, 1]);
    expect(groups['7'][0]).not.toHaveProperty('checked');
    expect(leftOut.map((e) => e.addonData.id)).toEqual([9]);
  });

  // The numbers are checked, listed and books. Three of three also spans two books, yet the
  // question about everything wins over the one about several books.
  it.each([
    ['every listed entry', 3, 3, 2, 'itReader_addonDataList_deletingAll_msg', true],
    ['two books of many', 2, 5, 2, 'itReader_addonDataList_deletingFromMultipleBooks_msg', true],
    ['one of many', 1, 5, 1, 'itReader_addonDataList_deletingAddonData_msg', false],
  ])('asks about %s', (_, checked, listed, books, message, assured) => {
    expect(groupDeleteQuestion(checked, listed, books)).toEqual({ message, assured });
  });
});

describe('opening a mark', () => {
  const onDevice = jest.fn((_bookId: number) => Promise.resolve(true));
  beforeEach(() => onDevice.mockClear());

  it('opens a highlight of its own book at its page with its range', async () => {
    // The second argument is the book whose reader lies below; it matches the entry's book here,
    // which gives `sameBook`.
    const plan = await planMarkOpening(entry(3, book(7)), 7, onDevice);
    expect(plan).toEqual({
      kind: 'reader',
      params: { sourceType: 'localFile', fileData: entry(3, book(7)).fileData, initialPageId: 43 },
      range: { pageId: 43, range: { start: 2, end: 9 } },
      sameBook: true,
    });
    expect(onDevice).toHaveBeenCalledWith(7, expect.objectContaining({ id: 107 }));
  });

  it('opens a page mark of another book, or from the library, without a range', async () => {
    expect(await planMarkOpening(entry(1, book(8), 'pageMark'), 7, onDevice)).toMatchObject({
      kind: 'reader',
      range: undefined,
      sameBook: false,
    });
    // With no reader below there is nothing to match, even for an entry of book 7.
    expect(await planMarkOpening(entry(1, book(7)), undefined, onDevice)).toMatchObject({ sameBook: false });
  });

  // A rejected check counts as a missing file and does not throw. The last case answers true, so
  // the download there comes from the missing book id alone.
  it.each<[string, ListedEntry, () => Promise<boolean>]>([
    ['a file not on the device', entry(3, book(7)), () => Promise.resolve(false)],
    ['a failed check', entry(3, book(7)), () => Promise.reject(new Error('no kit'))],
    ['an entry without a book id', entry(3, book(undefined)), () => Promise.resolve(true)],
  ])('offers the download for %s', async (_, item, check) => {
    expect(await planMarkOpening(item, 7, check)).toEqual({ kind: 'download', fileData: item.fileData });
  });

  it('replaces the reader below in one step, keeping the routes under it', () => {
    const params = { sourceType: 'localFile' as const, initialPageId: 4 };
    const routes = [
      { key: 'home', name: 'Home' },
      { key: 'r1', name: 'ReaderScreen' },
      { key: 'list', name: 'AddonDataList' },
    ];
    // Of home, reader and list, both the reader and the list go; the new reader takes the reader's
    // place at index 1, and home keeps its key.
    const action = replaceReaderBelow({ routes, index: 2 }, params);
    expect(action).toMatchObject({
      type: 'RESET',
      payload: {
        index: 1,
        routes: [
          { key: 'home', name: 'Home' },
          { name: 'ReaderScreen', params },
        ],
      },
    });
    // Gives no action when the list is the first route, or, as in the next check, when the route
    // below it is not a reader.
    expect(replaceReaderBelow({ routes: routes.slice(2), index: 0 }, params)).toBeUndefined();
    expect(replaceReaderBelow({ routes: [routes[0], routes[2]], index: 1 }, params)).toBeUndefined();
  });
});

describe('row redraws', () => {
  // Shared by both sides of each comparison, so a handler differs only where a case replaces it.
  const handlers = {
    onPress: jest.fn(),
    onLongPress: jest.fn(),
    onViewItemRequest: jest.fn(),
    onEditItemRequest: jest.fn(),
    onDeleteItemRequest: jest.fn(),
  };
  const base = { data: entry(3, book(7)), checkboxVisible: false, ...handlers };
  // Each call to `entry` builds new objects, so the first case passes only if marks are compared
  // by value and not by reference.
  it.each<[string, Partial<typeof base>, boolean]>([
    ['a copy of the same entry', { data: { ...entry(3, book(7)) } }, true],
    ['another tick', { data: { ...entry(3, book(7)), checked: true } }, false],
    ['the checkboxes shown', { checkboxVisible: true }, false],
    ['a new handler', { onDeleteItemRequest: jest.fn() }, false],
    [
      'an edited note',
      { data: { ...entry(3, book(7)), addonData: { ...entry(3, book(7)).addonData, note: 'new' } } },
      false,
    ],
  ])('%s: same row %p', (_, change, same) => {
    expect(sameRow(base, { ...base, ...change })).toBe(same);
  });
});
