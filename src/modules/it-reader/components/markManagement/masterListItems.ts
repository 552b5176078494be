import type { TranslationKey } from '@/i18n';
import {
  HighlightColorKeys,
  HighlightColors,
  MasterListItemBaseItemIds,
  NoteColorKeys,
  NoteColors,
} from '@/modules/it-reader/constants/readerConstants';
import {
  getTransKeyForMasterListIds,
  type MasterListId,
} from '@/modules/it-reader/services/readerHelpers/transKeys';

/** What a master-list row draws before its title. */
export type MasterListIcon =
  | { kind: 'bookmarks' }
  | { kind: 'pizza' }
  | { kind: 'highlight'; color: string }
  /** `color` absent: the theme's text colour */
  | { kind: 'note'; color?: string; showAllColors?: boolean };

export interface MasterListEntry {
  id: MasterListId;
  titleKey: TranslationKey;
  icon: MasterListIcon;
  /** a colour row, set under its All row */
  indented: boolean;
  /** a hairline follows the row */
  separatorAfter: boolean;
}

const entry = (id: MasterListId, icon: MasterListIcon, indented = false): MasterListEntry => ({
  id,
  titleKey: getTransKeyForMasterListIds(id),
  icon,
  indented,
  separatorAfter: false,
});

const highlightRows = Object.values(HighlightColorKeys).map((key) =>
  entry(key, { kind: 'highlight', color: HighlightColors[key] }, true),
);
const noteRows = Object.values(NoteColorKeys).map((key) =>
  entry(
    key,
    key === NoteColorKeys.TransparentNt ? { kind: 'note' } : { kind: 'note', color: NoteColors[key] },
    true,
  ),
);

const rows: MasterListEntry[] = [
  entry(MasterListItemBaseItemIds.MarkedPages, { kind: 'bookmarks' }),
  entry(MasterListItemBaseItemIds.AllHighLights, { kind: 'pizza' }),
  ...highlightRows,
  entry(MasterListItemBaseItemIds.AllNotes, { kind: 'note', showAllColors: true }),
  ...noteRows,
];
// After Marked Pages, All Highlights, the last highlight colour and All Notes.
for (const index of [0, 1, 1 + highlightRows.length, 2 + highlightRows.length]) {
  rows[index] = { ...rows[index], separatorAfter: true };
}

/** The fourteen datasets of the book's marks, in the order the sheet lists them. */
export const MasterListEntries: readonly MasterListEntry[] = rows;
