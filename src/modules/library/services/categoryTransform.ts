/*
 * Turns a categories answer into a tree of category records. makeCategory calls itself for the
 * children, so one pass over the top list converts all levels.
 */
import { safeParseApiResponse, safeTransformApiResponse, type ApiResponse } from '@/core/api';
import { removeHtmlTags } from '@/core/utils';

import type { BookCategory, BookId } from './records';
import { asList, asRecord, orElse } from './serverValues';

export function makeCategory(entry: unknown): BookCategory {
  const category = asRecord(entry, 'category');
  // The short description wins over the long one, and null goes to removeHtmlTags when both are
  // missing. Missing counts become 0, so totals can be used as numbers without a check.
  return {
    id: category.id as BookId,
    parentId: category.parent_id as BookId | null | undefined,
    image: category.image as string | undefined,
    title: category.title as string,
    children: asList(category.children, 'category children').map(makeCategory),
    description: removeHtmlTags(
      orElse<string | null>(category.shortDesc, orElse(category.description, null)),
    ),
    totalBooks: orElse<number>(category.count_item, 0),
    totalCats: orElse<number>(category.count_category, 0),
  };
}

export function transformCategoriesResponse(text: string): ApiResponse<BookCategory[]> {
  return safeTransformApiResponse(() => {
    const envelope = safeParseApiResponse(text);
    return { ...envelope, data: asList(envelope.data, 'categories').map(makeCategory) };
  });
}
