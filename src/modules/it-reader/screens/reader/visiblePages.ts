import { EBookFlow } from '@/modules/it-reader/constants/readerConstants';
import type { ITRPage } from '@/modules/it-reader/services/bookDataTypes';

/** A page counts as visible while at least this share of it is on screen. */
export const VisibleShare = 0.15;

export interface VisibleItem {
  item: ITRPage;
  index: number;
}

/**
 * The list indices on screen at `offset`, every page `length` long in the list's direction and
 * the screen `viewport` long: those with at least 15 % of the page inside.
 */
export function visibleIndices(offset: number, length: number, viewport: number, count: number): number[] {
  if (length <= 0 || count <= 0) return [];
  const top = Math.max(0, offset);
  const bottom = top + viewport;
  const first = Math.max(0, Math.floor(top / length));
  const out: number[] = [];
  for (let i = first; i < count && i * length < bottom; i += 1) {
    const shown = Math.min(bottom, (i + 1) * length) - Math.max(top, i * length);
    // a hair of rounding must not drop a page that fills 15 % exactly
    if (shown >= length * VisibleShare - 0.5) out.push(i);
  }
  return out;
}

export interface VisiblePagesReport {
  /** "12/240", "12-13/240"; absent when the first visible page has no number (or none is visible) */
  indicatorText?: string;
  /** the controls' progress: last ÷ count when first is above 1, else 0 */
  progress: number;
  /** the index that becomes the first visible one; absent when none is visible */
  firstIndex?: number;
  /** "verticalScroll" only: the one visible page's id, or -1 when none or several are visible */
  visiblePageId?: number;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** What a change of the visible pages tells the heading, the controls and the pages. */
export function describeVisiblePages(
  visible: readonly VisibleItem[],
  count: number,
  flow: EBookFlow,
): VisiblePagesReport {
  const first = visible[0]?.item.pageNumber;
  const last = visible[visible.length - 1]?.item.pageNumber;
  const report: VisiblePagesReport = { progress: 0 };
  if (visible.length > 0 && isNumber(visible[0].index)) report.firstIndex = visible[0].index;
  if (isNumber(first)) {
    report.indicatorText = `${first}${isNumber(last) && last !== first ? `-${last}` : ''}/${count}`;
    if (first > 1 && isNumber(last) && count > 0) report.progress = last / count;
  }
  if (flow === EBookFlow.VerticalScroll) {
    report.visiblePageId = visible.length === 1 ? visible[0].item.pageId : -1;
  }
  return report;
}

/** True when the two lists name the same pages at the same places. */
export function sameVisible(a: readonly VisibleItem[], b: readonly VisibleItem[]): boolean {
  return a.length === b.length && a.every((v, i) => v.index === b[i].index && v.item === b[i].item);
}
