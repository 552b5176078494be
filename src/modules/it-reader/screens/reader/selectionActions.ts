import { SelectionMenuActions } from '@/modules/it-reader/constants/selectionMenuActions';
import type { ReportTextProblemParams } from '@/modules/it-reader/navigation/types';
import type { ITRBookData, ITRPage } from '@/modules/it-reader/services/bookDataTypes';
import type { SelectionData } from '@/modules/it-reader/services/selection/types';
import type { NewMarkedRange } from '@/modules/it-reader/stores/studyTypes';

/** What the selection menu reports. */
export interface SelectionMenuReport {
  action: SelectionMenuActions;
  data?: { color?: string; note?: string; pageData?: ITRPage };
}

export interface HeldSelection {
  page: ITRPage;
  selection: SelectionData;
}

/** What the actions do, given by the screen. */
export interface SelectionActionContext {
  held: HeldSelection | undefined;
  book: ITRBookData | undefined;
  setBookAddonData(mark: NewMarkedRange, page: ITRPage): boolean;
  addPageMark(mark: { note?: string }, page: ITRPage): boolean;
  copy(text: string): void;
  translate(text: string): void;
  addToNotes(text: string): void;
  /** keeps the text as the search seed and opens the search sheet */
  search(text: string): void;
  searchWeb(text: string): void;
  share(text: string, range: { start: number; end: number }, pageId: number, book: ITRBookData): void;
  reportProblem(params: ReportTextProblemParams): void;
  hideMenu(): void;
  /** ends the page's selection (a tap without an event), which hides the menu */
  endSelection(): void;
}

/** Acts on one report of the selection menu. */
export function runSelectionAction({ action, data }: SelectionMenuReport, ctx: SelectionActionContext): void {
  const { held, book } = ctx;
  // The page-mark form's report acts whether or not text is selected; a selection then ends.
  if (action === SelectionMenuActions.AddPageMark && data?.pageData) {
    ctx.hideMenu();
    ctx.addPageMark({ note: data.note }, data.pageData);
    if (held) ctx.endSelection();
    return;
  }
  if (!held) return;
  const { page } = held;
  const { text, startIndex: start, endIndex: end } = held.selection;
  switch (action) {
    case SelectionMenuActions.AddHighlight:
      ctx.setBookAddonData({ type: 'hl', highlightColor: data?.color, start, end, markedText: text }, page);
      break;
    case SelectionMenuActions.AddNote: {
      const mark: NewMarkedRange = { type: 'nt', start, end, markedText: text, note: data?.note };
      if (data?.color) mark.highlightColor = data.color;
      ctx.setBookAddonData(mark, page);
      break;
    }
    case SelectionMenuActions.Copy:
      ctx.copy(text);
      break;
    case SelectionMenuActions.Translate:
      ctx.translate(text);
      break;
    case SelectionMenuActions.AddToNotes:
      ctx.addToNotes(text);
      break;
    case SelectionMenuActions.Search:
      ctx.search(text);
      break;
    case SelectionMenuActions.SearchWeb:
      ctx.searchWeb(text);
      break;
    case SelectionMenuActions.Share:
      if (book) ctx.share(text, { start, end }, page.pageId, book);
      break;
    case SelectionMenuActions.ReportProblem:
      if (book)
        ctx.reportProblem({
          bookId: book.id,
          bookTitle: book.title,
          sectionTitle: page.sectionTitle,
          pageId: page.pageId,
          pageNumber: page.pageNumber,
          originalText: text,
          originalTextRange: { start, end },
        });
      break;
    default:
      // "addPageMark" without its page does nothing but end the selection
      break;
  }
  ctx.endSelection();
}
