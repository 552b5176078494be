import { wln } from '@/core/utils/digits';
import { DefaultRangeStyles, modifyAlpha } from '@/modules/it-reader/constants/rangeStyles';
import { HighlightColorsAlpha, PageMarkEnum } from '@/modules/it-reader/constants/readerConstants';
import type { ReaderTheme } from '@/modules/it-reader/constants/readerConstants';

import type { SubListRow } from './subListState';
import { toOneLine } from '../page/BookPageCommentConfig';

/** "page 12", and " - " with the section title when the mark has one. */
export function pageLine(mark: SubListRow, prefix: string, lang?: string): string {
  const page = `${prefix}${wln(mark.pageNumber, lang)}`;
  return mark.sectionTitle ? `${page} - ${mark.sectionTitle}` : page;
}

export interface MarkedTextLook {
  text: string;
  color: string;
  backgroundColor?: string;
  numberOfLines: number;
}

/** The marked text on its lines, tinted as the mark is on the page. */
export function markedTextLook(mark: SubListRow, isPageMark: boolean, theme: ReaderTheme): MarkedTextLook {
  const text = toOneLine(mark.markedText ?? '');
  if (isPageMark || mark.type === PageMarkEnum.PageMark) {
    return { text, color: theme.secondaryTextColor, numberOfLines: 1 };
  }
  const tint = modifyAlpha('highlightColor' in mark ? mark.highlightColor : undefined, HighlightColorsAlpha);
  if (mark.type === 'hl') return { text, color: theme.textColor, backgroundColor: tint, numberOfLines: 6 };
  return {
    text,
    color: theme.textColor,
    backgroundColor: tint ?? (DefaultRangeStyles.nt.backgroundColor as string),
    numberOfLines: 1,
  };
}

/** Two rows draw alike: the same mark, field by field, `checked` included. */
export function sameRowData(a: SubListRow, b: SubListRow): boolean {
  if (a === b) return true;
  const x = a as unknown as Record<string, unknown>;
  const y = b as unknown as Record<string, unknown>;
  const keys = new Set([...Object.keys(x), ...Object.keys(y)]);
  for (const key of keys) if (x[key] !== y[key]) return false;
  return true;
}
