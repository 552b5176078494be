import { withoutSent } from '@/core/stores/changeLists';
import type { UserId } from '@/core/stores/profileTypes';
import { defineUserStore } from '@/core/stores/userStore';
import { userStoreInstanceId } from '@/core/stores/userStores';
import { deepCopy } from '@/core/utils/deepCopy';
import type { BookFileRecord } from '@/modules/library';

import { newMarkId } from './markIds';
import { StoreInitError } from './StoreInitError';
import {
  parseCount,
  parseManifest,
  parseRecordList,
  parseStudyRecord,
  parseTextList,
} from './studyRecordParse';
import type {
  AddedDataGroup,
  AddonDataEntry,
  AuditData,
  BaseChangeItem,
  BookStudyState,
  MarkPage,
  MarkedRange,
  NewMarkedRange,
  PageMark,
  StudyProgress,
} from './studyTypes';
import {
  AllDataUpdateTimeKey,
  HighlightColors,
  MasterListItemBaseItemIds,
  NoteColors,
  PageMarkEnum,
  TransparentNoteColor,
  type HighlightColorKey,
  type NoteColorKey,
} from '../constants/markConstants';
import type { ITRBookData } from '../services/bookDataTypes';

const store = defineUserStore('BookStudyStateStore');

const IdListKey = 'idList';
const ManifestKey = 'update_time_manifest';
const RetriesKey = 'changelist_post_retries';
export const ChangeListKeys = {
  base: 'base_changeList',
  pageMarks: 'pageMarks_changeList',
  ranges: 'ranges_changeList',
} as const;
export type ChangeListKey = (typeof ChangeListKeys)[keyof typeof ChangeListKeys];

/** Which of a book's ranges a dataset id selects. */
export type RangeDatasetId = MasterListItemBaseItemIds | HighlightColorKey | NoteColorKey | string;

const keyOf = (bookId: number) => String(bookId);
const withoutColour = <T extends { highlightColor?: string }>(mark: T): T => {
  const { highlightColor: _dropped, ...rest } = mark;
  return rest as T;
};

function rangeFilter(datasetId: RangeDatasetId | undefined): (range: MarkedRange) => boolean {
  if (datasetId === undefined || datasetId === null || datasetId === MasterListItemBaseItemIds.MarkedPages) {
    return () => true;
  }
  if (datasetId === MasterListItemBaseItemIds.AllHighLights) return (r) => r.type === 'hl';
  if (datasetId === MasterListItemBaseItemIds.AllNotes) return (r) => r.type === 'nt';
  if (datasetId === 'transparentNt') return (r) => r.type === 'nt' && !r.highlightColor;
  if (typeof datasetId === 'string' && Object.hasOwn(HighlightColors, datasetId)) {
    const colour = HighlightColors[datasetId as HighlightColorKey];
    return (r) => r.type === 'hl' && (r.highlightColor ?? '') === colour;
  }
  if (typeof datasetId === 'string' && Object.hasOwn(NoteColors, datasetId)) {
    const colour = NoteColors[datasetId as NoteColorKey];
    return (r) => r.type === 'nt' && (r.highlightColor ?? '') === colour;
  }
  return () => false;
}

/** A change of one record: the items for one change list, and the record after the change. */
type Change<T> = { items: T[]; next: BookStudyState } | undefined;

/**
 * The signed-in user's study records (highlights, notes, page marks, keyword history, reading
 * position) per book, the change lists the server has not accepted yet, the pull-time manifest
 * and the failed-post counter. Every change goes on its change list before the record is
 * written: a change the server cannot learn about is not made.
 */
export class BookStudyStateStore {
  static readonly maxKeywordHistoryCount = 100;

  static makeInstanceId(userId?: UserId | null): string {
    return userStoreInstanceId('BookStudyStateStore', userId);
  }

  /** Opens the user's instance, replacing the one opened before. */
  static init(userId?: UserId | null): boolean {
    return store.open(userId);
  }

