import { concatHeaderTitle, popFromHeaderTitle, searchOnNestedCollection } from '@/core/utils';

import type { DynamicNavParams } from './types';

export interface CategoryItem extends DynamicNavParams {
  icon?: string;
  children?: CategoryItem[] | null;
}

/** Where the user is in the tree: the level shown, the levels above it, and the title trail. */
export interface TreePosition {
  current: CategoryItem[];
  path: CategoryItem[][];
  trail: string;
}

export const isLeaf = (item: CategoryItem): boolean =>
  !Array.isArray(item.children) || item.children.length === 0;

export function drillInto(position: TreePosition, item: CategoryItem): TreePosition {
  return {
    current: item.children ?? [],
    path: [...position.path, position.current],
    trail: concatHeaderTitle(position.trail, item.title ?? ''),
  };
}

/** One level up, or null when the top level is shown (the screen closes). */
export function levelUp(position: TreePosition): TreePosition | null {
  if (!position.path.length) return null;
  return {
    current: position.path[position.path.length - 1],
    path: position.path.slice(0, -1),
    trail: popFromHeaderTitle(position.trail),
  };
}

export const topOf = (top: CategoryItem[], title: string): TreePosition => ({
  current: top,
  path: [],
  trail: title,
});

/** Matches of the whole tree, parents before their children; under two characters, none. */
export function searchTree(top: CategoryItem[], query: string): CategoryItem[] | null {
  if (query.length < 2) return null;
  return searchOnNestedCollection(top, query, 'title');
}
