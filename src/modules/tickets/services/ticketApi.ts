/*
 * Sends the support requests through execute. The two reads hand the raw body to a transform,
 * which checks and reshapes it before the promise resolves; sending a ticket uses no transform of
 * its own and leaves its result unknown.
 */
import { execute } from '@/core/api';

import type { DepartmentRecord, TicketImportance, TicketRecord } from './ticketRecords';
import { transformDepartmentGet, transformTicketListResponse } from './ticketTransforms';

/** The user's tickets; a level and a search text narrow them when given. Never cached. */
export function getTickets(
  importance: TicketImportance | undefined,
  subject: string,
): Promise<TicketRecord[]> {
  const params: Record<string, string> = {};
  if (importance) params.importance = importance;
  // Not trimmed, so a search of two blanks is still sent; only an empty text leaves the parameter
  // out.
  if (subject !== '') params.subject = subject;
  return execute({ url: 'support', method: 'get', params, transformResponse: [transformTicketListResponse] });
}

export function getDepartments(): Promise<DepartmentRecord[]> {
  return execute({ url: 'support-department', method: 'get', transformResponse: [transformDepartmentGet] });
}

export function sendTicket(
  departmentId: number,
  importance: TicketImportance,
  subject: string,
  text: string,
): Promise<unknown> {
  return execute({
    url: 'support/insert',
    method: 'post',
    data: { department_id: departmentId, importance, subject, text },
  });
}