  static isInitialized(userId?: UserId | null): boolean {
    return store.isOpen && store.kv.id === BookStudyStateStore.makeInstanceId(userId);
  }

  static checkSafety(): void {
    if (!store.isOpen) throw new StoreInitError();
  }

  static clearStore(): boolean {
    BookStudyStateStore.checkSafety();
    return store.clear();
  }

  // ---- audit data ----

  static createAuditData(now: number = Date.now()): AuditData {
    return { createdAt: now, updatedAt: null, deletedAt: null };
  }

  static updateAuditData(audit: AuditData): AuditData {
    return { ...audit, updatedAt: Date.now() };
  }

  static deleteAuditData(audit: AuditData): AuditData {
    return { ...audit, deletedAt: Date.now() };
  }

  /** The first mark `matches` finds, stamped deleted for the change list, and the marks without it. */
  private static takeOut<T extends { _auditData: AuditData }>(
    marks: readonly T[],
    matches: (mark: T) => boolean,
  ): { items: T[]; rest: T[] } | undefined {
    const index = marks.findIndex(matches);
    if (index < 0) return undefined;
    const found = marks[index];
    return {
      items: [{ ...found, _auditData: BookStudyStateStore.deleteAuditData(found._auditData) }],
      rest: marks.filter((_, i) => i !== index),
    };
  }

  /**
   * The marks `listed` names by id, in listed order and stamped deleted for the change list, and
   * the marks left. A listed mark that is no longer there (deleted on another device) is passed
   * over, so the others still go; a stored mark nobody named stays.
   */
  private static takeOutAll<T extends { id: number; _auditData: AuditData }>(
    marks: readonly T[],
    listed: readonly { id?: unknown }[],
  ): { items: T[]; rest: T[] } {
    const ids = new Set(listed.map((m) => m.id).filter((id): id is number => typeof id === 'number'));
    const items: T[] = [];
    for (const id of ids) {
      for (const m of marks) {
        if (m.id === id) items.push({ ...m, _auditData: BookStudyStateStore.deleteAuditData(m._auditData) });
      }
    }
    return { items, rest: marks.filter((m) => !ids.has(m.id)) };
  }

  // ---- id list ----

  /** Undefined when the store failed: a rewrite of the list then waits rather than drop its books. */
  private static loadIdList(): string[] | undefined {
    return store.load(IdListKey, 'list', parseTextList, []);
  }

  private static idList(): string[] {
    return BookStudyStateStore.loadIdList() ?? [];
  }

  static saveIdInList(key: string): boolean {
    BookStudyStateStore.checkSafety();
    const list = BookStudyStateStore.loadIdList();
    if (!list) return false;
    return store.write(IdListKey, 'list', [...list.filter((id) => id !== key), key]);
  }

  static removeIdFromList(key: string): boolean {
    BookStudyStateStore.checkSafety();
    const list = BookStudyStateStore.loadIdList();
    if (!list) return false;
    if (!list.includes(key)) return true;
    return store.write(
      IdListKey,
      'list',
      list.filter((id) => id !== key),
    );
  }

  // The id list follows every record write and delete, so callers never keep it themselves.
  private static writeRecord(key: string, record: BookStudyState): boolean {
    if (!store.write(key, 'map', record)) return false;
    BookStudyStateStore.saveIdInList(key);
    return true;
  }

  // ---- reading ----

  static getRecord(bookId: number): BookStudyState | undefined {
    BookStudyStateStore.checkSafety();
    return store.read(keyOf(bookId), 'map', parseStudyRecord);
  }

  static getAllRecords(): [string, BookStudyState][] {
    BookStudyStateStore.checkSafety();
    return BookStudyStateStore.idList().flatMap((key) => {
      const record = store.read(key, 'map', parseStudyRecord);
      return record ? [[key, record] as [string, BookStudyState]] : [];
    });
  }

