import { MinSearchValueLen } from '@/modules/it-reader/constants/readerConstants';

/** From the last finished search to the page masks; each finished search starts it again. */
export const MaskDelay = 900;

export interface SearchRunnerHandlers<T> {
  search(text: string): Promise<readonly T[]>;
  /** the list follows every search that is shown */
  onResults(results: readonly T[]): void;
  /** the pages take the results once the searches settle; an empty field clears them at once */
  onMasks(results: readonly T[]): void;
}

/**
 * The search sheet's searches: one per change of the field of 2 or more characters, none
 * cancelled by the next. Searches are numbered, and an answer older than the one on screen is
 * dropped, so a slow search of an earlier text never replaces the results of a later one.
 */
export class SearchRunner<T> {
  private started = 0;
  private shown = 0;
  private ended = false;
  private maskTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly handlers: SearchRunnerHandlers<T>,
    private readonly maskDelay = MaskDelay,
  ) {}

  /** A change of the field: an empty one clears, one character changes nothing. */
  change(text: string): void {
    if (this.ended) return;
    if (text.length === 0) {
      this.drop();
      this.handlers.onResults([]);
      this.handlers.onMasks([]);
      return;
    }
    if (text.length < MinSearchValueLen) return;
    const run = ++this.started;
    let answer: Promise<readonly T[]>;
    try {
      answer = this.handlers.search(text);
    } catch {
      return;
    }
    answer.then(
      (results) => this.show(run, results),
      // a failed search changes nothing: the list and the masks stay as they were
      () => undefined,
    );
  }

  /** Searches under way and a pending mask update are dropped. */
  drop(): void {
    this.shown = this.started;
    this.cancelMasks();
  }

  /** As `drop`, and nothing is searched or shown any more. */
  end(): void {
    this.ended = true;
    this.drop();
  }

  private show(run: number, results: readonly T[]): void {
    if (this.ended || run <= this.shown) return;
    this.shown = run;
    this.handlers.onResults(results);
    this.cancelMasks();
    this.maskTimer = setTimeout(() => {
      this.maskTimer = undefined;
      this.handlers.onMasks(results);
    }, this.maskDelay);
  }

  private cancelMasks(): void {
    if (this.maskTimer !== undefined) clearTimeout(this.maskTimer);
    this.maskTimer = undefined;
  }
}
