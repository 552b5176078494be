import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import {
  backToTop,
  drillInto,
  isLeafNode,
  levelUp,
  searchTree,
  treeTop,
  type TreeNode,
  type TreePosition,
} from '@/core/lists';
import { onBackPress } from '@/core/navigation';

import { useOpeningDone } from '../useOpeningDone';

export interface CategoryTreeOptions<T extends TreeNode> {
  /** The first segment of the trail. */
  title: string;
  /** Asks for the top level of the tree. */
  load: () => Promise<T[]>;
  /** A tap on a node without children. */
  onLeaf: (node: T) => void;
  /** How long a change of level shows the empty, loading grid (ms). */
  levelDelayMs: number;
}

export interface CategoryTree<T extends TreeNode> {
  shown: readonly T[];
  trail: string;
  loading: boolean;
  error: boolean;
  /** A tap on a node: down into its children, or `onLeaf`. */
  open(node: T): void;
  /** One level up; false at the top level. */
  up(): boolean;
  /** Up a level, or leave the screen at the top. */
  back(): void;
  /** A sent search: the matches of the whole tree, or back to the top for the empty text. */
  search(text: string): void;
  reload(): void;
}

/**
 * A category tree browsed level by level under a title trail, searched as a whole in memory.
 * The tree is asked for when the screen is made; an answer that comes during the opening
 * transition is shown when it ends. The device's Back (and the browser's) goes up a level while
 * the screen is in focus.
 */
export function useCategoryTree<T extends TreeNode>({
  title,
  load,
  onLeaf,
  levelDelayMs,
}: CategoryTreeOptions<T>): CategoryTree<T> {
  const navigation = useNavigation();
  const opened = useOpeningDone();
  const [top, setTop] = useState<readonly T[] | null>(null);
  // What a level change or a search shows; null shows the top level.
  const [level, setLevel] = useState<readonly T[] | null>(null);
  const [moving, setMoving] = useState(false);
  const [trail, setTrail] = useState(title);
  const [pending, setPending] = useState(true);
  const [error, setError] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const position = useRef<TreePosition<T>>(treeTop([], title));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const request = useRef(0);
  useEffect(() => () => clearTimeout(timer.current), []);

  const ask = useEffectEvent(() => {
    const mine = ++request.current;
    load().then(
      (answer) => {
        if (mine !== request.current) return;
        position.current = treeTop(answer, position.current.trail);
        setTop(answer);
        setLevel(null);
        setPending(false);
      },
      () => {
        if (mine !== request.current) return;
        setPending(false);
        setError(true);
      },
    );
  });
  useEffect(() => ask(), [attempt]);

  const moveTo = useCallback(
    (next: TreePosition<T>) => {
      position.current = next;
      setMoving(true);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        setLevel(next.current);
        setMoving(false);
        setTrail(next.trail);
      }, levelDelayMs);
    },
    [levelDelayMs],
  );

  const open = useCallback(
    (node: T) => {
      if (isLeafNode(node)) onLeaf(node);
      else moveTo(drillInto(position.current, node));
    },
    [moveTo, onLeaf],
  );

  const up = useCallback((): boolean => {
    const next = levelUp(position.current);
    if (!next) return false;
    moveTo(next);
    return true;
  }, [moveTo]);

  const back = () => {
    if (!up()) navigation.goBack();
  };

  useFocusEffect(useCallback(() => onBackPress(up), [up]));

  const search = (text: string) => {
    if (!top) return;
    if (!text) {
      moveTo(backToTop(top, position.current.trail));
      return;
    }
    clearTimeout(timer.current);
    setMoving(false);
    setTrail(position.current.trail);
    setLevel(searchTree(top, text));
  };

  const reload = () => {
    clearTimeout(timer.current);
    setTop(null);
    setMoving(false);
    setPending(true);
    setError(false);
    setAttempt((n) => n + 1);
  };

  const shown = !opened || !top || moving ? [] : (level ?? top);
  return {
    shown,
    trail,
    loading: pending || moving || (!opened && !error),
    error,
    open,
    up,
    back,
    search,
    reload,
  };
}
