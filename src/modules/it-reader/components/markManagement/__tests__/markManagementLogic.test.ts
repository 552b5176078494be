/*
 * Checks the rules behind the mark sheet as plain functions, with no drawing and no store. Most
 * cases concern the sub-list reducer: a state is built by loading marks and folding a series of
 * actions over it, then compared by its visible ids, checks or whole content. That state holds the
 * loaded dataset beside the rows on show, and many cases turn on keeping the two in step. The
 * others cover the master list's table, the paths of the two drawn icons, the look of a row, which
 * rows leave after a deletion and where the sliding strip stands.
 */
import {
  DefaultThemes,
  MasterListItemBaseItemIds,
  NoteColors,
} from '@/modules/it-reader/constants/readerConstants';
import type { MarkedRange, PageMark } from '@/modules/it-reader/stores/studyTypes';

import { pizzaWedges, pointAt, ringArcs } from '../colorWheel';
import { stripOffset } from '../listSlide';
import { MasterListEntries } from '../masterListItems';
import { goneAfterRemoval } from '../removalOutcome';
import { markedTextLook, pageLine, sameRowData } from '../subListItemLook';
import {
  allChecked,
  asStored,
  checkedRows,
  emptyLook,
  initialSubListState,
  subListReducer,
  withoutCheck,
  type ListedMark,
  type SubListAction,
  type SubListState,
} from '../subListState';

const audit = { createdAt: 1, updatedAt: null, deletedAt: null };
/**
 * A note without a colour unless `fields` says otherwise. The fields are spread last, so a
 * highlight needs just its type and colour.
 */
const range = (id: number, fields: Partial<MarkedRange> = {}): MarkedRange => ({
  id,
  type: 'nt',
  start: 0,
  end: 3,
  markedText: `text ${id}`,
  remoteId: null,
  bookId: 7,
  pageId: 70,
  pageNumber: 1,
  _auditData: audit,
  ...fields,
});
/**
 * The page number follows from the page id: 70 gives page 1 and 71 gives page 2. Several marks may
 * share a page, which the deletion cases use.
 */
const pageMark = (id: number, pageId: number): PageMark => ({
  id,
  type: 'pageMark',
  remoteId: null,
  bookId: 7,
  pageId,
  pageNumber: pageId - 69,
  markedText: 'page start',
  _auditData: audit,
});

/**
 * Applies the actions from left to right, each to the state the one before it left.
 */
const run = (state: SubListState, ...actions: SubListAction[]) => actions.reduce(subListReducer, state);
const loaded = (...marks: ListedMark[]) => run(initialSubListState, { type: 'load', marks });
const ids = (state: SubListState) => state.shown.map((row) => row.id);
/**
 * A row that was never checked has no `checked` field; comparing with true makes it read the same
 * as an unchecked one.
 */
const checks = (state: SubListState) => state.shown.map((row) => row.checked === true);

describe('the master list', () => {
  it('lists the fourteen datasets in order, separated after the base rows and the last highlight', () => {
    // The separators fall at rows 0, 1, 6 and 7: with five highlight colours, the last one is at 1
    // + 5 and All Notes at 2 + 5.
    expect(MasterListEntries.map((e) => [e.id, e.separatorAfter, e.indented])).toEqual([
      [MasterListItemBaseItemIds.MarkedPages, true, false],
      [MasterListItemBaseItemIds.AllHighLights, true, false],
      ['orangeHl', false, true],
      ['pinkHl', false, true],
      ['cyanHl', false, true],
      ['greenHl', false, true],
      ['yellowHl', true, true],
      [MasterListItemBaseItemIds.AllNotes, true, false],
      ['transparentNt', false, true],
      ['orangeNt', false, true],
      ['pinkNt', false, true],
      ['cyanNt', false, true],
      ['greenNt', false, true],
      ['yellowNt', false, true],
    ]);
    expect(MasterListEntries[3]).toMatchObject({
      titleKey: 'itReader_markManagement_masterList_pinkHl_title',
      icon: { kind: 'highlight', color: '#FFC0CB' },
    });
    expect(MasterListEntries[8].icon).toEqual({ kind: 'note' }); // the theme's text colour
  });
});

