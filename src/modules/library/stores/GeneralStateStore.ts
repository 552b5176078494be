import { openUserStore } from '@/core/stores/userStores';
import type { KVInstance } from '@/platform/kv';

import { attempt, StoreSlot, wrote } from './storeAccess';
import type { AdvSearchComposition } from '../services/libraryTypes';

const SearchModeKey = 'search_mode';
const SearchCompositionsKey = 'search_compo';
const EpubReaderThemeKey = 'epub_reader_theme';

export type EpubReaderTheme = 'dark' | 'light';

const slot = new StoreSlot('GeneralStateStore');

/** The library's remembered screen choices. */
export class GeneralStateStore {
  static bind(instance: KVInstance): void {
    slot.bind(instance);
  }

  static init(userId?: string | number | null): void {
    // Never keep serving the previous user's instance when the new one can't be opened.
    slot.unbind();
    const instance = attempt(() => openUserStore('GeneralStateStore', userId), undefined);
    if (instance) GeneralStateStore.bind(instance);
  }

  static setSearchMode(mode: string): boolean {
    return wrote(() => slot.kv.setString(SearchModeKey, mode));
  }

  static getSearchMode(): string | undefined {
    return attempt(() => slot.kv.getString(SearchModeKey), undefined);
  }

  static setSearchCompositions(list: readonly AdvSearchComposition[]): boolean {
    return wrote(() => slot.kv.setString(SearchCompositionsKey, JSON.stringify(list)));
  }

  static getSearchCompositions(): AdvSearchComposition[] | null {
    return attempt(() => {
      const text = slot.kv.getString(SearchCompositionsKey);
      if (text === undefined) return null;
      const list: unknown = JSON.parse(text);
      return Array.isArray(list) ? (list as AdvSearchComposition[]) : null;
    }, null);
  }

  static setEpubReaderTheme(theme: EpubReaderTheme): boolean {
    return wrote(() => slot.kv.setString(EpubReaderThemeKey, theme));
  }

  static getEpubReaderTheme(): EpubReaderTheme | undefined {
    return attempt(() => {
      const theme = slot.kv.getString(EpubReaderThemeKey);
      return theme === 'dark' || theme === 'light' ? theme : undefined;
    }, undefined);
  }

  static clearStore(): boolean {
    return wrote(() => slot.kv.clearAll());
  }
}
