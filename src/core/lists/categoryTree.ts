import { concatHeaderTitle, popFromHeaderTitle, searchOnNestedCollection } from '../utils';

/** A node of a category tree: a title and the sub-categories under it. */
export interface TreeNode {
  title?: string | null;
  children?: readonly TreeNode[] | null;
}

/** Where the user is in a tree: the level shown, the levels above it, and the title trail. */
export interface TreePosition<T extends TreeNode> {
  current: readonly T[];
  path: readonly (readonly T[])[];
  trail: string;
}

const Separator = ' > ';

// Trees can come from link parameters as well as from checked answers: only a list is a level.
const childrenOf = <T extends TreeNode>(node: T): readonly T[] =>
  Array.isArray(node.children) ? (node.children as readonly T[]) : [];

export const isLeafNode = (node: TreeNode): boolean => childrenOf(node).length === 0;

export const treeTop = <T extends TreeNode>(top: readonly T[], title: string): TreePosition<T> => ({
  current: top,
  path: [],
  trail: title,
});

/** One level down into the node's children; the trail gains its title. */
export function drillInto<T extends TreeNode>(position: TreePosition<T>, node: T): TreePosition<T> {
  return {
    current: childrenOf(node),
    path: [...position.path, position.current],
    trail: concatHeaderTitle(position.trail, node.title ?? ''),
  };
}

/** One level up, or null at the top level (the screen is left). */
export function levelUp<T extends TreeNode>(position: TreePosition<T>): TreePosition<T> | null {
  if (!position.path.length) return null;
  return {
    current: position.path[position.path.length - 1],
    path: position.path.slice(0, -1),
    trail: popFromHeaderTitle(position.trail),
  };
}

/** The trail's first segment: the title the screen was opened with. */
export function rootSegment(trail: string): string {
  let rest = trail;
  while (rest.includes(Separator)) rest = popFromHeaderTitle(rest);
  return rest;
}

/** Back at the top, the trail cut to its first segment. */
export const backToTop = <T extends TreeNode>(top: readonly T[], trail: string): TreePosition<T> =>
  treeTop(top, rootSegment(trail));

/** Every node of the whole tree whose title holds the text (literally, any case), parents first. */
export function searchTree<T extends TreeNode>(top: readonly T[], text: string): T[] {
  return searchOnNestedCollection(top, text, 'title');
}