describe('the two drawn icons', () => {
  // The note colours include a transparent one that the ring leaves out, so pie and ring show the
  // same five colours in the same order.
  it('run orange, pink, cyan, green, yellow clockwise from the top', () => {
    const five = ['#FFA500', '#FFC0CB', '#11FFFF', '#90EE90', '#FFFF00'];
    expect(pizzaWedges().map((w) => w.color)).toEqual(five);
    expect(ringArcs().map((a) => a.color)).toEqual(five);
  });

  it('start the pie 2° counter-clockwise of straight up and the ring exactly at the top', () => {
    // The point is 1.74 left of the centre line and just below the top edge, written 48.26 and
    // 0.03. Neither ends in a zero, so toFixed gives the same text as the icon's own rounding,
    // which drops trailing zeros.
    const tilted = pointAt(-2, 50);
    expect(
      pizzaWedges()[0].d.startsWith(`M 50 50 L ${tilted.x.toFixed(2)} ${tilted.y.toFixed(2)} A 50 50`),
    ).toBe(true);
    // The arc ends at 72°, a fifth of the circle: x is 50 + 45 × sin 72° = 92.8 and y is 50 − 45 ×
    // cos 72° = 36.09.
    expect(ringArcs()[0].d).toBe('M 50 5 A 45 45 0 0 1 92.8 36.09');
    // the second wedge boundary of an untilted pie: (47.55, −15.45) from the centre
    expect(pizzaWedges(0)[1].d).toContain('L 97.55 34.55');
  });
});