  static getAllAddonData(): AddonDataEntry[] {
    const entries = BookStudyStateStore.getAllRecords().flatMap(([, record]) =>
      [...record.markedPages, ...record.markedRanges].map((addonData) => ({
        addonData,
        bookData: record.bookData,
        fileData: record.bookFileData,
      })),
    );
    // sort is stable: equal ids keep record order
    return entries.sort((a, b) => b.addonData.id - a.addonData.id);
  }

  static getMarkedRangesForBookId(bookId: number, datasetId?: RangeDatasetId): MarkedRange[] {
    const ranges = BookStudyStateStore.getRecord(bookId)?.markedRanges ?? [];
    return ranges.filter(rangeFilter(datasetId));
  }

  static getMarkedRange(bookId: number, id: number | string, type: string): MarkedRange | undefined {
    return BookStudyStateStore.getRecord(bookId)?.markedRanges.find((r) => r.type === type && r.id === id);
  }

  static getMarkedPagesForBookId(bookId: number): PageMark[] {
    return BookStudyStateStore.getRecord(bookId)?.markedPages ?? [];
  }

  static getMarkedPage(bookId: number, pageId: number): PageMark | undefined {
    return BookStudyStateStore.getRecord(bookId)?.markedPages.find((m) => m.pageId === pageId);
  }

  static getSearchedKeywords(bookId: number): string[] {
    return BookStudyStateStore.getRecord(bookId)?.searchedKeywords ?? [];
  }

  static getStudyProgress(bookId: number): StudyProgress | undefined {
    return BookStudyStateStore.getRecord(bookId)?.studyProgress;
  }

  static getIsImageMode(bookId: number): boolean {
    return BookStudyStateStore.getRecord(bookId)?.isImageMode ?? false;
  }

  // ---- records ----

  static makeBlankState(bookId: number, book: ITRBookData, fileData: BookFileRecord): BookStudyState {
    return {
      remoteId: null,
      bookId,
      // The document names no author; the title stands in, as the server expects the field.
      bookData: {
        id: book.id,
        title: book.title,
        coverImage: book.coverImage,
        author: book.title,
        language: book.language,
      },
      bookFileData: fileData,
      markedRanges: [],
      markedPages: [],
      isImageMode: false,
      _auditData: BookStudyStateStore.createAuditData(),
    };
  }

  /** Creates the book's record on its first opening; false when one exists or it could not be stored. */
  static createRecordIfNotExist(book: ITRBookData, fileData: BookFileRecord): boolean {
    BookStudyStateStore.checkSafety();
    if (store.attempt((kv) => kv.contains(keyOf(book.id)), true)) return false;
    const record = BookStudyStateStore.makeBlankState(book.id, book, fileData);
    if (!BookStudyStateStore.addToChangeList([record], ChangeListKeys.base)) return false;
    return BookStudyStateStore.writeRecord(keyOf(book.id), record);
  }

  /** Stores the record, its `updatedAt` now; unless skipped (a pull), its snapshot goes on the base list first. */
  static setRecord(bookId: number, record: BookStudyState, skipBaseItem = false): boolean {
    BookStudyStateStore.checkSafety();
    const next = { ...record, _auditData: BookStudyStateStore.updateAuditData(record._auditData) };
    if (
      !skipBaseItem &&
      !BookStudyStateStore.addToChangeList(
        [BookStudyStateStore.makeBaseItemForChangeList(next)],
        ChangeListKeys.base,
      )
    ) {
      return false;
    }
    return BookStudyStateStore.writeRecord(keyOf(bookId), next);
  }

  /** Reads the record, builds the change, pushes its items, and only then writes the record. */
  private static change<T>(
    bookId: number,
    listKey: ChangeListKey,
    build: (record: BookStudyState) => Change<T>,
  ): boolean {
    const record = BookStudyStateStore.getRecord(bookId);
    if (!record) return false;
    const change = build(record);
    if (!change) return false;
    const pushed = change.items.length === 0 || BookStudyStateStore.addToChangeList(change.items, listKey);
    if (!pushed) return false;
    return BookStudyStateStore.setRecord(bookId, change.next);
  }

