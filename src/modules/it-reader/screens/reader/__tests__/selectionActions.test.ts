/*
 * Runs runSelectionAction against a context whose callbacks only log their names and arguments, so
 * a case compares one ordered list of calls. With a selection held, the action's own call comes
 * first and endSelection last; with none held, only the page-mark form gets anything done. Every
 * test builds its own context, so no log carries over.
 */
import { SelectionMenuActions } from '@/modules/it-reader/constants/selectionMenuActions';
import type { ITRBookData, ITRPage } from '@/modules/it-reader/services/bookDataTypes';

import { runSelectionAction, type SelectionActionContext } from '../selectionActions';

const page: ITRPage = {
  pageId: 1005,
  pageNumber: 5,
  text: 'The caravan rested.',
  styleRanges: [],
  sectionTitle: 'Roads',
};
/**
 * The cast lets the fixture carry just the id, title and pages; an action that came to read
 * another book field would find undefined here.
 */
const book = { id: 7, title: 'The Silk Road', pages: [page] } as ITRBookData;
/**
 * The end index is inclusive: in "The caravan rested." the c stands at 4 and the closing n at 10,
 * so seven letters run from 4 to 10, not 11.
 */
const selection = { text: 'caravan', startIndex: 4, endIndex: 10 };

/**
 * Overrides are spread last, so an explicit undefined, as in { held: undefined }, replaces the
 * default instead of being skipped.
 */
function context(overrides: Partial<SelectionActionContext> = {}) {
  // One array is shared by all the recorders, so comparing it checks the order across callbacks
  // and also that no further call was made.
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      return true;
    };
  const ctx: SelectionActionContext = {
    held: { page, selection },
    book,
    setBookAddonData: record('setBookAddonData'),
    addPageMark: record('addPageMark'),
    copy: record('copy'),
    translate: record('translate'),
    addToNotes: record('addToNotes'),
    search: record('search'),
    searchWeb: record('searchWeb'),
    share: record('share'),
    reportProblem: record('reportProblem'),
    hideMenu: record('hideMenu'),
    endSelection: record('endSelection'),
    ...overrides,
  };
  return { ctx, calls };
}

describe('runSelectionAction with a selection held', () => {
  it.each([
    [
      SelectionMenuActions.AddHighlight,
      { color: '#FFA500' },
      [
        'setBookAddonData',
        { type: 'hl', highlightColor: '#FFA500', start: 4, end: 10, markedText: 'caravan' },
        page,
      ],
    ],
    [
      SelectionMenuActions.AddNote,
      { note: 'camels', color: '#90EE90' },
      [
        'setBookAddonData',
        { type: 'nt', highlightColor: '#90EE90', start: 4, end: 10, markedText: 'caravan', note: 'camels' },
        page,
      ],
    ],
    [
      SelectionMenuActions.AddNote,
      { note: 'no colour' },
      ['setBookAddonData', { type: 'nt', start: 4, end: 10, markedText: 'caravan', note: 'no colour' }, page],
    ],
    [SelectionMenuActions.Copy, undefined, ['copy', 'caravan']],
    [SelectionMenuActions.Translate, undefined, ['translate', 'caravan']],
    [SelectionMenuActions.AddToNotes, undefined, ['addToNotes', 'caravan']],
    [SelectionMenuActions.Search, undefined, ['search', 'caravan']],
    [SelectionMenuActions.SearchWeb, undefined, ['searchWeb', 'caravan']],
    [SelectionMenuActions.Share, undefined, ['share', 'caravan', { start: 4, end: 10 }, 1005, book]],
    [
      SelectionMenuActions.ReportProblem,
      undefined,
      [
        'reportProblem',
        {
          bookId: 7,
          bookTitle: 'The Silk Road',
          sectionTitle: 'Roads',
          pageId: 1005,
          pageNumber: 5,
          originalText: 'caravan',
          originalTextRange: { start: 4, end: 10 },
        },
      ],
    ],
  ])('%s acts, then ends the selection', (action, data, expected) => {
    const { ctx, calls } = context();
    runSelectionAction({ action, data }, ctx);
    // toEqual ignores undefined properties, so the note without a colour passes whether
    // highlightColor is left out or set to undefined.
    expect(calls).toEqual([expected, ['endSelection']]);
  });

  it('"addPageMark" from the page-mark form stores the page mark, then ends the selection', () => {
    const { ctx, calls } = context();
    runSelectionAction(
      { action: SelectionMenuActions.AddPageMark, data: { note: 'x', pageData: page } },
      ctx,
    );
    // The form's data is split: pageData becomes the second argument, and only the note is handed
    // on as the mark's data.
    expect(calls).toEqual([['hideMenu'], ['addPageMark', { note: 'x' }, page], ['endSelection']]);
  });

  it('"addPageMark" without its page does nothing but end the selection', () => {
    const { ctx, calls } = context();
    // The held page is no fallback: without pageData no mark is stored, and the menu is not hidden
    // by this action either.
    runSelectionAction({ action: SelectionMenuActions.AddPageMark, data: { note: 'x' } }, ctx);
    expect(calls).toEqual([['endSelection']]);
  });

  // Both actions need the book: sharing passes it on whole, and the report takes its id and title.
  // The selection must end all the same.
  it.each([SelectionMenuActions.Share, SelectionMenuActions.ReportProblem])(
    '%s does nothing while no book is open',
    (action) => {
      const { ctx, calls } = context({ book: undefined });
      runSelectionAction({ action }, ctx);
      expect(calls).toEqual([['endSelection']]);
    },
  );
});

describe('runSelectionAction without a selection', () => {
  it('adds the page mark of the page-mark form after hiding the menu', () => {
    const { ctx, calls } = context({ held: undefined });
    runSelectionAction(
      { action: SelectionMenuActions.AddPageMark, data: { note: 'rest', pageData: page } },
      ctx,
    );
    // Nothing is held, so the page comes from the form alone and there is no endSelection at the
    // end of the log.
    expect(calls).toEqual([['hideMenu'], ['addPageMark', { note: 'rest' }, page]]);
  });

  it('ignores every other report', () => {
    const { ctx, calls } = context({ held: undefined });
    runSelectionAction({ action: SelectionMenuActions.AddHighlight, data: { color: '#FFA500' } }, ctx);
    runSelectionAction({ action: SelectionMenuActions.Copy }, ctx);
    // Both reports went through the same context, so one empty log shows that neither acted and
    // neither ended a selection.
    expect(calls).toEqual([]);
  });
});
