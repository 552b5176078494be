import { wen } from '@/core/utils';

/** The go-to-page field: the text as typed and whether it names a page of the book. */
export interface PageEntry {
  text: string;
  valid: boolean;
}

export const EmptyPageEntry: PageEntry = { text: '', valid: false };

/** The leading whole number of a typed text in any digit script; NaN when it has none. */
export function leadingPageNumber(text: string): number {
  return Number.parseInt(wen(text), 10);
}

const inBook = (page: number, totalPages: number) => page >= 1 && page <= totalPages;

/**
 * The field after a keystroke. A text whose leading number lies outside 1..totalPages is
 * refused and the field keeps what it had; the text is kept in the digits it was typed in.
 */
export function nextPageEntry(previous: PageEntry, typed: string, totalPages: number): PageEntry {
  if (typed === '') return EmptyPageEntry;
  return inBook(leadingPageNumber(typed), totalPages) ? { text: typed, valid: true } : previous;
}

/** The page to go to, or undefined while the field names none. */
export function pageToGo(entry: PageEntry): number | undefined {
  const page = leadingPageNumber(entry.text);
  return entry.valid && Number.isFinite(page) ? page : undefined;
}
