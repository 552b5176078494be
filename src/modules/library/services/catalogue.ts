/*
 * Fetches books, features and categories from the catalogue. A call turns its configuration into a
 * path with getCataloguePath and names the transform that parses the answer. Book answers get
 * their bookmarks in that transform; when caching options are given they are marked again after
 * arrival, since the bookmarks may have changed since the answer was stored. Volumes and title
 * search are paged lists and go through getPagedCatContent.
 */
import { execute } from '@/core/api';
import type { CachingOptions } from '@/core/cache';

import {
  getBookDetailsConfig,
  getBookFeaturesConfig,
  getCataloguePath,
  getSearchInTitleConfig,
  getVolListConfig,
  type ApiCallConfig,
  type CatalogueId,
} from './apiCallConfig';
import { transformBookDetailsResponse, transformBookListResponse } from './bookTransforms';
import { transformCategoriesResponse } from './categoryTransform';
import { transformBookFeaturesResponse } from './featureTransform';
import { withCurrentBookmarks } from './listBooks';
import type { BookCategory, BookFeatureGroup, BookRecord, ListPage } from './records';

export function getBookDetails(
  id: CatalogueId,
  isExternal?: boolean,
  cachingOptions?: CachingOptions,
): Promise<BookRecord> {
  // The promise is kept rather than awaited, so that the uncached case can hand it back unchanged.
  const answer = execute<BookRecord>(
    {
      url: getCataloguePath(getBookDetailsConfig(id, isExternal)),
      method: 'get',
      transformResponse: [transformBookDetailsResponse],
    },
    cachingOptions,
  );
  // Only a cacheable answer can be older than the user's last bookmark toggle.
  return cachingOptions ? answer.then((book) => withCurrentBookmarks([book])[0]) : answer;
}

/**
 * The groups asked for on their own; getBookDetails fills a book's features from the details
 * answer instead.
 */
export function getBookFeatures(id: CatalogueId): Promise<BookFeatureGroup[]> {
  return execute<BookFeatureGroup[]>({
    url: getCataloguePath(getBookFeaturesConfig(id)),
    method: 'get',
    transformResponse: [transformBookFeaturesResponse],
  });
}

export function getPagedCatContent(
  config: ApiCallConfig,
  page: number,
  cachingOptions?: CachingOptions,
): Promise<ListPage<BookRecord>> {
  const answer = execute<ListPage<BookRecord>>(
    {
      url: getCataloguePath(config),
      method: 'get',
      params: { page },
      transformResponse: [transformBookListResponse],
    },
    cachingOptions,
  );
  // The page is copied with new listItems instead of being changed in place, and its page numbers
  // are carried over. Without caching options the bookmarks set by the transform are already
  // current.
  return cachingOptions
    ? answer.then((result) => ({ ...result, listItems: withCurrentBookmarks(result.listItems) }))
    : answer;
}

export function getCategoryContent(
  config: ApiCallConfig,
  cachingOptions?: CachingOptions,
): Promise<BookCategory[]> {
  // No bookmark step follows here, even with caching, because the category records hold no
  // bookmark state.
  return execute<BookCategory[]>(
    { url: getCataloguePath(config), method: 'get', transformResponse: [transformCategoriesResponse] },
    cachingOptions,
  );
}

export function getBookVolumes(bookId: CatalogueId, page: number): Promise<ListPage<BookRecord>> {
  // No caching options are passed, so the bookmark step after the answer is skipped.
  return getPagedCatContent(getVolListConfig(bookId), page);
}

export function searchInBookTitles(text: string, page: number): Promise<ListPage<BookRecord>> {
  return getPagedCatContent(getSearchInTitleConfig(text), page);
}
