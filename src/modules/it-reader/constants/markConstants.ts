// The marks' ids and colours, apart so the study records' store loads without the rest of the
// reader's constants. These values are written into stored study records and the records sent to
// the server: they are part of those formats and must not change.

type ValueOf<T> = T[keyof T];

/** Fixed rows of the mark-management list, and the dataset ids of a book's marks. */
export enum MasterListItemBaseItemIds {
  MarkedPages = 0,
  AllNotes = 1,
  AllHighLights = 2,
}

/** Key order: the mark-management list shows one row per colour in this order. */
export const HighlightColorKeys = {
  OrangeHl: 'orangeHl',
  PinkHl: 'pinkHl',
  CyanHl: 'cyanHl',
  GreenHl: 'greenHl',
  YellowHl: 'yellowHl',
} as const;
export type HighlightColorKey = ValueOf<typeof HighlightColorKeys>;

export const NoteColorKeys = {
  TransparentNt: 'transparentNt',
  OrangeNt: 'orangeNt',
  PinkNt: 'pinkNt',
  CyanNt: 'cyanNt',
  GreenNt: 'greenNt',
  YellowNt: 'yellowNt',
} as const;
export type NoteColorKey = ValueOf<typeof NoteColorKeys>;

/** Colour order: colour pickers show the colours in this order (not the key order). */
export const HighlightColors: Readonly<Record<HighlightColorKey, string>> = {
  orangeHl: '#FFA500',
  yellowHl: '#FFFF00',
  greenHl: '#90EE90',
  cyanHl: '#11FFFF',
  pinkHl: '#FFC0CB',
};

export const NoteColors: Readonly<Record<NoteColorKey, string>> = {
  transparentNt: '#DEDEDE4C',
  orangeNt: '#FFA500',
  yellowNt: '#FFFF00',
  greenNt: '#90EE90',
  cyanNt: '#11FFFF',
  pinkNt: '#FFC0CB',
};

/** A note of this colour has no colour: it is stored without `highlightColor`. */
export const TransparentNoteColor = NoteColors.transparentNt;

/** The opacity at which a range's `highlightColor` is drawn as background. */
export const HighlightColorsAlpha = 0.45;

export const PageMarkEnum = { PageMark: 'pageMark' } as const;
export type PageMarkType = ValueOf<typeof PageMarkEnum>;

/** Manifest key of the last pull of the whole account's study records. */
export const AllDataUpdateTimeKey = 'allData';
