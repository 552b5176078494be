import { literalPattern } from '@/core/utils/search';

import type { DownloadedFileRecord } from '../records';

export const MinFilterLength = 2;
export const FilterDelayMs = 300;

/**
 * The records a filter text keeps, in their order: a title or a file name that holds the text,
 * letter case aside. The text is matched literally, so a "." or a bracket is only itself and no
 * text can throw. `null`: a one-character text leaves the list as it is.
 */
export function filterLocalFiles(
  all: readonly DownloadedFileRecord[],
  text: string,
): DownloadedFileRecord[] | null {
  if (text.length === 0) return [...all];
  if (text.length < MinFilterLength) return null;
  const pattern = literalPattern(text);
  const needle = text.toLowerCase();
  return all.filter(
    (record) =>
      pattern.test(String(record.title ?? '')) ||
      (typeof record.fileData?.name === 'string' && record.fileData.name.toLowerCase().includes(needle)),
  );
}
