import type { TranslationKey } from '@/i18n';
import type { AddonDataEntry, MarkedRange, PageMark } from '@/modules/it-reader/stores/studyTypes';

/** An entry as the list holds it: its own copy, ticked or not while selecting. */
export interface ListedEntry extends AddonDataEntry {
  checked?: boolean;
}

/** The book an entry belongs to, when its record names one. */
export function entryBookId(entry: AddonDataEntry): number | undefined {
  const id: unknown = entry.bookData?.id;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
}

// Mark ids are creation times of one book's list: two books, or a book's page marks and its
// ranges, may hold the same one, so a row is known by all three.
export const entryKey = (entry: AddonDataEntry): string =>
  `${entryBookId(entry) ?? '-'}:${entry.addonData.type}:${entry.addonData.id}`;

export const checkedEntries = (entries: readonly ListedEntry[]): ListedEntry[] =>
  entries.filter((entry) => entry.checked);

export const allChecked = (entries: readonly ListedEntry[]): boolean =>
  entries.length > 0 && entries.every((entry) => entry.checked);

const withCheck = (entry: ListedEntry, checked: boolean): ListedEntry =>
  !!entry.checked === checked ? entry : { ...entry, checked };

export function setChecked(entries: readonly ListedEntry[], key: string, checked: boolean): ListedEntry[] {
  return entries.map((entry) => (entryKey(entry) === key ? withCheck(entry, checked) : entry));
}

export function flipChecked(entries: readonly ListedEntry[], key: string): ListedEntry[] {
  return entries.map((entry) => (entryKey(entry) === key ? withCheck(entry, !entry.checked) : entry));
}

export function setAllChecked(entries: readonly ListedEntry[], checked: boolean): ListedEntry[] {
  return entries.map((entry) => withCheck(entry, checked));
}

/** Check all: every entry when fewer than all are ticked, otherwise none. */
export const toggleAllChecked = (entries: readonly ListedEntry[]): ListedEntry[] =>
  setAllChecked(entries, !allChecked(entries));

/** A list read again keeps the ticks of the entries it still holds. */
export function carryChecks(
  previous: readonly ListedEntry[],
  next: readonly AddonDataEntry[],
): ListedEntry[] {
  const ticked = new Set(checkedEntries(previous).map(entryKey));
  return next.map((entry) => (ticked.has(entryKey(entry)) ? { ...entry, checked: true } : entry));
}

export function withoutKeys(entries: readonly ListedEntry[], keys: ReadonlySet<string>): ListedEntry[] {
  return keys.size === 0 ? [...entries] : entries.filter((entry) => !keys.has(entryKey(entry)));
}

/** The entry of that row takes the saved mark (a note edited in the note view). */
export function withMark(
  entries: readonly ListedEntry[],
  key: string,
  mark: MarkedRange | PageMark,
): ListedEntry[] {
  return entries.map((entry) => (entryKey(entry) === key ? { ...entry, addonData: mark } : entry));
}

/** The ticked entries by book id; entries whose book has no id are left out. */
export function groupByBook(entries: readonly ListedEntry[]): {
  groups: Record<string, AddonDataEntry[]>;
  leftOut: ListedEntry[];
} {
  const groups: Record<string, AddonDataEntry[]> = {};
  const leftOut: ListedEntry[] = [];
  for (const { checked: _checked, ...entry } of entries) {
    const bookId = entryBookId(entry);
    if (bookId === undefined) {
      leftOut.push(entry);
      continue;
    }
    (groups[String(bookId)] ??= []).push(entry);
  }
  return { groups, leftOut };
}

/** The question before a grouped deletion, and whether the user must tick the assurance box. */
export function groupDeleteQuestion(
  checkedCount: number,
  listedCount: number,
  bookCount: number,
): { message: TranslationKey; assured: boolean } {
  if (checkedCount === listedCount)
    return { message: 'itReader_addonDataList_deletingAll_msg', assured: true };
  if (bookCount > 1) {
    return { message: 'itReader_addonDataList_deletingFromMultipleBooks_msg', assured: true };
  }
  return { message: 'itReader_addonDataList_deletingAddonData_msg', assured: false };
}