  private static pageFields(page: MarkPage) {
    return {
      pageId: page.pageId,
      pageNumber: page.pageNumber,
      sectionId: page.sectionId,
      sectionTitle: page.sectionTitle,
    };
  }

  // ---- page marks ----

  static addToPageMarks(bookId: number, { note }: { note?: string }, page: MarkPage): boolean {
    return BookStudyStateStore.change<PageMark>(bookId, ChangeListKeys.pageMarks, (record) => {
      const id = newMarkId(record.markedPages);
      const mark: PageMark = {
        ...(note === undefined ? {} : { note }),
        id,
        remoteId: null,
        type: PageMarkEnum.PageMark,
        bookId,
        pageId: page.pageId,
        sectionId: page.sectionId,
        sectionTitle: page.sectionTitle,
        pageNumber: page.pageNumber,
        markedText: page.text.slice(0, 150),
        _auditData: BookStudyStateStore.createAuditData(id),
      };
      return { items: [mark], next: { ...record, markedPages: [mark, ...record.markedPages] } };
    });
  }

  static updatePageMark(bookId: number, mark: Partial<PageMark> & { id: number }): boolean {
    return BookStudyStateStore.change<PageMark>(bookId, ChangeListKeys.pageMarks, (record) => {
      const index = record.markedPages.findIndex((m) => m.id === mark.id);
      if (index < 0) return undefined;
      const found = record.markedPages[index];
      const merged: PageMark = {
        ...found,
        ...mark,
        _auditData: BookStudyStateStore.updateAuditData(found._auditData),
      };
      const markedPages = record.markedPages.map((m, i) => (i === index ? merged : m));
      return { items: [merged], next: { ...record, markedPages } };
    });
  }

  static removeFromPageMarks(bookId: number, pageId: number): boolean {
    return BookStudyStateStore.change<PageMark>(bookId, ChangeListKeys.pageMarks, (record) => {
      const out = BookStudyStateStore.takeOut(record.markedPages, (m) => m.pageId === pageId);
      return out && { items: out.items, next: { ...record, markedPages: out.rest } };
    });
  }

  static removeMultiplePageMarks(bookId: number, marks: readonly { id?: unknown }[]): boolean {
    return BookStudyStateStore.change<PageMark>(bookId, ChangeListKeys.pageMarks, (record) => {
      const out = BookStudyStateStore.takeOutAll(record.markedPages, marks);
      return { items: out.items, next: { ...record, markedPages: out.rest } };
    });
  }

  // ---- highlights and notes ----

  static addToRanges(bookId: number, range: NewMarkedRange, page: MarkPage): boolean {
    return BookStudyStateStore.change<MarkedRange>(bookId, ChangeListKeys.ranges, (record) => {
      const id = newMarkId(record.markedRanges);
      let mark: MarkedRange = {
        ...range,
        id,
        remoteId: null,
        bookId,
        ...BookStudyStateStore.pageFields(page),
        _auditData: BookStudyStateStore.createAuditData(id),
      };
      if (mark.type === 'nt' && mark.highlightColor === TransparentNoteColor) mark = withoutColour(mark);
      return { items: [mark], next: { ...record, markedRanges: [mark, ...record.markedRanges] } };
    });
  }

  static updateRange(bookId: number, range: Partial<MarkedRange> & { id: number }): boolean {
    return BookStudyStateStore.change<MarkedRange>(bookId, ChangeListKeys.ranges, (record) => {
      const index = record.markedRanges.findIndex((r) => r.id === range.id);
      if (index < 0) return undefined;
      const found = record.markedRanges[index];
      let merged: MarkedRange = {
        ...found,
        ...range,
        _auditData: BookStudyStateStore.updateAuditData(found._auditData),
      };
      if (range.highlightColor === TransparentNoteColor) merged = withoutColour(merged);
      const markedRanges = record.markedRanges.map((r, i) => (i === index ? merged : r));
      return { items: [merged], next: { ...record, markedRanges } };
    });
  }

