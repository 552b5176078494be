import type { TranslationKey } from '@/i18n';

/** What the simple search covers. */
export enum ESearchModes {
  ALL = 'all',
  CATEGORY = 'category',
  BOOKS = 'books',
}

const modeLabels: Record<ESearchModes, TranslationKey> = {
  [ESearchModes.ALL]: 'library_bookSearch_modeAll_label',
  [ESearchModes.CATEGORY]: 'library_bookSearch_modeCategory_label',
  [ESearchModes.BOOKS]: 'library_bookSearch_modeBook_label',
};

export const isSearchMode = (value: unknown): value is ESearchModes =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(modeLabels, value);

/** The label of a mode; nothing for any other value. */
export function getTranslationForMode(
  mode: unknown,
  translate: (key: TranslationKey) => string,
): string | undefined {
  return isSearchMode(mode) ? translate(modeLabels[mode]) : undefined;
}

const following: Record<ESearchModes, ESearchModes> = {
  [ESearchModes.ALL]: ESearchModes.BOOKS,
  [ESearchModes.BOOKS]: ESearchModes.CATEGORY,
  [ESearchModes.CATEGORY]: ESearchModes.ALL,
};

/** The mode a press of the mode button moves to. */
export const nextSearchMode = (mode: ESearchModes): ESearchModes => following[mode];

export const searchesCategories = (mode: ESearchModes) => mode !== ESearchModes.BOOKS;
export const searchesTitles = (mode: ESearchModes) => mode !== ESearchModes.CATEGORY;

/** Texts shorter than this search nothing. */
export const MinSearchLength = 2;
/** The pause in typing after which the title search is sent. */
export const TitleSearchDelayMs = 600;
