import { searchOnNestedCollection } from '@/core/utils/search';
import { MinSearchValueLen } from '@/modules/it-reader/constants/readerConstants';
import type { TableOfContentNode } from '@/modules/it-reader/services/bookDataTypes';

/** Whether the entry's own title, or a title anywhere below it, holds `text` (literal, any case). */
export function contentsEntryMatches(node: TableOfContentNode, text: string): boolean {
  return searchOnNestedCollection([node], text, 'title').length > 0;
}

/**
 * The top-level entries to show for the search text: all of them for an empty text, the ones that
 * match from two characters on; a shorter text leaves the shown list as it was.
 */
export function shownContents(
  full: readonly TableOfContentNode[],
  shown: readonly TableOfContentNode[],
  text: string,
): readonly TableOfContentNode[] {
  if (text.length === 0) return full;
  if (text.length < MinSearchValueLen) return shown;
  return full.filter((node) => contentsEntryMatches(node, text));
}
