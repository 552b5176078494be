import {
  ApiError,
  execute,
  safeParseApiResponse,
  safeTransformApiResponse,
  type ApiResponse,
} from '@/core/api';
import { isPlainRecord } from '@/core/stores/values';

import {
  transformPostBookDataChangeListRequest,
  type BookDataChangeLists,
  type UserActivityData,
} from './studyWire';
import type { BookStudyState } from '../stores/studyTypes';

export { transformPostBookDataChangeListRequest };
export type { BookDataChangeLists, UserActivityData };

const ActivityPath = 'library/ebook-reader/user-activity';

/** The pull answer with each base-state wrapper replaced by its `state`. */
export function transformGetRemoteBookAddonDataResponse(text: string): ApiResponse<UserActivityData> {
  const envelope = safeParseApiResponse<Record<string, unknown>>(text);
  return safeTransformApiResponse(() => {
    const data = envelope.data;
    if (!isPlainRecord(data) || !Array.isArray(data.baseStates)) throw new Error('no base states');
    const baseStates = data.baseStates.map((wrapper: unknown) =>
      isPlainRecord(wrapper) ? wrapper.state : undefined,
    ) as BookStudyState[];
    return { ...envelope, data: { ...data, baseStates } as unknown as UserActivityData };
  });
}

/** Sends the three lists, each as the JSON text of one field; resolves with the envelope's data. */
export function postBookDataChangeLists(lists: BookDataChangeLists): Promise<unknown> {
  const wire = transformPostBookDataChangeListRequest(lists);
  return execute({
    url: ActivityPath,
    method: 'post',
    data: {
      baseChangeList: JSON.stringify(wire.baseChangeList),
      pageMarkChangeList: JSON.stringify(wire.pageMarkChangeList),
      markedRangesChangeList: JSON.stringify(wire.markedRangesChangeList),
    },
  });
}

/** The server's study records of one book, or of all books when no id is given. */
export function getRemoteBookAddonData(bookId?: number): Promise<UserActivityData> {
  if (bookId !== undefined && !Number.isSafeInteger(bookId)) {
    return Promise.reject(new ApiError(`Not a book id: ${String(bookId)}`));
  }
  const url = bookId === undefined ? ActivityPath : `${ActivityPath}/${encodeURIComponent(String(bookId))}`;
  return execute({ url, method: 'get', transformResponse: [transformGetRemoteBookAddonDataResponse] });
}
