import { PageMarkEnum } from '@/modules/it-reader/constants/readerConstants';

import type { ListedMark } from './subListState';

/**
 * The rows a successful removal takes out of the list. A range goes by its id; a page mark goes
 * by its page, the first mark of that page, which need not be the row pressed: page marks are
 * read back, and the rows whose marks the store no longer holds are the ones that go.
 */
export function goneAfterRemoval(
  requested: readonly ListedMark[],
  loaded: readonly ListedMark[],
  readStored: () => readonly ListedMark[],
): number[] {
  const ids = requested.map((mark) => mark.id);
  if (!requested.some((mark) => mark.type === PageMarkEnum.PageMark)) return ids;
  try {
    const stored = new Set(readStored().map((mark) => mark.id));
    return loaded.filter((mark) => !stored.has(mark.id)).map((mark) => mark.id);
  } catch {
    return ids;
  }
}
