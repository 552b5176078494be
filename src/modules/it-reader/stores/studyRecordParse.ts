import { isPlainRecord, type Parse } from '@/core/stores/values';

import type { BookStudyState } from './studyTypes';

const listOr = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const records = (value: unknown) => listOr(value).filter(isPlainRecord);

/**
 * A stored study record. Only a value that cannot be a record at all is refused (and dropped);
 * a record missing its mark lists gets empty ones, so one odd field does not lose the marks.
 */
export const parseStudyRecord: Parse<BookStudyState> = (value) => {
  if (!isPlainRecord(value)) return undefined;
  return {
    ...value,
    _auditData: isPlainRecord(value._auditData)
      ? value._auditData
      : { createdAt: 0, updatedAt: null, deletedAt: null },
    markedRanges: records(value.markedRanges),
    markedPages: records(value.markedPages),
    isImageMode: value.isImageMode === true,
  } as unknown as BookStudyState;
};

/** A stored change list; entries that are not records are left out rather than losing the list. */
export function parseRecordList<T>(): Parse<T[]> {
  return (value) => (Array.isArray(value) ? (value.filter(isPlainRecord) as T[]) : undefined);
}

export const parseTextList: Parse<string[]> = (value) =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : undefined;

export const parseManifest: Parse<Record<string, number>> = (value) => {
  if (!isPlainRecord(value)) return undefined;
  const manifest: Record<string, number> = {};
  for (const [key, time] of Object.entries(value)) {
    if (typeof time === 'number' && Number.isFinite(time)) manifest[key] = time;
  }
  return manifest;
};

export const parseCount: Parse<number> = (value) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;