  static removeRange(bookId: number, range: { id?: unknown }): boolean {
    return BookStudyStateStore.change<MarkedRange>(bookId, ChangeListKeys.ranges, (record) => {
      const out = BookStudyStateStore.takeOut(record.markedRanges, (r) => r.id === range.id);
      return out && { items: out.items, next: { ...record, markedRanges: out.rest } };
    });
  }

  static removeMultipleRanges(bookId: number, ranges: readonly { id?: unknown }[]): boolean {
    return BookStudyStateStore.change<MarkedRange>(bookId, ChangeListKeys.ranges, (record) => {
      const out = BookStudyStateStore.takeOutAll(record.markedRanges, ranges);
      return { items: out.items, next: { ...record, markedRanges: out.rest } };
    });
  }

  // ---- other fields ----

  static addToSearchedKeywords(bookId: number, keyword: string): boolean {
    const record = BookStudyStateStore.getRecord(bookId);
    if (!record) return false;
    const history = [...(record.searchedKeywords ?? [])];
    // The oldest goes before a duplicate is looked for: re-adding into a full history leaves 99.
    if (history.length >= BookStudyStateStore.maxKeywordHistoryCount) {
      history.splice(BookStudyStateStore.maxKeywordHistoryCount - 1);
    }
    const index = history.indexOf(keyword);
    if (index >= 0) history.splice(index, 1);
    return BookStudyStateStore.setRecord(bookId, { ...record, searchedKeywords: [keyword, ...history] });
  }

  static removeFromSearchedKeywords(bookId: number, keyword: string): boolean {
    const record = BookStudyStateStore.getRecord(bookId);
    const history = record?.searchedKeywords;
    const index = history?.indexOf(keyword) ?? -1;
    if (!record || !history || index < 0) return false;
    return BookStudyStateStore.setRecord(bookId, {
      ...record,
      searchedKeywords: history.filter((_, i) => i !== index),
    });
  }

  static setStudyProgress(bookId: number, progress: Partial<StudyProgress>): boolean {
    const record = BookStudyStateStore.getRecord(bookId);
    if (!record) return false;
    return BookStudyStateStore.setRecord(bookId, {
      ...record,
      studyProgress: { ...record.studyProgress, ...progress },
    });
  }

  static setIsImageMode(bookId: number, flag: boolean): boolean {
    const record = BookStudyStateStore.getRecord(bookId);
    if (!record) return false;
    return BookStudyStateStore.setRecord(bookId, { ...record, isImageMode: flag });
  }

  /**
   * Removes whole groups of a book's marks. Each group's deletions go on their list before the
   * group leaves the record; a group that could not be put on its list stays, and the answer
   * is then false even when the record itself was written.
   */
  static removeDataGroups(bookId: number, groups: readonly AddedDataGroup[]): boolean {
    let record = BookStudyStateStore.getRecord(bookId);
    if (!record) return false;
    const all = groups.includes('allData');
    const wants = (group: AddedDataGroup) => all || groups.includes(group);
    let allGroupsWritten = true;
    const deleted = <T extends { _auditData: AuditData }>(items: T[]) =>
      items.map((item) => ({ ...item, _auditData: BookStudyStateStore.deleteAuditData(item._auditData) }));
    const push = (items: unknown[], key: ChangeListKey) => {
      const pushed = items.length === 0 || BookStudyStateStore.addToChangeList(items, key);
      if (!pushed) allGroupsWritten = false;
      return pushed;
    };

    if (wants('pageMarks') && push(deleted(record.markedPages), ChangeListKeys.pageMarks)) {
      record = { ...record, markedPages: [] };
    }
    for (const [group, type] of [
      ['highlights', 'hl'],
      ['notes', 'nt'],
    ] as const) {
      const current: BookStudyState = record;
      const marks = current.markedRanges.filter((r) => r.type === type);
      if (wants(group) && push(deleted(marks), ChangeListKeys.ranges)) {
        record = { ...current, markedRanges: current.markedRanges.filter((r) => r.type !== type) };
      }
    }
    if (wants('searchedKeywords')) record = { ...record, searchedKeywords: [] };
    return BookStudyStateStore.setRecord(bookId, record) && allGroupsWritten;
  }

