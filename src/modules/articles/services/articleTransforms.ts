/*
 * Checks the server's answers and shapes them into the records the article screens read. Each
 * exported transform parses the text into an envelope, tests its data and returns the envelope
 * with the checked data in place, all inside safeTransformApiResponse, so parse errors and
 * refusals take the same way out.
 */
import { ApiError, safeParseApiResponse, safeTransformApiResponse, type ApiResponse } from '@/core/api';
import { numberOf } from '@/core/utils';

import type { ArticleCategoryData, ArticleData, ArticleItemData, ArticleListData } from './articleRecords';

type Raw = Record<string, unknown>;

/**
 * An array is also of type object, so it is excluded explicitly; otherwise a list would pass as a
 * record.
 */
const isObject = (value: unknown): value is Raw =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Runs itself on the children, so one bad node at any depth refuses the whole tree. A null or
 * missing title becomes an empty string.
 */
function categoryOf(raw: unknown): ArticleCategoryData {
  if (!isObject(raw)) throw new ApiError('category is not an object');
  if (!Array.isArray(raw.children)) throw new ApiError('category without children');
  return {
    ...raw,
    id: raw.id as ArticleCategoryData['id'],
    title: raw.title == null ? '' : String(raw.title),
    children: raw.children.map(categoryOf),
  };
}

function itemOf(raw: unknown): ArticleItemData {
  if (!isObject(raw)) throw new ApiError('item is not an object');
  const views = raw.viewsCount;
  // The raw fields are spread first so that the ones set here win. A null or missing count stays
  // as it is, and one that numberOf cannot read becomes null.
  return {
    ...raw,
    id: raw.id as ArticleItemData['id'],
    viewCount:
      views === null || views === undefined ? (views as null | undefined) : (numberOf(views) ?? null),
  };
}

export function transformArticleCategory(answer: string): ApiResponse<ArticleCategoryData[]> {
  return safeTransformApiResponse(() => {
    const envelope = safeParseApiResponse<unknown>(answer);
    if (!Array.isArray(envelope.data)) throw new ApiError('categories are not a list');
    return { ...envelope, data: envelope.data.map(categoryOf) };
  });
}

export function transformArticleList(answer: string): ApiResponse<ArticleListData> {
  return safeTransformApiResponse(() => {
    const envelope = safeParseApiResponse<unknown>(answer);
    const page = envelope.data;
    if (!isObject(page) || !Array.isArray(page.data)) throw new ApiError('no page of items');
    // An unreadable last_page gives a total of 0 but keeps the items.
    return {
      ...envelope,
      data: { listItems: page.data.map(itemOf), totalPages: numberOf(page.last_page) ?? 0 },
    };
  });
}

/** An item's page as the server sends it; only an answer that is no record at all is refused. */
export function transformArticle(answer: string): ApiResponse<ArticleData> {
  return safeTransformApiResponse(() => {
    const envelope = safeParseApiResponse<unknown>(answer);
    if (!isObject(envelope.data)) throw new ApiError('the page is not a record');
    return { ...envelope, data: envelope.data as ArticleData };
  });
}
