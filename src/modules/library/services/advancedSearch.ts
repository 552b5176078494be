/*
 * Searches books through an outside service and fits its answers to the app's paged lists. The
 * conditions become numbered form fields, the request goes out without the user's token, and the
 * raw text answer is parsed into hits inside a success envelope. Request and response share one
 * page size, which the page count depends on.
 */
import { execute, safeTransformApiResponse, type ApiResponse, type FormFields } from '@/core/api';
import { BookSearchUrl } from '@/core/config';
import { removeHtmlTags } from '@/core/utils';
import { uuidv4 } from '@/platform/crypto';

import type { AdvSearchComposition } from './libraryTypes';
import type { ListPage } from './records';
import { asList, asRecord, orElse } from './serverValues';

export const AdvSearchPageSize = 25;

/** One hit of the outside book search. */
export interface AdvSearchResult {
  /**
   * Made anew for each hit on every parse, so it tells rows apart but cannot identify a hit across
   * two searches.
   */
  key: string;
  bookId: string;
  excerpt: string;
  bookTitle: string;
}

export function transformAdvSearchRequest(
  compositions: readonly AdvSearchComposition[],
  pageNumber: number,
): FormFields {
  const form: FormFields = {};
  compositions.forEach((composition, index) => {
    // Field numbers start at 1: two conditions give filter1, operator1 and meghdar1, then filter2,
    // operator2 and meghdar2.
    const n = index + 1;
    form[`filter${n}`] = composition.filter;
    form[`operator${n}`] = composition.strategy;
    form[`meghdar${n}`] = composition.query;
  });
  form.page = pageNumber;
  form.btag = '';
  form.rows = AdvSearchPageSize;
  return form;
}

function firstExcerpt(highlighting: unknown, id: string): string {
  if (!highlighting || typeof highlighting !== 'object') return '';
  // Highlights are keyed by the full hit id, so the id must not be shortened before this lookup.
  const entry = (highlighting as Record<string, { book_content?: unknown } | undefined>)[id];
  const content = entry?.book_content;
  // Only the first fragment is used, without its HTML tags; a missing or non-text one gives an
  // empty excerpt.
  return Array.isArray(content) && typeof content[0] === 'string' ? removeHtmlTags(content[0]) : '';
}

function makeResult(doc: unknown, highlighting: unknown): AdvSearchResult {
  const hit = asRecord(doc, 'search hit');
  const id = String(hit.id);
  // The book id is the part before the first underscore: "812_40" gives "812", and "812" stays
  // whole.
  const cut = id.indexOf('_');
  return {
    key: uuidv4(),
    bookId: cut < 0 ? id : id.slice(0, cut),
    excerpt: firstExcerpt(highlighting, id),
    bookTitle: hit.book_name as string,
  };
}

/** The service answers without the platform's envelope: the page is wrapped in a successful one. */
export function transformAdvSearchResponse(
  text: string,
): ApiResponse<ListPage<AdvSearchResult>> & { status: true } {
  // Parsing happens inside the wrapper along with the shape checks. The page number is set to -1
  // because it is not read from the answer; callers must keep the one they asked for.
  return safeTransformApiResponse(() => {
    const answer = asRecord(JSON.parse(text), 'search answer');
    const response = asRecord(answer.response, 'search response');
    const docs = asList(response.docs, 'search hits');
    // 51 hits at 25 a page make 3 pages; no hits make 0.
    const found = orElse<number>(response.numFound, 0);
    return {
      status: true,
      code: 200,
      data: {
        listItems: docs.map((doc) => makeResult(doc, answer.highlighting)),
        currentPage: -1,
        totalPages: Math.ceil(found / AdvSearchPageSize),
      },
    };
  });
}

/** Searches the outside book-search service; the user's token is never sent there. */
export function advancedSearch(
  compositions: readonly AdvSearchComposition[],
  pageNumber: number,
): Promise<ListPage<AdvSearchResult>> {
  return execute<ListPage<AdvSearchResult>>({
    url: BookSearchUrl,
    method: 'post',
    data: transformAdvSearchRequest(compositions, pageNumber),
    noAuth: true,
    transformResponse: [transformAdvSearchResponse],
  });
}
