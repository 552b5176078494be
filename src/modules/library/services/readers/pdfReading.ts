import type { PdfReadingState } from '../libraryTypes';

/** The stored page of a PDF file, page 1 when nothing usable is stored. */
export function readPdfState(stored: unknown): PdfReadingState {
  const page = stored && typeof stored === 'object' ? (stored as Record<string, unknown>).page : undefined;
  return { page: typeof page === 'number' && Number.isInteger(page) && page >= 1 ? page : 1 };
}

export const pageCounterText = (page: number, pages: number) => `${page}/${pages}`;
