import type { NoteColorKey } from '@/modules/it-reader/constants/readerConstants';

/** The order of the cross-book list of marks; each value also maps back to its name. */
export enum AddonDataOrders {
  Newest = 0,
  Oldest = 1,
  PageAppearance = 2,
}

/** The type filters, in the order the filter menu shows them. */
export const AddonDataFilterKeys = {
  PageMarks: 'pageMarks',
  Highlights: 'highlights',
  Notes: 'notes',
} as const;
export type AddonDataFilterKey = (typeof AddonDataFilterKeys)[keyof typeof AddonDataFilterKeys];

/** The filter menu's blank type map; the menu works on a copy. */
export const initialCheckMap: Readonly<Record<AddonDataFilterKey, boolean>> = Object.freeze({
  highlights: false,
  notes: false,
  pageMarks: false,
});

/** The filter menu's blank note-colour map; the menu works on a copy. */
export const initialColorCheckMap: Readonly<Record<NoteColorKey, boolean>> = Object.freeze({
  transparentNt: false,
  pinkNt: false,
  yellowNt: false,
  greenNt: false,
  orangeNt: false,
  cyanNt: false,
});

/** One entry of a filter list: a type key or a note-colour key. */
export type AddonDataFilter = AddonDataFilterKey | NoteColorKey;
