import { i18n } from '@/i18n';

import type { UserBookListRecord } from './records';

/** A built-in list is named by its catalogue key; the user's own by its title. */
export function listLabel(list: Pick<UserBookListRecord, 'ttk' | 'title'>): string {
  return list.ttk ? i18n.t(list.ttk) : (list.title ?? '');
}

/** 1 to 998 as the number, 999 and more as "∞", nothing or 0 as 0. */
export function listCountText(count: number | undefined | null): string {
  if (typeof count !== 'number' || !(count > 0)) return '0';
  return count >= 999 ? '∞' : String(count);
}

/** Toggling a mark: none becomes true, true false, false true. */
export function toggleChecked<T extends Pick<UserBookListRecord, 'id' | 'checked'>>(
  lists: readonly T[],
  id: string,
): T[] {
  return lists.map((list) => (list.id === id ? { ...list, checked: list.checked !== true } : list));
}

/** The lists whose mark was set, in the order shown. */
export function markedLists<T extends Pick<UserBookListRecord, 'checked'>>(lists: readonly T[]): T[] {
  return lists.filter((list) => list.checked !== undefined);
}
