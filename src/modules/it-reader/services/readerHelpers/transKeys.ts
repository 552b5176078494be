/*
 * Turns reader settings, list orders, filter keys and master-list rows into the translation keys
 * of their labels. Apart from the inner-scroll setting, which is a plain two-way choice, each kind
 * of value has its own constant table, and its exported function passes the value to one shared
 * lookup. The result is a key and not the text, so the caller still has to translate it. The
 * tables are built once when the module loads and are typed read-only.
 */
import type { TranslationKey } from '@/i18n';
import {
  MasterListItemBaseItemIds,
  type EBookFlow,
  type EReaderThemeKeys,
  type EScreenOrientation,
  type HighlightColorKey,
  type ITRFontNames,
  type NoteColorKey,
} from '@/modules/it-reader/constants/readerConstants';

import { AddonDataOrders, type AddonDataFilterKey } from './addonDataKeys';

// Maps compare keys exactly, type included: the number 0 and the text "0" are two keys.
type KeyTable<V> = ReadonlyMap<V, TranslationKey>;
/**
 * The type argument restricts the keys, so a misspelled one does not compile. It does not demand a
 * row for every member of the union: when a value is added to one of these types, its row has to
 * be added here too, or the lookup gives `undefined`. If a key is listed twice, the later row
 * wins.
 */
const table = <V>(entries: [V, TranslationKey][]): KeyTable<V> => new Map(entries);

const bookFlowKeys = table<EBookFlow>([
  ['verticalScroll', 'itReader_settings_verticalScroll_label'],
  ['horizontalPaginated', 'itReader_settings_horizontalPage_label'],
  ['verticalPaginated', 'itReader_settings_verticalPages_label'],
]);

/**
 * Case matters: "portrait" has a row, while "Portrait" finds nothing.
 */
const orientationKeys = table<EScreenOrientation>([
  ['autoRotate', 'itReader_settings_orientationAuto_title'],
  ['portrait', 'itReader_settings_orientationPortrait_title'],
  ['landscape', 'itReader_settings_orientationLandScape_title'],
]);

/**
 * Includes "app" and "custom", which take their colours from the app or the user and not from a
 * preset, but still need a label.
 */
const themeKeys = table<EReaderThemeKeys>([
  ['app', 'itReader_settings_appTheme_label'],
  ['light', 'itReader_settings_lightTheme_label'],
  ['dark', 'itReader_settings_darkTheme_label'],
  ['sepia', 'itReader_settings_sepiaTheme_label'],
  ['custom', 'itReader_settings_customTheme_label'],
]);

/**
 * Keys are the font names as the setting holds them, without spaces; the readable form, such as
 * "Times New Roman" for `TimesNewRoman`, comes from the translated text.
 */
const fontKeys = table<ITRFontNames>([
  ['Amiri', 'itReader_settings_fontNameAmiri_title'],
  ['Badr', 'itReader_settings_fontNameBadr_title'],
  ['IranSans', 'itReader_settings_fontNameIranSans_title'],
  ['Merriweather', 'itReader_settings_fontNameMerriweather_title'],
  ['Mitra', 'itReader_settings_fontNameMitra_title'],
  ['NotoNaskhArabic', 'itReader_settings_fontNameNotoNaskhArabic_title'],
  ['NotoSansArabic', 'itReader_settings_fontNameNotoSansArabic_title'],
  ['Roboto', 'itReader_settings_fontNameRoboto_title'],
  ['TimesNewRoman', 'itReader_settings_fontNameTimesNewRoman_title'],
  ['Zar', 'itReader_settings_fontNameZar_title'],
]);

/**
 * The keys are the enum's numbers, so an order held as text, such as "0", must be converted to a
 * number before it is looked up.
 */
const addonListOrderKeys = table<AddonDataOrders>([
  [AddonDataOrders.Newest, 'itReader_addonDataFilterMenu_orderNewest_title'],
  [AddonDataOrders.Oldest, 'itReader_addonDataFilterMenu_orderOldest_title'],
  [AddonDataOrders.PageAppearance, 'itReader_addonDataFilterMenu_orderPageAppearance_title'],
]);

/**
 * Holds the type filters only. A note-colour key such as `pinkNt` can also stand in a filter list
 * but has no row here; its label is in the master-list table.
 */
const addonFilterKeys = table<AddonDataFilterKey>([
  ['highlights', 'itReader_addonDataFilterMenu_highlightsKey_title'],
  ['notes', 'itReader_addonDataFilterMenu_notesKey_title'],
  ['pageMarks', 'itReader_addonDataFilterMenu_pageMarksKey_title'],
]);

/** A row id of the mark-management master list. */
export type MasterListId = MasterListItemBaseItemIds | HighlightColorKey | NoteColorKey;

/**
 * Numeric row ids and colour keys share this one table, and a `Map` keeps them apart by type. In a
 * plain object the id 0 would become the text "0", and both would then find the marked-pages row.
 * `transparentNt` has no highlight counterpart.
 */
