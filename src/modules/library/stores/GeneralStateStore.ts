/*
 * Remembers three choices per user: the simple search mode, the rows of the advanced search, and
 * the reader theme. Setters write straight to the shared store and answer whether that worked.
 * Getters pass the stored value through a parser first, so what an earlier run left behind is
 * checked before a screen uses it.
 */
import {
  defineUserStore,
  isPlainRecord,
  isText,
  listOf,
  oneOf,
  type Parse,
  type UserId,
} from '@/core/stores';
import {
  ESearchFilters,
  ESearchStrategy,
  type AdvSearchComposition,
} from '@/modules/library/services/libraryTypes';
import type { KVInstance } from '@/platform/kv';

const SearchModeKey = 'search_mode';
const SearchCompositionsKey = 'search_compo';
const EpubReaderThemeKey = 'epub_reader_theme';

export type EpubReaderTheme = 'dark' | 'light';

const readerTheme = oneOf<EpubReaderTheme>(['dark', 'light']);

/**
 * The allowed values come from the enums themselves, so a new member is accepted here without a
 * change, while stored rows that use a removed one no longer pass.
 */
const filter = oneOf<ESearchFilters>(Object.values(ESearchFilters));
const strategy = oneOf<ESearchStrategy>(Object.values(ESearchStrategy));

// Each field is checked: a query that is not text broke the results' highlighting.
const composition: Parse<AdvSearchComposition> = (value) =>
  isPlainRecord(value) &&
  typeof value.key === 'string' &&
  value.key !== '' &&
  filter(value.filter) !== undefined &&
  strategy(value.strategy) !== undefined &&
  typeof value.query === 'string'
    ? (value as unknown as AdvSearchComposition)
    : undefined;
const compositions = listOf(composition);

const store = defineUserStore('GeneralStateStore');

/** The library's remembered screen choices. */
export class GeneralStateStore {
  static bind(instance: KVInstance): void {
    store.bind(instance);
  }

  /** Opens this store alone for the user; a failed opening leaves it closed. */
  static init(userId?: UserId | null): void {
    store.open(userId);
  }

  static setSearchMode(mode: string): boolean {
    return store.write(SearchModeKey, 'text', mode);
  }

  /**
   * Any text is accepted, so the caller still has to check that it names a known mode.
   */
  static getSearchMode(): string | undefined {
    return store.read(SearchModeKey, 'text', isText);
  }

  static setSearchCompositions(list: readonly AdvSearchComposition[]): boolean {
    return store.write(SearchCompositionsKey, 'json', list);
  }

  /**
   * Nothing usable reads as null here, while the other two getters give undefined.
   */
  static getSearchCompositions(): AdvSearchComposition[] | null {
    return store.read(SearchCompositionsKey, 'json', compositions) ?? null;
  }

  static setEpubReaderTheme(theme: EpubReaderTheme): boolean {
    return store.write(EpubReaderThemeKey, 'text', theme);
  }

  static getEpubReaderTheme(): EpubReaderTheme | undefined {
    return store.read(EpubReaderThemeKey, 'text', readerTheme);
  }

  static clearStore(): boolean {
    return store.clear();
  }
}
