/** How many products a company shows before "See more", once it has this many or more. */
export const ProductPreviewLimit = 4;
const MoreFrom = 5;

/** The products shown at first, and whether a "See more" button shows the rest. */
export function productPreview<T>(all: readonly T[]): { shown: readonly T[]; more: boolean } {
  return all.length >= MoreFrom
    ? { shown: all.slice(0, ProductPreviewLimit), more: true }
    : { shown: all, more: false };
}
