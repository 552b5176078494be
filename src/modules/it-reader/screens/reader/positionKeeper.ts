import { EventEmitter } from '@/core/events';
import { interpolate } from '@/modules/it-reader/components/bars/interpolate';
import { PageVisibilityEventName } from '@/modules/it-reader/components/page/pageEvents';
import { EBookFlow } from '@/modules/it-reader/constants/readerConstants';
import type { ITRBookData, ITRPage } from '@/modules/it-reader/services/bookDataTypes';
import type { StudyProgress } from '@/modules/it-reader/stores/studyTypes';

import { offsetAlong, pageLength, type PageGeometry } from './pageGeometry';
import { indexOfPageId, indexOfPageNumber } from './pageLookup';
import { planRestore } from './restorePlan';
import { PendingScroll, type ScrollTarget } from './scrollRequest';
import { buildStudyProgress } from './studyProgress';
import { describeVisiblePages, sameVisible, visibleIndices, type VisibleItem } from './visiblePages';

/** The page list as the keeper moves it. */
export interface ScrollableList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
  scrollToIndex(params: { index: number; animated?: boolean }): void;
}

export interface PositionInputs {
  book: ITRBookData | undefined;
  /** this screen holds the container's book */
  owns: boolean;
  flow: EBookFlow;
  geometry: PageGeometry;
  initialPageId: number | undefined;
}

/** What the keeper tells and asks outside itself. */
export interface PositionPorts {
  setIndicator(text: string): void;
  setSlider(fraction: number): void;
  setProgress(progress: number): void;
  clearInitialPage(): void;
  loadStudyProgress(): StudyProgress | undefined;
  saveStudyProgress(bookId: number, progress: StudyProgress): void;
}

const noPages: ITRPage[] = [];

/**
 * The list's place in the book: which pages are visible (and what the heading, the controls
 * and the pages are told of it), going to a page, and the reading position saved and restored.
 * Nothing here draws; the screen hands it its inputs after each render.
 */
export class PositionKeeper {
  private list: ScrollableList | null = null;
  private inputs: PositionInputs = {
    book: undefined,
    owns: false,
    flow: EBookFlow.VerticalScroll,
    geometry: { width: 0, height: 0 },
    initialPageId: undefined,
  };
  private offset = { x: 0, y: 0 };
  private innerOffsets: Record<string, number> = {};
  private visible: VisibleItem[] = [];
  private first: number | undefined;
  private skipSlider = false;
  /** the list has been brought to the restored place: only then may its place be saved */
  private settled = false;
  private restore = { servedInitialPage: false, restoring: false };
  private bookId: number | undefined;
  private restoredFlow: EBookFlow | undefined;
  private readonly scroll: PendingScroll;
  private ports: PositionPorts = {
    setIndicator: () => undefined,
    setSlider: () => undefined,
    setProgress: () => undefined,
    clearInitialPage: () => undefined,
    loadStudyProgress: () => undefined,
    saveStudyProgress: () => undefined,
  };

  constructor() {
    this.scroll = new PendingScroll({
      listReady: () => !!this.list && this.pages.length > 0,
      toOffset: (value) => {
        this.list?.scrollToOffset({ offset: value, animated: false });
        this.setOffsetAlong(value);
        this.updateVisible();
      },
      toIndex: (index) => this.toIndex(index),
      toPageId: (pageId) => {
        const at = indexOfPageId(this.pages, pageId);
        if (at < 0) return false;
        this.toIndex(at);
        return true;
      },
      done: () => {
        this.restore.restoring = false;
        this.settled = true;
        this.updateVisible();
      },
    });
  }

  private get pages(): readonly ITRPage[] {
    return this.inputs.book?.pages ?? noPages;
  }

  private get length(): number {
    return pageLength(this.inputs.geometry, this.inputs.flow);
  }

  /** What the keeper tells and asks; the screen hands them over after each render. */
  connect(ports: PositionPorts): void {
    this.ports = ports;
  }

  setList = (list: ScrollableList | null): void => {
    this.list = list;
  };

  /** The inputs of the latest render; runs the restoring step when it is due. */
  update(inputs: PositionInputs): void {
    const before = this.inputs;
    // A book that comes after none (a fresh list) or another book starts from its own stored place.
    if (inputs.book && (!before.book || inputs.book.id !== this.bookId)) this.startAfresh();
    this.inputs = inputs;
    if (inputs.book) this.bookId = inputs.book.id;
    const due =
      inputs.book !== before.book ||
      inputs.owns !== before.owns ||
      inputs.initialPageId !== before.initialPageId ||
      inputs.flow !== this.restoredFlow;
    if (due) this.runRestore();
    else if (this.resized(before)) this.keepPageOnResize();
  }

  private resized(before: PositionInputs): boolean {
    const { width, height } = this.inputs.geometry;
    return before.geometry.width !== width || before.geometry.height !== height;
  }

  // A new page size moves every page while the list keeps its offset (a browser window keeps its
  // scroll position): the page that was first on screen is brought back at once, at the new size.
  private keepPageOnResize(): void {
    if (!this.settled || this.first === undefined) return;
    this.toIndex(this.first);
  }

