import { execute } from '../../../core/api';
import type { CachingOptions } from '../../../core/cache';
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
import type { BookCategory, BookFeatureGroup, BookRecord, ListPage } from './records';

export function getBookDetails(
  id: CatalogueId,
  isExternal?: boolean,
  cachingOptions?: CachingOptions,
): Promise<BookRecord> {
  return execute<BookRecord>(
    {
      url: getCataloguePath(getBookDetailsConfig(id, isExternal)),
      method: 'get',
      transformResponse: [transformBookDetailsResponse],
    },
    cachingOptions,
  );
}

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
  return execute<ListPage<BookRecord>>(
    {
      url: getCataloguePath(config),
      method: 'get',
      params: { page },
      transformResponse: [transformBookListResponse],
    },
    cachingOptions,
  );
}

export function getCategoryContent(
  config: ApiCallConfig,
  cachingOptions?: CachingOptions,
): Promise<BookCategory[]> {
  return execute<BookCategory[]>(
    { url: getCataloguePath(config), method: 'get', transformResponse: [transformCategoriesResponse] },
    cachingOptions,
  );
}

export function getBookVolumes(bookId: CatalogueId, page: number): Promise<ListPage<BookRecord>> {
  return getPagedCatContent(getVolListConfig(bookId), page);
}

export function searchInBookTitles(text: string, page: number): Promise<ListPage<BookRecord>> {
  return getPagedCatContent(getSearchInTitleConfig(text), page);
}
