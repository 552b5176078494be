/** Where a position set from code goes: the first of these that applies wins. */
export interface ScrollTarget {
  offset?: number;
  index?: number;
  pageId?: number;
}

/** How a request is carried out once the list is there; `done` says whether it moved the list. */
export interface ScrollActions {
  listReady(): boolean;
  toOffset(offset: number): void;
  toIndex(index: number): void;
  /** false when no page has that id */
  toPageId(pageId: number): boolean;
  done?(moved: boolean): void;
}

export const ScrollCheckEvery = 90;

/**
 * One pending scroll request at a time: a new one cancels the last. Every 90 ms it checks
 * whether the list exists; once it does it acts once and stops.
 */
export class PendingScroll {
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly actions: ScrollActions) {}

  get pending(): boolean {
    return this.timer !== undefined;
  }

  request(target: ScrollTarget): void {
    this.cancel();
    this.timer = setInterval(() => {
      if (!this.actions.listReady()) return;
      this.cancel();
      this.actions.done?.(applyScroll(target, this.actions));
    }, ScrollCheckEvery);
  }

  cancel(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Acts on the first target field that applies; false when none did. */
export function applyScroll(target: ScrollTarget, actions: Omit<ScrollActions, 'listReady'>): boolean {
  if (isNumber(target.offset) && target.offset > 0) {
    actions.toOffset(target.offset);
    return true;
  }
  if (isNumber(target.index)) {
    actions.toIndex(target.index);
    return true;
  }
  if (isNumber(target.pageId)) return actions.toPageId(target.pageId);
  return false;
}
