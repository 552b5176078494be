import { literalPattern } from '@/core/utils/search';
import {
  NoteColorKeys,
  NoteColors,
  PageMarkEnum,
  type NoteColorKey,
} from '@/modules/it-reader/constants/readerConstants';
import { studyStore } from '@/modules/it-reader/services/studyRecords';
import type { AddonDataEntry } from '@/modules/it-reader/stores/studyTypes';

import { AddonDataOrders, type AddonDataFilterKey } from './addonDataKeys';

const colourKeys: ReadonlySet<string> = new Set(Object.values(NoteColorKeys));
const typeKeyOf = (type: string): AddonDataFilterKey | undefined =>
  type === PageMarkEnum.PageMark
    ? 'pageMarks'
    : type === 'hl'
      ? 'highlights'
      : type === 'nt'
        ? 'notes'
        : undefined;

function passesType(entry: AddonDataEntry, filters: ReadonlySet<string>): boolean {
  if (filters.size === 0) return true;
  const key = typeKeyOf(entry.addonData.type);
  return key !== undefined && filters.has(key);
}

function passesColour(entry: AddonDataEntry, listedColours: readonly string[]): boolean {
  if (listedColours.length === 0) return true;
  const mark = entry.addonData;
  if (mark.type === PageMarkEnum.PageMark) return true;
  const colour = 'highlightColor' in mark ? mark.highlightColor : undefined;
  if (!colour) return mark.type === 'nt' && listedColours.includes('transparentNt');
  // Highlights share these five values with the notes, so a note key lets its highlights through.
  return listedColours.some((key) => key !== 'transparentNt' && NoteColors[key as NoteColorKey] === colour);
}

function passesSearch(entry: AddonDataEntry, pattern: RegExp | undefined): boolean {
  if (!pattern) return true;
  const mark = entry.addonData;
  const fields = [entry.bookData?.title, mark.note, mark.markedText];
  return fields.some((field) => typeof field === 'string' && pattern.test(field));
}

/** Book title (when both have one and they differ), then page number, then creation time. */
function comparePageAppearance(a: AddonDataEntry, b: AddonDataEntry): number {
  const titleA = a.bookData?.title;
  const titleB = b.bookData?.title;
  if (titleA && titleB) {
    const byTitle = titleA.localeCompare(titleB);
    if (byTitle !== 0) return byTitle;
  }
  const byPage = a.addonData.pageNumber - b.addonData.pageNumber;
  if (byPage !== 0) return byPage;
  const createdA = a.addonData._auditData?.createdAt;
  const createdB = b.addonData._auditData?.createdAt;
  return createdA && createdB ? createdA - createdB : 0;
}

/**
 * The entries that pass the search text, the type keys and the colour keys, in the order asked
 * for. The search text is matched literally, ignoring letter case: "(" or ".*" typed into the
 * list's search field neither fails nor acts as a pattern. Returns the given records themselves.
 */
export function filterAddonData(
  entries: readonly AddonDataEntry[],
  filters: readonly string[],
  order: AddonDataOrders | number,
  searchText: string,
): AddonDataEntry[] {
  const listed = new Set(filters);
  const listedColours = [...listed].filter((key) => colourKeys.has(key));
  const pattern = searchText.length > 0 ? literalPattern(searchText) : undefined;
  const kept = entries.filter(
    (entry) =>
      passesSearch(entry, pattern) && passesType(entry, listed) && passesColour(entry, listedColours),
  );
  if (order === AddonDataOrders.Oldest) return kept.reverse();
  if (order !== AddonDataOrders.PageAppearance) return kept;
  // Ties keep their newest-first place, whatever the engine's sort does with them.
  return kept
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => comparePageAppearance(a.entry, b.entry) || a.index - b.index)
    .map(({ entry }) => entry);
}

/**
 * Every mark of every book of the signed-in user that passes the filter list and the search
 * text, in the given order. Reads the study store on each call; changes nothing.
 */
export function getFilteredAddonData(
  filters: readonly string[],
  order: AddonDataOrders | number,
  searchText: string,
): AddonDataEntry[] {
  return filterAddonData(studyStore().getAllAddonData(), filters, order, searchText);
}
