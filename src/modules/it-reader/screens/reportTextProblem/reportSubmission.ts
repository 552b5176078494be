import { isPresent } from '@/core/api';
import type { TranslationKey } from '@/i18n';

/** The edited text may hold this many characters more than the selected one. */
export const EditedTextExtraLength = 1000;
export const DescriptionMaxLength = 3000;

/** Why the edited text cannot be sent, as the banner's text key; none when it can. */
export function refusalOf(edited: string, original: string): TranslationKey | undefined {
  if (edited.length === 0) return 'itReader_reportTextProblem_emptyTextErr_msg';
  if (edited === original) return 'itReader_reportTextProblem_noChangeInTextErr_msg';
  return undefined;
}

/** Whether the server's answer says it took the report. */
export const reportTaken = (data: unknown): boolean => isPresent(data);

/** The book line above the passage: title, page and, when there is one, the section. */
export function reportBookLine(
  bookTitle: string,
  pagePrefix: string,
  pageNumber: string,
  sectionTitle?: string,
): string {
  const line = `${bookTitle} - ${pagePrefix}${pageNumber}`;
  return sectionTitle ? `${line} - ${sectionTitle}` : line;
}