describe('the sub-list', () => {
  // The three marks split on case and place: "ga" is in the marked texts of 1 and 3, "Ga" in the
  // note of 2 alone. Mark 3 has no note, so a search must cope with a missing one.
  const a = range(1, { markedText: 'Tulips in the garden', note: 'spring' });
  const b = range(2, { markedText: 'A rose', note: 'Garden path' });
  const c = range(3, { markedText: 'ga ga', note: undefined });

  // As a pattern, ".*" would match each row; taken literally it matches none. The single
  // parenthesis is below the two-character minimum, so the rows are left as they were.
  it.each<[string, string, number[]]>([
    ['two letters in a note only', 'pa', [2]],
    ['exact case: "Garden" matches the note only', 'Garden', [2]],
    ['lower case, in marked texts', 'ga', [1, 3]],
    ['nothing', 'zz', []],
    ['a pattern, literally', '.*', []],
    ['a parenthesis', '(', [1, 2, 3]], // one character: rows stay
  ])('a search for %s', (_name, text, shown) => {
    expect(ids(run(loaded(a, b, c), { type: 'search', text }))).toEqual(shown);
  });

  // Going from "ga" back to "g" keeps rows 1 and 3 and does not widen the list; just an empty text
  // restores the loaded marks.
  it('one character leaves the rows; clearing shows the whole loaded dataset again', () => {
    const narrowed = run(loaded(a, b, c), { type: 'search', text: 'ga' }, { type: 'search', text: 'g' });
    expect(ids(narrowed)).toEqual([1, 3]);
    expect(ids(run(narrowed, { type: 'search', text: '' }))).toEqual([1, 2, 3]);
  });

  // A removal must reach the loaded marks as well as the shown rows, or clearing the search would
  // bring mark 1 back.
  it('a mark deleted under a search, and marks deleted with check-all, do not come back', () => {
    const searched = run(loaded(a, b, c), { type: 'search', text: 'ga' }, { type: 'removed', ids: [1] });
    expect(ids(run(searched, { type: 'search', text: '' }))).toEqual([2, 3]);
    const all = run(loaded(a, b, c), { type: 'longPress', id: 1 }, { type: 'checkAll' });
    // `endSelection` leaves selection mode in the same step as the removal, so the emptied list is
    // not left selecting.
    const after = run(all, { type: 'removed', ids: checkedRows(all).map((r) => r.id), endSelection: true });
    expect([ids(after), after.selectionMode, after.loaded]).toEqual([[], false, []]);
  });

  it('selects by long press, toggles, checks all and unchecks all, and cancels', () => {
    let state = run(loaded(a, b, c), { type: 'longPress', id: 2 });
    expect([state.selectionMode, checks(state), checkedRows(state).length]).toEqual([
      true,
      [false, true, false],
      1,
    ]);
    state = run(state, { type: 'toggle', id: 3 });
    expect(checkedRows(state).map((r) => r.id)).toEqual([2, 3]);
    // Check-all works as a switch: with two of three rows checked it checks the third, and with
    // all checked, as in the next call, it clears them.
    state = run(state, { type: 'checkAll' });
    expect([checks(state), allChecked(state)]).toEqual([[true, true, true], true]);
    state = run(state, { type: 'checkAll' });
    expect(checks(state)).toEqual([false, false, false]);
    state = run(state, { type: 'toggle', id: 1 }, { type: 'cancel' });
    expect([state.selectionMode, checks(state), checkedRows(state)]).toEqual([
      false,
      [false, false, false],
      [],
    ]);
  });

  // All three are checked, "ga" hides row 2, and row 3 is unchecked by hand. Clearing the search
  // brings row 2 back without its check, while row 1, on show throughout, keeps its own.
  it('rows a search brings in come unchecked; rows that stay keep their checks', () => {
    const state = run(
      loaded(a, b, c),
      { type: 'checkAll' },
      { type: 'search', text: 'ga' },
      { type: 'toggle', id: 3 },
      { type: 'search', text: '' },
    );
    expect(checks(state)).toEqual([true, false, false]);
  });

  // The answer follows the length of the search text. With "z" the row is still on show and the
  // look is "empty" all the same, so the value has a meaning just for a list without rows.
  it('an empty list says "nothing found" only after a search of two characters or more', () => {
    expect(emptyLook(loaded())).toBe('empty');
    expect(emptyLook(run(loaded(a), { type: 'search', text: 'z' }))).toBe('empty');
    expect(emptyLook(run(loaded(a), { type: 'search', text: 'zz' }))).toBe('noResult');
  });

  // In JavaScript, `every` over an empty array is true, so a list without rows has to be ruled out
  // for this to be false.
  it('a check-all over no rows checks nothing, and no rows are never "all checked"', () => {
    const state = run(loaded(), { type: 'longPress', id: 1 }, { type: 'checkAll' });
    expect(allChecked(state)).toBe(false);
  });

  it('opening a dataset drops the search, the selection and the checks', () => {
    const state = run(
      loaded(a, b),
      { type: 'longPress', id: 1 },
      { type: 'search', text: 'ro' },
      {
        type: 'load',
        marks: [c],
      },
    );
    // The whole state is compared, so a search text or selection mode left over from the previous
    // dataset would fail here.
    expect(state).toEqual({ loaded: [c], shown: [c], searchText: '', selectionMode: false });
  });

  it('hands out marks without the list’s check', () => {
    const [row] = run(loaded(a), { type: 'longPress', id: 1 }).shown;
    expect(row.checked).toBe(true);
    expect(withoutCheck(row)).toEqual(a);
  });

  const orange = range(5, { highlightColor: NoteColors.orangeNt, note: 'old' });
  const colourless = range(6, { note: 'plain' });
  // Each case gives the mark before, the mark after the edit, the open dataset and whether the row
  // survives. A colour dataset keeps a note just while it has that colour; All Notes keeps it
  // whatever its colour.
  it.each<[string, ListedMark, ListedMark, unknown, 'kept' | 'gone']>([
    [
      'a note recoloured in its colour dataset leaves',
      orange,
      { ...orange, highlightColor: NoteColors.pinkNt },
      'orangeNt',
      'gone',
    ],
    [
      'a note recoloured in All Notes stays, recoloured',
      orange,
      { ...orange, highlightColor: NoteColors.pinkNt },
      MasterListItemBaseItemIds.AllNotes,
      'kept',
    ],
    ['a note whose text changed stays', orange, { ...orange, note: 'new' }, 'orangeNt', 'kept'],
    ['a colourless note edited stays', colourless, { ...colourless, note: 'new' }, 'transparentNt', 'kept'],
    [
      'a colourless note given the transparent colour stays colourless',
      colourless,
      { ...colourless, highlightColor: NoteColors.transparentNt },
      'transparentNt',
      'kept',
    ],
    [
      'an edited page mark stays',
      pageMark(8, 70),
      { ...pageMark(8, 70), note: 'n' },
      MasterListItemBaseItemIds.MarkedPages,
      'kept',
    ],
  ])('after an edit: %s', (_name, before, updated, datasetId, outcome) => {
    // Mark 1 is loaded as a bystander: it must stay in place whether the edited mark goes or not.
    const state = run(loaded(before, a), { type: 'edited', mark: updated, datasetId });
    if (outcome === 'gone') {
      expect([ids(state), state.loaded]).toEqual([[1], [a]]);
      return;
    }
    // The edited mark keeps its position, and its new content must be in both the loaded marks and
    // the shown rows, or a cleared search would show the old note.
    expect(ids(state)).toEqual([before.id, 1]);
    expect(state.loaded[0]).toEqual(asStored(updated));
    expect(withoutCheck(state.shown[0])).toEqual(asStored(updated));
    // stored without the transparent colour
    expect(state.loaded[0]).not.toHaveProperty('highlightColor', NoteColors.transparentNt);
  });

  // `toBe` asks for the very same state object, so a caller comparing by reference sees that
  // nothing changed.
  it('an edit of a mark the list does not hold changes nothing', () => {
    const state = loaded(a);
    expect(subListReducer(state, { type: 'edited', mark: b, datasetId: 1 })).toBe(state);
  });
});

