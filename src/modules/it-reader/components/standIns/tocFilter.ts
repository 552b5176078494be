import { MinSearchValueLen } from '@/modules/it-reader/constants/readerConstants';
import type { TableOfContentNode } from '@/modules/it-reader/services/bookDataTypes';

const contains = (node: TableOfContentNode, needle: string): boolean =>
  String(node.title ?? '')
    .toLocaleLowerCase()
    .includes(needle) || (node.children ?? []).some((child) => contains(child, needle));

/** The top-level entries whose title, or a descendant's, holds the filter (from 2 characters on). */
export function filterContents(
  data: readonly TableOfContentNode[],
  filter: string,
): readonly TableOfContentNode[] {
  const needle = filter.trim().toLocaleLowerCase();
  if (needle.length < MinSearchValueLen) return data;
  return data.filter((node) => contains(node, needle));
}
