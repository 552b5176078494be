/*
 * Asks for one page of a server-described list and reduces the answer to rows, current page and
 * page count. The raw text is parsed inside the shared transform guard, so a body without a row
 * array throws there instead of passing for an empty list.
 */
import { execute, safeParseApiResponse, safeTransformApiResponse } from '@/core/api';

import type { DynamicNavParams } from './types';

export interface DynamicListRow extends DynamicNavParams {
  image?: string;
  description?: string;
  metadata?: string;
  actionBtnData?: DynamicNavParams;
}

export interface DynamicListPage {
  rows: DynamicListRow[];
  currentPage: number;
  totalPages: number;
}

interface RawPage {
  data?: unknown;
  current_page?: unknown;
  last_page?: unknown;
}

/**
 * Takes 3 or "3"; 0, -1, 2.5, "abc" or a missing value gives the fallback.
 */
const positive = (value: unknown, fallback: number): number => {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number > 0 ? number : fallback;
};

export function transformDynamicListPage(text: string) {
  return safeTransformApiResponse(() => {
    const envelope = safeParseApiResponse<RawPage>(text);
    const raw = envelope.data;
    if (!Array.isArray(raw.data)) throw new Error('list without rows');
    const rows = raw.data.filter((row): row is DynamicListRow => typeof row === 'object' && row !== null);
    const currentPage = positive(raw.current_page, 1);
    // Without a usable last_page the current page counts as the last: a current_page of "4" alone
    // gives 4 of 4.
    return { ...envelope, data: { rows, currentPage, totalPages: positive(raw.last_page, currentPage) } };
  });
}

/** One page of a described list: `apiUrl` is the server's list address, as the link gives it. */
export function getDynamicListPage(apiUrl: string, page: number): Promise<DynamicListPage> {
  return execute<DynamicListPage>({
    url: apiUrl,
    method: 'get',
    params: { page },
    transformResponse: [transformDynamicListPage],
  });
}