  private startAfresh(): void {
    this.scroll.cancel();
    this.restore = { servedInitialPage: false, restoring: false };
    this.restoredFlow = undefined;
    this.settled = false;
    this.visible = [];
    this.offset = { x: 0, y: 0 };
    this.first = undefined;
    this.skipSlider = false;
  }

  private runRestore(): void {
    const { book, owns, flow, initialPageId } = this.inputs;
    if (!book || !owns) return;
    if (this.restoredFlow !== undefined && this.restoredFlow !== flow) {
      // A new flow applies the position stored last: the page on screen is stored first, along the
      // new flow's axis, or the book would jump back to where the app last saved.
      if (this.settled && this.first !== undefined) {
        this.setOffsetAlong(this.first * this.length);
        this.save();
      }
      this.restore = { servedInitialPage: false, restoring: false };
      this.scroll.cancel();
      this.visible = [];
    }
    this.restoredFlow = flow;
    const plan = planRestore(initialPageId, flow, () => this.ports.loadStudyProgress(), this.restore);
    if (plan.kind === 'initialPage') {
      this.restore.servedInitialPage = true;
      this.ports.clearInitialPage();
      this.request(plan.target);
    } else if (plan.kind === 'stored') {
      this.innerOffsets = plan.innerOffsets;
      this.request(plan.target);
    }
  }

  private request(target: ScrollTarget): void {
    this.settled = false;
    this.restore.restoring = true;
    this.scroll.request(target);
  }

  private setOffsetAlong(along: number): void {
    this.offset =
      this.inputs.flow === EBookFlow.HorizontalPaginated ? { x: along, y: 0 } : { x: 0, y: along };
  }

  private toIndex(index: number, animated = false): void {
    const count = this.pages.length;
    if (!this.list || count === 0) return;
    const at = Math.min(Math.max(0, Math.round(index)), count - 1);
    this.list.scrollToIndex({ index: at, animated });
    if (!animated) {
      this.setOffsetAlong(at * this.length);
      this.updateVisible();
    }
  }

  private updateVisible(): void {
    const pages = this.pages;
    const along = offsetAlong(this.offset, this.inputs.flow);
    const next = visibleIndices(along, this.length, this.length, pages.length).map((index) => ({
      item: pages[index],
      index,
    }));
    if (sameVisible(next, this.visible)) return;
    this.visible = next;
    const report = describeVisiblePages(next, pages.length, this.inputs.flow);
    if (report.firstIndex !== undefined) this.first = report.firstIndex;
    if (report.indicatorText !== undefined) this.ports.setIndicator(report.indicatorText);
    if (this.skipSlider) this.skipSlider = false;
    else this.ports.setSlider(report.progress);
    this.ports.setProgress(report.progress);
    if (report.visiblePageId !== undefined) EventEmitter.emit(PageVisibilityEventName, report.visiblePageId);
  }

  /** A move the user asked for: it takes the place of a restoring scroll still on its way. */
  private userMove(index: number, animated = false): void {
    if (!this.inputs.book || !this.list) return;
    this.scroll.cancel();
    this.restore.restoring = false;
    this.settled = true;
    this.toIndex(index, animated);
  }

  onScroll = (offset: { x: number; y: number }): void => {
    this.offset = { x: offset.x, y: offset.y };
    this.updateVisible();
  };

  innerOffsetOf = (pageId: number): number | undefined => this.innerOffsets[String(pageId)];

  onInnerOffsetChange = (pageId: number, y: number): void => {
    this.innerOffsets[String(pageId)] = y;
  };

  /** Hands the position to the store, unless no book is open or the list has not yet been brought to its place. */
  save = (): void => {
    const id = this.bookId;
    if (id === undefined || !this.settled || !this.inputs.owns) return;
    this.ports.saveStudyProgress(
      id,
      buildStudyProgress(
        {
          visible: this.visible,
          firstIndex: this.first,
          offset: this.offset,
          innerOffsets: this.innerOffsets,
        },
        this.pages.length,
      ),
    );
  };

  /** The open book's record is about to be replaced or dropped. */
  beforeBookChange = (previous: ITRBookData | undefined, next: ITRBookData | undefined): void => {
    if (previous && previous !== next && previous.id === this.bookId) this.save();
  };

  goToPageId = (pageId: number): void => {
    const at = indexOfPageId(this.pages, pageId);
    if (at >= 0) this.userMove(at);
  };

  goToPageNumber = (pageNumber: number): void => {
    const at = indexOfPageNumber(this.pages, pageNumber);
    if (at >= 0) this.userMove(at);
  };

  next = (): void => {
    const i = this.first;
    if (i !== undefined && i + 1 <= this.pages.length - 1) this.userMove(i + 1, true);
  };

  previous = (): void => {
    const i = this.first;
    if (i !== undefined && i - 1 >= 0) this.userMove(i - 1, true);
  };

  slide = (fraction: number): void => {
    const count = this.pages.length;
    if (!this.inputs.book || !this.list || count === 0 || !(fraction >= 0 && fraction <= 1)) return;
    this.skipSlider = true;
    this.userMove(interpolate(fraction, count) - 1);
  };

  firstIndex = (): number | undefined => this.first;

  scrollToIndex = (index: number): void => this.toIndex(index);

  dispose(): void {
    this.save();
    this.scroll.cancel();
  }
}
