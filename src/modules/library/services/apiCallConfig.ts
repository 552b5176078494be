import type { BookFeatureMember } from './records';

/** Whether a catalogue configuration yields a category tree or a paged book list. */
export enum ELibraryContentType {
  CATEGORY = 0,
  LIST = 1,
}

export type CatalogueId = string | number;

export interface FilterCondition {
  readonly column: string;
  readonly operator: string;
  readonly value: string | number;
}

export interface CatalogueOrder {
  readonly column: string;
  readonly direction: string;
  readonly rows: number;
}

/** The catalogue request configuration; its JSON text is the last path segment of GET library/. */
export interface ApiCallConfig {
  readonly contentType?: ELibraryContentType;
  readonly demand: string;
  readonly call: CatalogueId;
  readonly filter?: Readonly<Record<string, FilterCondition>>;
  readonly order?: CatalogueOrder;
  readonly isExt?: boolean;
}

export const FeatureContentKey = 'library_parameter_library_value';

const baseCondition = (): FilterCondition => ({ column: 'manba_type', operator: '=', value: 2 });

const latestOrder = (): CatalogueOrder => ({ column: 'id', direction: 'desc', rows: 25 });

function freezeDeep<T extends object>(value: T): T {
  for (const inner of Object.values(value)) {
    if (inner && typeof inner === 'object') freezeDeep(inner as object);
  }
  return Object.freeze(value);
}

export const LatestBooks: ApiCallConfig = freezeDeep({
  contentType: ELibraryContentType.LIST,
  demand: 'library_book',
  call: 'all',
  filter: { '0': baseCondition() },
  order: latestOrder(),
});

export const PopularBooks: ApiCallConfig = freezeDeep({
  contentType: ELibraryContentType.LIST,
  demand: 'library_book',
  call: 'all',
  filter: { '0': baseCondition() },
  order: { column: 'hits', direction: 'desc', rows: 25 },
});

export const BorrowableBooks: ApiCallConfig = freezeDeep({
  contentType: ELibraryContentType.LIST,
  demand: 'library_book',
  call: 'all',
  filter: {
    '0': baseCondition(),
    // The server reads this condition with its keys in this order.
    '1': { column: 'borrowable', value: 1, operator: '=' },
  },
  order: latestOrder(),
});

export const AllCategories: ApiCallConfig = freezeDeep({
  contentType: ELibraryContentType.CATEGORY,
  demand: 'category',
  call: 'all',
});

export function getCatBooksConfig(categoryId: CatalogueId): ApiCallConfig {
  return {
    contentType: ELibraryContentType.LIST,
    demand: 'library_category',
    call: categoryId,
    filter: { '0': baseCondition() },
  };
}

export function getCatChildrenConfig(categoryId: CatalogueId): ApiCallConfig {
  return { contentType: ELibraryContentType.CATEGORY, demand: 'category', call: categoryId };
}

export function getVolListConfig(bookId: CatalogueId): ApiCallConfig {
  return {
    contentType: ELibraryContentType.LIST,
    demand: 'library_book',
    call: 'all',
    filter: { '0': { column: 'manba_parent', operator: '=', value: String(bookId) } },
  };
}

/**
 * The like-pattern is "%<text>%" on every platform: the whole configuration is percent-encoded
 * in the path, so the wildcard reaches the server as "%25" and is read back as "%".
 */
export function getSearchInTitleConfig(text: string): ApiCallConfig {
  return {
    demand: 'library_book',
    call: 'all',
    filter: {
      '0': baseCondition(),
      '1': { column: 'title_clean', operator: 'like', value: `%${text}%` },
    },
  };
}

export function getConfigForBookFeature(member: Pick<BookFeatureMember, 'id' | 'contentKey'>): ApiCallConfig {
  return { demand: member.contentKey ?? FeatureContentKey, call: member.id };
}

export function getBookDetailsConfig(id: CatalogueId, isExternal?: boolean): ApiCallConfig {
  return isExternal
    ? { demand: 'library_book', call: id, isExt: true }
    : { demand: 'library_book', call: id };
}

export function getBookFeaturesConfig(id: CatalogueId): ApiCallConfig {
  return { demand: 'library_book_marks', call: id };
}

/** Compact JSON with the keys in the server's order; conditions keep their own key order. */
export function stringifyApiCallConfig(config: ApiCallConfig): string {
  const ordered: Record<string, unknown> = {};
  if (config.contentType !== undefined) ordered.contentType = config.contentType;
  ordered.demand = config.demand;
  ordered.call = config.call;
  if (config.filter !== undefined) ordered.filter = config.filter;
  if (config.order !== undefined) {
    const { column, direction, rows } = config.order;
    ordered.order = { column, direction, rows };
  }
  if (config.isExt !== undefined) ordered.isExt = config.isExt;
  return JSON.stringify(ordered);
}

/** The request path of a configuration; encoded so that no text inside it can change the path. */
export function getCataloguePath(config: ApiCallConfig): string {
  return `library/${encodeURIComponent(stringifyApiCallConfig(config))}`;
}
