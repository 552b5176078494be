/*
 * Posts a reader's corrected page text, mapping the arguments to the request's snake_case fields;
 * a rejection from execute is not caught here and reaches the caller.
 */
import { execute } from '@/core/api';

/** Sends a reader's correction of a page text. */
export function reportTextProblem(
  bookId: number,
  pageId: number,
  editedText: string,
  range: { start: number; end: number },
  description: string,
): Promise<unknown> {
  return execute({
    url: 'library/book-reader/submit-text-problem',
    method: 'post',
    data: {
      book_id: bookId,
      page_id: pageId,
      edited_text: editedText,
      start_index: range.start,
      end_index: range.end,
      description,
    },
  });
}
