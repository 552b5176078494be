/** The text with every regular-expression metacharacter escaped, so it matches itself. */
export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** A case-insensitive pattern that matches the user's text literally anywhere. */
export function literalPattern(text: string): RegExp {
  return new RegExp(escapeRegExp(text), 'im');
}

/** A tree node: any record, with its sub-items under `children`. */
export type NestedItem = object;

/**
 * Every item of the tree whose `field` holds the search text (case-insensitive, taken
 * literally), parents before their descendants, depth first, as one flat list.
 */
export function searchOnNestedCollection<T extends NestedItem>(
  items: readonly T[] | null | undefined,
  searchText: string | null | undefined,
  field: string = 'title',
): T[] {
  if (!items || !searchText) return [];
  const pattern = literalPattern(searchText);
  const found: T[] = [];
  const visit = (list: readonly T[]) => {
    for (const item of list) {
      const value = (item as Record<string, unknown>)[field];
      if (value !== undefined && value !== null && pattern.test(String(value))) found.push(item);
      const children = (item as { children?: readonly T[] | null }).children;
      if (children?.length) visit(children);
    }
  };
  visit(items);
  return found;
}
