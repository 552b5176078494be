/*
 * Turns the raw text of support answers into typed records. Both exported transforms parse the
 * envelope, check its data and replace it with the reshaped list, all inside
 * safeTransformApiResponse so that a thrown shape error is handled there.
 */
import { ApiError, safeParseApiResponse, safeTransformApiResponse, type ApiResponse } from '@/core/api';

import type { DepartmentRecord, TicketRecord } from './ticketRecords';

/**
 * null and arrays also have typeof 'object', so each needs its own test.
 */
const record = (value: unknown): Record<string, unknown> => {
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw new ApiError('not a record');
  return value as Record<string, unknown>;
};

const list = (value: unknown): unknown[] => {
  if (!Array.isArray(value)) throw new ApiError('not a list');
  return value;
};

export function transformTicketListResponse(text: string): ApiResponse<TicketRecord[]> {
  return safeTransformApiResponse(() => {
    const envelope = safeParseApiResponse<unknown>(text);
    const data = list(envelope.data).map((item) => {
      const raw = record(item);
      return { ...raw, message: raw.text, date: raw.created_at } as TicketRecord;
    });
    return { ...envelope, data };
  });
}

function department(node: unknown): DepartmentRecord {
  const raw = record(node);
  // Recurses to the leaves, which must carry an empty children list: a node without one throws and
  // fails the whole answer.
  return { ...raw, title: raw.name, children: list(raw.children).map(department) } as DepartmentRecord;
}

export function transformDepartmentGet(text: string): ApiResponse<DepartmentRecord[]> {
  return safeTransformApiResponse(() => {
    const envelope = safeParseApiResponse<unknown>(text);
    return { ...envelope, data: list(envelope.data).map(department) };
  });
}
