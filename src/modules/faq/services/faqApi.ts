/*
 * Fetches the FAQ categories and one page of a category's questions. Both requests go through
 * `execute`, with a transform that takes the raw response text, checks its shape and returns the
 * envelope with typed data.
 */
import {
  ApiError,
  execute,
  safeParseApiResponse,
  safeTransformApiResponse,
  type ApiResponse,
} from '@/core/api';

import type { FAQCategoryRecord, FAQPage, FAQRecord } from './faqRecords';

/**
 * Accepts numbers and numeric strings: "3" gives 3, while undefined or "abc" is not finite and
 * gives the fallback.
 */
const number = (value: unknown, fallback: number) => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : fallback;
};

export function transformFaqCategories(text: string): ApiResponse<FAQCategoryRecord[]> {
  return safeTransformApiResponse(() => {
    const envelope = safeParseApiResponse<unknown>(text);
    if (!Array.isArray(envelope.data)) throw new ApiError('categories are not a list');
    return envelope as ApiResponse<FAQCategoryRecord[]>;
  });
}

export function transformFaqListResponse(text: string): ApiResponse<FAQPage> {
  return safeTransformApiResponse(() => {
    const envelope = safeParseApiResponse<Record<string, unknown>>(text);
    const raw = envelope.data;
    if (!raw || typeof raw !== 'object') throw new ApiError('no page');
    // A page whose list is unreadable still passes with null items, so its page numbers stay
    // usable; only a missing page object throws.
    const items = Array.isArray(raw.data) ? (raw.data as FAQRecord[]) : null;
    return {
      ...envelope,
      data: {
        listItems: items,
        currentPage: number(raw.current_page, 1),
        totalPages: number(raw.last_page, 1),
      },
    };
  });
}

export function getFAQCategories(): Promise<FAQCategoryRecord[]> {
  return execute({ url: 'faqs-categories', method: 'get', transformResponse: [transformFaqCategories] });
}

/**
 * The id is encoded so that it stays one path segment: "a/b" becomes "a%2Fb".
 */
export function getFAQList(categoryId: number | string, page: number): Promise<FAQPage> {
  return execute({
    url: `faqs/${encodeURIComponent(String(categoryId))}`,
    method: 'get',
    params: { page },
    transformResponse: [transformFaqListResponse],
  });
}