describe('a row', () => {
  const theme = DefaultThemes.light!;

  // A coloured mark gets its colour with the alpha digits 73 added: hexadecimal 73 is 115, and 115
  // of 255 is about 45% opacity. Highlights may take six lines, notes and page marks one.
  it.each<[string, ListedMark, boolean, object]>([
    ['page mark', pageMark(8, 70), true, { color: theme.secondaryTextColor, numberOfLines: 1 }],
    [
      'orange highlight',
      range(1, { type: 'hl', highlightColor: '#FFA500' }),
      false,
      { color: theme.textColor, backgroundColor: '#FFA50073', numberOfLines: 6 },
    ],
    [
      'colourless highlight',
      range(1, { type: 'hl' }),
      false,
      { backgroundColor: undefined, numberOfLines: 6 },
    ],
    [
      'pink note',
      range(1, { highlightColor: '#FFC0CB' }),
      false,
      { backgroundColor: '#FFC0CB73', numberOfLines: 1 },
    ],
    ['colourless note', range(1), false, { backgroundColor: 'rgba(222,222,222,0.3)', numberOfLines: 1 }],
  ])('a %s tints its marked text', (_name, mark, isPageMark, look) => {
    expect(markedTextLook(mark, isPageMark, theme)).toMatchObject(look);
  });

  // The two line ends after "one" give a single sign, with one space on each side.
  it('shows a line-end sign for each run of line ends', () => {
    expect(markedTextLook(range(1, { markedText: 'one\n\ntwo\nthree' }), false, theme).text).toBe(
      'one ↵ two ↵ three',
    );
  });

  // The label is passed in with its trailing space, so the number follows directly. The language
  // decides the digits, and the section title is added only where the mark has one.
  it.each<[Partial<MarkedRange>, string | undefined, string]>([
    [{ pageNumber: 12 }, 'en-US', 'page 12'],
    [{ pageNumber: 12, sectionTitle: 'Roses' }, 'en-US', 'page 12 - Roses'],
    [{ pageNumber: 12 }, 'fa-IR', 'page ۱۲'],
  ])('its page line for %p in %s', (fields, lang, line) => {
    expect(pageLine(range(1, fields), 'page ', lang)).toBe(line);
  });

  // The copy is a new object and still counts as the same, so the comparison goes by fields and
  // not by identity.
  it('draws again only when a field of its mark differs', () => {
    const mark = range(1);
    expect(sameRowData(mark, { ...mark })).toBe(true);
    expect(sameRowData(mark, { ...mark, checked: true })).toBe(false);
    expect(sameRowData(mark, { ...mark, note: 'x' })).toBe(false);
  });
});

describe('after a deletion', () => {
  // Marks 1 and 2 share page 70, so a removal by page cannot tell by itself which of the two went.
  const marks = [pageMark(1, 70), pageMark(2, 70), pageMark(3, 71)];

  // The read-back returns no marks here. Were it consulted for a range, row 10 would be reported
  // as gone too; the id alone decides.
  it('a range leaves by its id', () => {
    expect(goneAfterRemoval([range(9)], [range(9), range(10)], () => [])).toEqual([9]);
  });

  // Mark 2 was pressed but the store still holds 2 and 3, so row 1 is the one to take off the
  // list.
  it('a page mark removed by its page: the row whose mark the store no longer holds leaves', () => {
    // the second row was pressed; the store took the first mark of page 70
    expect(goneAfterRemoval([marks[1]], marks, () => [marks[1], marks[2]])).toEqual([1]);
  });

  // A failed read-back must not throw out of the function; the pressed mark's id, 2, is the
  // fallback answer.
  it('a store that cannot be read back: the pressed row leaves', () => {
    const fails = () => {
      throw new Error('closed');
    };
    expect(goneAfterRemoval([marks[1]], marks, fails)).toEqual([2]);
  });
});

describe('the slide of the lists', () => {
  it.each([
    [false, false, 0],
    [true, false, -390],
    [true, true, 390],
    [false, true, 0],
  ])('dataset open %p, right-to-left %p: offset %p', (open, rtl, offset) => {
    // `toBe` tells 0 from -0, so a closed strip has to stand at plain 0 in both directions.
    expect(stripOffset(open, 390, rtl)).toBe(offset);
  });
});