const masterListKeys = table<MasterListId>([
  [MasterListItemBaseItemIds.MarkedPages, 'itReader_markManagement_masterList_markedPages_title'],
  [MasterListItemBaseItemIds.AllNotes, 'itReader_markManagement_masterList_notes_title'],
  [MasterListItemBaseItemIds.AllHighLights, 'itReader_markManagement_masterList_highlights_title'],
  ['orangeHl', 'itReader_markManagement_masterList_orangeHl_title'],
  ['yellowHl', 'itReader_markManagement_masterList_yellowHl_title'],
  ['greenHl', 'itReader_markManagement_masterList_greenHl_title'],
  ['cyanHl', 'itReader_markManagement_masterList_cyanHl_title'],
  ['pinkHl', 'itReader_markManagement_masterList_pinkHl_title'],
  ['transparentNt', 'itReader_markManagement_masterList_nonColorNt_title'],
  ['orangeNt', 'itReader_markManagement_masterList_orangeNt_title'],
  ['yellowNt', 'itReader_markManagement_masterList_yellowNt_title'],
  ['greenNt', 'itReader_markManagement_masterList_greenNt_title'],
  ['cyanNt', 'itReader_markManagement_masterList_cyanNt_title'],
  ['pinkNt', 'itReader_markManagement_masterList_pinkNt_title'],
]);

/**
 * The cast only satisfies the compiler. `Map.get` accepts a value of any type and returns
 * `undefined` when there is no equal key, so nothing needs checking beforehand.
 */
const lookup = <V>(keys: KeyTable<V>, value: unknown): TranslationKey | undefined => keys.get(value as V);

// Each function names a known value's text key; a value not listed gives none.
export function getTransKeyForBookFlowKey(flow: EBookFlow): TranslationKey;
/**
 * A caller with a typed value gets a plain key, and one with an unchecked value must deal with
 * `undefined`. Overloads are tried in order, so the narrow one has to stay first: `unknown`
 * accepts everything and would otherwise be chosen for every call. The other table-based functions
 * follow the same pattern.
 */
export function getTransKeyForBookFlowKey(flow: unknown): TranslationKey | undefined;
export function getTransKeyForBookFlowKey(flow: unknown) {
  return lookup(bookFlowKeys, flow);
}

export function getTransKeyForOrientationKey(orientation: EScreenOrientation): TranslationKey;
export function getTransKeyForOrientationKey(orientation: unknown): TranslationKey | undefined;
export function getTransKeyForOrientationKey(orientation: unknown) {
  return lookup(orientationKeys, orientation);
}

export function getTransKeyForThemeKey(themeKey: EReaderThemeKeys): TranslationKey;
export function getTransKeyForThemeKey(themeKey: unknown): TranslationKey | undefined;
/**
 * A theme that is `undefined` gives no key; there is no fallback to "app" here.
 */
export function getTransKeyForThemeKey(themeKey: unknown) {
  return lookup(themeKeys, themeKey);
}

export function getTransKeyForFontKey(fontName: ITRFontNames): TranslationKey;
export function getTransKeyForFontKey(fontName: unknown): TranslationKey | undefined;
export function getTransKeyForFontKey(fontName: unknown) {
  return lookup(fontKeys, fontName);
}

/** The setting `innerScrollAlwaysActive`: anything but true reads as "when fully visible". */
export function getTransKeyForInnerScrollStatus(alwaysActive?: unknown): TranslationKey {
  // The strict comparison means that 1 or the text "true" also gets the "fully visible" label.
  // Since every input yields a key, no `undefined` overload is needed.
  return alwaysActive === true
    ? 'itReader_settings_alwaysInnerScroll_title'
    : 'itReader_settings_visiblePageInnerScroll_title';
}

export function getTransKeyForAddonListOrder(order: AddonDataOrders): TranslationKey;
export function getTransKeyForAddonListOrder(order: unknown): TranslationKey | undefined;
/**
 * An order outside the enum, such as 7, has no label, although `filterAddonData` accepts it and
 * keeps the list as it came.
 */
export function getTransKeyForAddonListOrder(order: unknown) {
  return lookup(addonListOrderKeys, order);
}

export function getTransKeyForDataAddonFilters(filterKey: AddonDataFilterKey): TranslationKey;
export function getTransKeyForDataAddonFilters(filterKey: unknown): TranslationKey | undefined;
export function getTransKeyForDataAddonFilters(filterKey: unknown) {
  return lookup(addonFilterKeys, filterKey);
}

export function getTransKeyForMasterListIds(id: MasterListId): TranslationKey;
export function getTransKeyForMasterListIds(id: unknown): TranslationKey | undefined;
/**
 * Accepts both kinds of row id: the number 0 gives the marked-pages title and `cyanHl` the title
 * for cyan highlights.
 */
export function getTransKeyForMasterListIds(id: unknown) {
  return lookup(masterListKeys, id);
}
