/** Index of the first element whose `field` is strictly equal to the item's, or -1. */
export function findIndexInList<T extends object, K extends keyof T>(
  list: readonly T[] | null | undefined,
  item: Pick<T, K>,
  field: K,
): number {
  if (!list) return -1;
  return list.findIndex((element) => element[field] === item[field]);
}

const SEPARATOR = ' > ';

export function concatHeaderTitle(title: string, segment: string): string {
  return `${title}${SEPARATOR}${segment}`;
}

/** The title without its last " > " segment; a single segment gives "". */
export function popFromHeaderTitle(title: string): string {
  const at = title.lastIndexOf(SEPARATOR);
  return at === -1 ? '' : title.slice(0, at);
}
