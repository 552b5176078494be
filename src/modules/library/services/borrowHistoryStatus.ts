import { alertRed, descriptionGray, priceGreen, primaryColor } from '@/components/theme';
import type { TranslationKey } from '@/i18n';

/** The statuses of a borrow request, in the order of the history's filter bar. */
export enum EBorrowHistoryStatus {
  ALL = 'all',
  PENDING = 'pending',
  ACCEPTED = 'accepted',
  RESERVED = 'reserved',
  RECEIVED = 'received',
  RETURNED = 'returned',
  PENALTY = 'penalty',
  REJECTED = 'rejected',
  UNKNOWN = 'unknown',
}

const table: readonly (readonly [EBorrowHistoryStatus, TranslationKey, string])[] = [
  [EBorrowHistoryStatus.ALL, 'library_borrowHist_filterAll_label', primaryColor],
  [EBorrowHistoryStatus.PENDING, 'library_borrowHist_filterPending_label', primaryColor],
  [EBorrowHistoryStatus.ACCEPTED, 'library_borrowHist_filterAccepted_label', priceGreen],
  [EBorrowHistoryStatus.RESERVED, 'library_borrowHist_filterReserved_label', primaryColor],
  [EBorrowHistoryStatus.RECEIVED, 'library_borrowHist_filterReceived_label', priceGreen],
  [EBorrowHistoryStatus.RETURNED, 'library_borrowHist_filterReturned_label', descriptionGray],
  [EBorrowHistoryStatus.PENALTY, 'library_borrowHist_filterFine_label', alertRed],
  [EBorrowHistoryStatus.REJECTED, 'library_borrowHist_filterRejected_label', alertRed],
  [EBorrowHistoryStatus.UNKNOWN, 'library_borrowHist_filterUnknown_label', descriptionGray],
];

type Translate = (key: TranslationKey) => string;

export interface FilterChip {
  label: string;
  value: string;
}

/** The filter bar's chips, in table order. */
export function getBorrowHistoryFilters(translate: Translate): FilterChip[] {
  return table.map(([value, key]) => ({ label: translate(key), value }));
}

/** The label and colour of a status; a value outside the table is shown as unknown. */
export function getConfigForBorrowStatus(status: unknown, translate: Translate) {
  const entry = table.find(([value]) => value === status) ?? table[table.length - 1];
  return { label: translate(entry[1]), color: entry[2] };
}
