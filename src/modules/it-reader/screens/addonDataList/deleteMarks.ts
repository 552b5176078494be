import { PageMarkEnum } from '@/modules/it-reader/constants/readerConstants';
import { studyStore } from '@/modules/it-reader/services/studyRecords';
import type { AddonDataEntry } from '@/modules/it-reader/stores/studyTypes';

import { entryBookId, entryKey, groupByBook, type ListedEntry } from './listedEntries';

/** Removes one mark from its book's record; false when the store refused or the book has no id. */
export function deleteOneMark(entry: AddonDataEntry): boolean {
  const bookId = entryBookId(entry);
  if (bookId === undefined) return false;
  const mark = entry.addonData;
  try {
    return mark.type === PageMarkEnum.PageMark
      ? studyStore().removeFromPageMarks(bookId, mark.pageId)
      : studyStore().removeRange(bookId, mark);
  } catch {
    // the study store is not open: nothing was removed
    return false;
  }
}

/** Whether the mark is still in its book's record; a record that cannot be read counts as holding it. */
function stillStored(entry: AddonDataEntry): boolean {
  const bookId = entryBookId(entry);
  if (bookId === undefined) return true;
  try {
    const record = studyStore().getRecord(bookId);
    if (!record) return true;
    const { id, type } = entry.addonData;
    return type === PageMarkEnum.PageMark
      ? record.markedPages.some((mark) => mark.id === id)
      : record.markedRanges.some((mark) => mark.id === id);
  } catch {
    return true;
  }
}

export interface GroupDeletion {
  /** the rows whose marks are gone from the store */
  gone: Set<string>;
  /** every ticked mark went */
  complete: boolean;
}

/**
 * Removes the ticked marks, book by book. When the store reports a failure, or some entries
 * had no book to remove them from, the rows that leave the list are only those whose marks the
 * store no longer holds: a book that went through before another failed is not shown again.
 */
export function deleteCheckedMarks(checked: readonly ListedEntry[]): GroupDeletion {
  const { groups, leftOut } = groupByBook(checked);
  const withBook = checked.filter((entry) => entryBookId(entry) !== undefined);
  let done = false;
  if (withBook.length > 0) {
    try {
      done = studyStore().removeGroupedAddonData(groups);
    } catch {
      done = false;
    }
  }
  if (done) return { gone: new Set(withBook.map(entryKey)), complete: leftOut.length === 0 };
  return {
    gone: new Set(withBook.filter((entry) => !stillStored(entry)).map(entryKey)),
    complete: false,
  };
}
