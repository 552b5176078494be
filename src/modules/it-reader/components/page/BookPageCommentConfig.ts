import { LineEndReplacement } from '@/modules/it-reader/constants/readerConstants';

/** How a book page's comments are addressed on the server (single backslashes). */
export const BookPageCommentConfig = {
  entityName: 'Modules\\Library\\Entities\\BookPage',
  reactionEntityName: 'App\\Models\\Comment',
  /** the extra form field that carries the book's id */
  extraParams: { bookId: 'book_id' },
} as const;

/** Each run of one or more line feeds; a carriage return is text of its own and stays. */
export const LineEndRegex = /\n+/g;

/** The text on one line: every run of line ends shown as the line-end sign. */
export function toOneLine(text: string): string {
  return text.replace(LineEndRegex, LineEndReplacement);
}
