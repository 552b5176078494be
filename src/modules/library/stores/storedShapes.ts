/*
 * Builds the parsers for stored library lists: each item parser tests just the fields that
 * identify a record and hands back the same object under its record type, or undefined, and listOf
 * turns it into a list parser.
 */
import { isPlainRecord, listOf, type Parse } from '@/core/stores';
import type {
  BookRecord,
  DownloadedFileRecord,
  UserBookListRecord,
} from '@/modules/library/services/records';

const hasId = (value: unknown): value is Record<string, unknown> & { id: unknown } =>
  isPlainRecord(value) && (typeof value.id === 'string' || typeof value.id === 'number');

/** A kept book: an object with an id; its other fields are read where they are shown. */
const book: Parse<BookRecord> = (value) => (hasId(value) ? (value as unknown as BookRecord) : undefined);

const userList: Parse<UserBookListRecord> = (value) =>
  hasId(value) && typeof value.readOnly === 'boolean' ? (value as unknown as UserBookListRecord) : undefined;

/**
 * The id may be a number but recordId may not: { id: 5, recordId: 5 } gives undefined.
 */
const downloaded: Parse<DownloadedFileRecord> = (value) =>
  hasId(value) && typeof value.recordId === 'string' ? (value as unknown as DownloadedFileRecord) : undefined;

export const bookList = listOf(book);
export const userLists = listOf(userList);
export const downloadedList = listOf(downloaded);
