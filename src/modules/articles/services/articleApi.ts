/*
 * Builds the GET requests for a family's category tree, a page of its list and a single item. All
 * three pick their url alike: a non-empty address is used as it stands, otherwise the family's
 * path is taken from one table, with the escaped id joined on for lists and items. Each call gives
 * execute its own transform, which checks the answer and shapes it.
 */
import { execute, pathSegment } from '@/core/api';

import {
  EArticleType,
  type ArticleData,
  type ArticleId,
  type ArticleListData,
  type ArticleType,
  type ArticleCategoryData,
} from './articleRecords';
import { transformArticle, transformArticleCategory, transformArticleList } from './articleTransforms';

interface FamilyPaths {
  categories: string;
  items: string;
  item: string;
}

/**
 * The items and item paths end in a slash because the id is joined on directly: news item 501 is
 * read at news/501, and news category a/b at news-categories/news/a%2Fb.
 */
const paths: Readonly<Record<ArticleType, FamilyPaths>> = {
  [EArticleType.ARTICLE]: {
    categories: 'article-categories',
    items: 'article-categories/articles/',
    item: 'article/',
  },
  [EArticleType.NEWS]: { categories: 'news-categories', items: 'news-categories/news/', item: 'news/' },
  [EArticleType.BLOG]: { categories: 'blogs-categories', items: 'blogs-categories/blogs/', item: 'blogs/' },
};

/**
 * A missing type means articles, and the second fallback covers a value outside the table at run
 * time.
 */
const family = (type: ArticleType | undefined) => paths[type ?? EArticleType.ARTICLE] ?? paths.article;
// A link's empty address names none: the family's own path is asked for.
const own = (apiUrl: string | null | undefined, path: string) => (apiUrl ? apiUrl : path);
// Ids from links and records name one path segment each, never more.
const segment = (id: ArticleId | null | undefined) => (id == null || id === '' ? '' : pathSegment(id));

export function getArticleCategories(
  apiUrl: string | null | undefined,
  type?: ArticleType,
): Promise<ArticleCategoryData[]> {
  return execute({
    url: own(apiUrl, family(type).categories),
    method: 'get',
    transformResponse: [transformArticleCategory],
  });
}

export async function getArticleList(
  catId: ArticleId | null | undefined,
  apiUrl: string | null | undefined,
  type: ArticleType | undefined,
  page: number,
  searchKey = '',
): Promise<ArticleListData> {
  return execute({
    url: own(apiUrl, `${family(type).items}${segment(catId)}`),
    method: 'get',
    params: searchKey ? { page, searchKey } : { page },
    transformResponse: [transformArticleList],
  });
}

export async function getArticle(
  id: ArticleId | null | undefined,
  apiUrl: string | null | undefined,
  type?: ArticleType,
): Promise<ArticleData> {
  return execute({
    url: own(apiUrl, `${family(type).item}${segment(id)}`),
    method: 'get',
    transformResponse: [transformArticle],
  });
}
