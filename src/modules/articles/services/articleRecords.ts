/** The three families of written content, each with its own tree, lists and pages on the server. */
export const EArticleType = {
  ARTICLE: 'article',
  NEWS: 'news',
  BLOG: 'blog',
} as const;
export type ArticleType = (typeof EArticleType)[keyof typeof EArticleType];

export type ArticleId = number | string;

/** A category as the server sends it, its children read the same way. */
export interface ArticleCategoryData {
  id: ArticleId;
  title: string;
  children: ArticleCategoryData[];
  [field: string]: unknown;
}

/** An entry of a list as the server sends it, with its view count. */
export interface ArticleItemData {
  id: ArticleId;
  subject?: string;
  head?: string;
  image?: string;
  viewCount?: number | null;
  apiUrl?: string;
  [field: string]: unknown;
}

export interface ArticleListData {
  listItems: ArticleItemData[];
  totalPages: number;
}

/** One item's page as the server sends it. */
export interface ArticleData {
  image?: string;
  date?: string | null;
  viewCount?: number | null;
  writerName?: string;
  subject?: string;
  content?: string;
  [field: string]: unknown;
}

/** The family a route names; anything else reads as articles. */
export function articleTypeOf(value: unknown): ArticleType {
  return value === EArticleType.NEWS || value === EArticleType.BLOG ? value : EArticleType.ARTICLE;
}

/** What the article screens read from their route (a link's own fields pass through). */
export interface ArticleRouteParams {
  type?: string;
  headerTitle?: string;
  apiUrl?: string;
  catId?: ArticleId;
  id?: ArticleId;
  [field: string]: unknown;
}

/** A field the server sends as text, as the screens draw it: other kinds of value draw nothing. */
export function shownText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}
