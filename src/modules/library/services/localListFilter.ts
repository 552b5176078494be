/** From this many characters a search text filters a local list. */
export const MinLocalSearchLength = 2;
/** A search field filters this long after its last change. */
export const LocalSearchDelayMs = 300;

/**
 * The filter a new search text leaves in force: a text of two or more characters, the empty text
 * (everything again), or, for a single character, the filter there was.
 */
export function nextLocalFilter(current: string, text: string): string {
  if (text === '') return '';
  return text.length >= MinLocalSearchLength ? text : current;
}

/** The records whose title holds the filter, compared in lower case; all of them for no filter. */
export function filterByTitle<T extends { title?: string | null }>(
  records: readonly T[],
  filter: string,
): T[] {
  if (!filter) return [...records];
  const wanted = filter.toLowerCase();
  return records.filter((record) => (record.title ?? '').toLowerCase().includes(wanted));
}