  /**
   * Removes marks of several books, keyed by book id; true only when every book's record was
   * written. A listed mark already gone is passed over, and a failing book does not stop the
   * others.
   */
  static removeGroupedAddonData(entriesByBookId: Record<string, readonly AddonDataEntry[]>): boolean {
    BookStudyStateStore.checkSafety();
    let allDone = true;
    for (const [key, entries] of Object.entries(entriesByBookId)) {
      const done = BookStudyStateStore.removeBookMarks(
        Number(key),
        entries.map((entry) => entry.addonData),
      );
      allDone = done && allDone;
    }
    return allDone;
  }

  /** One book's page marks and ranges out in one record write, after both deletion lists took them. */
  private static removeBookMarks(bookId: number, marks: readonly (PageMark | MarkedRange)[]): boolean {
    if (!Number.isFinite(bookId) || marks.length === 0) return false;
    const record = BookStudyStateStore.getRecord(bookId);
    if (!record) return false;
    const isPage = (m: PageMark | MarkedRange) => m.type === PageMarkEnum.PageMark;
    const pages = BookStudyStateStore.takeOutAll(record.markedPages, marks.filter(isPage));
    const ranges = BookStudyStateStore.takeOutAll(
      record.markedRanges,
      marks.filter((m) => !isPage(m)),
    );
    for (const [items, key] of [
      [pages.items, ChangeListKeys.pageMarks],
      [ranges.items, ChangeListKeys.ranges],
    ] as const) {
      if (items.length > 0 && !BookStudyStateStore.addToChangeList(items, key)) return false;
    }
    return BookStudyStateStore.setRecord(bookId, {
      ...record,
      markedPages: pages.rest,
      markedRanges: ranges.rest,
    });
  }

  static removeRecord(bookId: number): boolean {
    const record = BookStudyStateStore.getRecord(bookId);
    if (!record) return false;
    const item = BookStudyStateStore.makeBaseItemForChangeList(record);
    item._auditData = BookStudyStateStore.deleteAuditData(record._auditData);
    if (!BookStudyStateStore.addToChangeList([item], ChangeListKeys.base)) return false;
    if (!store.remove(keyOf(bookId))) return false;
    BookStudyStateStore.removeIdFromList(keyOf(bookId));
    return true;
  }

  static removeRecords(bookIds: readonly number[]): boolean {
    BookStudyStateStore.checkSafety();
    const keys = bookIds.map(keyOf);
    const removed = store.wrote((kv) => keys.forEach((key) => kv.remove(key)));
    const listed = BookStudyStateStore.loadIdList();
    if (listed) {
      store.write(
        IdListKey,
        'list',
        listed.filter((id) => !keys.includes(id)),
      );
    }
    return removed;
  }

  // ---- change lists ----

  static makeBaseItemForChangeList(record: BookStudyState): BaseChangeItem {
    return { ...deepCopy(record), markedRanges: [], markedPages: [] };
  }

  /** The list, or undefined when the store failed (an absent or bad list is empty). */
  static loadChangeList<T = unknown>(key: ChangeListKey): T[] | undefined {
    BookStudyStateStore.checkSafety();
    return store.load(key, 'list', parseRecordList<T>(), []);
  }

