import { searchTree as searchWholeTree, type TreePosition as Position } from '@/core/lists';

import type { DynamicNavParams } from './types';

export { drillInto, isLeafNode as isLeaf, levelUp, treeTop as topOf } from '@/core/lists';

export interface CategoryItem extends DynamicNavParams {
  icon?: string;
  children?: CategoryItem[] | null;
}

/** Where the user is in the tree: the level shown, the levels above it, and the title trail. */
export type TreePosition = Position<CategoryItem>;

/** Matches of the whole tree, parents before their children; under two characters, none. */
export function searchTree(top: readonly CategoryItem[], query: string): CategoryItem[] | null {
  if (query.length < 2) return null;
  return searchWholeTree(top, query);
}