  /**
   * Puts the items at the front of the list, in their given order. A list that cannot be read
   * is not overwritten: false, and nothing is written.
   */
  static addToChangeList(items: readonly unknown[], key: ChangeListKey): boolean {
    const list = BookStudyStateStore.loadChangeList(key);
    if (!list) return false;
    return store.write(key, 'list', [...items, ...list]);
  }

  static getChangeList<T = unknown>(key: ChangeListKey): T[] {
    return BookStudyStateStore.loadChangeList<T>(key) ?? [];
  }

  static getBaseChangeList(): BaseChangeItem[] {
    return BookStudyStateStore.getChangeList<BaseChangeItem>(ChangeListKeys.base);
  }

  static getPageMarksChangeList(): PageMark[] {
    return BookStudyStateStore.getChangeList<PageMark>(ChangeListKeys.pageMarks);
  }

  static getRangesChangeList(): MarkedRange[] {
    return BookStudyStateStore.getChangeList<MarkedRange>(ChangeListKeys.ranges);
  }

  /**
   * Takes off the list the items an accepted post sent, and nothing else: items pushed while the
   * post was on its way stay for the next one. False, with nothing written, when the list cannot
   * be read.
   */
  static removeSentChanges(key: ChangeListKey, sent: readonly unknown[]): boolean {
    if (sent.length === 0) return true;
    const list = BookStudyStateStore.loadChangeList(key);
    if (!list) return false;
    return store.write(key, 'list', withoutSent(list, sent));
  }

  static clearChangeList(key: ChangeListKey): boolean {
    BookStudyStateStore.checkSafety();
    return store.write(key, 'list', []);
  }

  static clearBaseChangeList(): boolean {
    return BookStudyStateStore.clearChangeList(ChangeListKeys.base);
  }

  static clearPageMarksChangeList(): boolean {
    return BookStudyStateStore.clearChangeList(ChangeListKeys.pageMarks);
  }

  static clearRangesChangeList(): boolean {
    return BookStudyStateStore.clearChangeList(ChangeListKeys.ranges);
  }

  // ---- pull times and retries ----

  static getUpdateTimeManifest(): Record<string, number> {
    BookStudyStateStore.checkSafety();
    return store.readOr(ManifestKey, 'map', parseManifest, {});
  }

  static setUpdateTimeManifest(manifest: Record<string, number>): boolean {
    BookStudyStateStore.checkSafety();
    return store.write(ManifestKey, 'map', manifest);
  }

  static getAllDataLastUpdateTime(): number | undefined {
    return BookStudyStateStore.getUpdateTimeManifest()[AllDataUpdateTimeKey];
  }

  static getBookLastUpdateTime(bookId: number): number | undefined {
    return BookStudyStateStore.getUpdateTimeManifest()[keyOf(bookId)];
  }

  // A manifest that cannot be read is not rewritten with one entry: the other books keep theirs.
  private static stampManifest(key: string): boolean {
    BookStudyStateStore.checkSafety();
    const manifest = store.load(ManifestKey, 'map', parseManifest, {});
    if (!manifest) return false;
    return BookStudyStateStore.setUpdateTimeManifest({ ...manifest, [key]: Date.now() });
  }

  static updateAllDataUpdateTime(): boolean {
    return BookStudyStateStore.stampManifest(AllDataUpdateTimeKey);
  }

  static updateBookUpdateTime(bookId: number): boolean {
    return BookStudyStateStore.stampManifest(keyOf(bookId));
  }

  static getChangeListRetryCount(): number {
    BookStudyStateStore.checkSafety();
    return store.readOr(RetriesKey, 'json', parseCount, 0);
  }

  /** The new count, or undefined when it could not be stored. */
  static increaseChangeListRetryCount(): number | undefined {
    const count = BookStudyStateStore.getChangeListRetryCount() + 1;
    return store.write(RetriesKey, 'json', count) ? count : undefined;
  }

  static clearChangeListRetryCount(): boolean {
    BookStudyStateStore.checkSafety();
    return store.write(RetriesKey, 'json', 0);
  }
}
