/*
 * Puts a PositionKeeper through what a reader screen does: connect the ports, hand over the list,
 * feed inputs through update and let time pass until the scroll is due. Each setUp call gives a
 * separate keeper with a recorded list, ports and saves, so a test can tell what was scrolled,
 * shown and written. The order of setList, update and the timer steps matters, and some tests vary
 * it on purpose.
 */
import { EBookFlow } from '@/modules/it-reader/constants/readerConstants';
import type { ITRBookData, ITRPage } from '@/modules/it-reader/services/bookDataTypes';
import type { StudyProgress } from '@/modules/it-reader/stores/studyTypes';

import { PositionKeeper, type PositionInputs } from '../positionKeeper';
import { ScrollCheckEvery } from '../scrollRequest';

jest.mock('@/core/events', () => ({ EventEmitter: { emit: jest.fn() } }));

/**
 * Index, number and id differ: index 56 is page number 57 with id 1057.
 */
const pages = (count: number): ITRPage[] =>
  Array.from({ length: count }, (_, i) => ({
    pageId: 1001 + i,
    pageNumber: i + 1,
    text: '',
    styleRanges: [],
  }));
const bookOf = (count = 100): ITRBookData => ({
  id: 7,
  title: 'The Silk Road',
  coverImage: '',
  language: 'en',
  pages: pages(count),
  tableOfContent: [],
});
const geometry = { width: 390, height: 800 };

/**
 * Without a stored argument there is no earlier position to restore. The default flow is a
 * paginated one, which restores by index rather than by offset.
 */
function setUp(stored?: StudyProgress, flow: EBookFlow = EBookFlow.VerticalPaginated) {
  const keeper = new PositionKeeper();
  const saved: StudyProgress[] = [];
  // These mocks never report a scroll back, so firstIndex changes only through the keeper's own
  // requests unless a test calls onScroll.
  const list = { scrollToIndex: jest.fn(), scrollToOffset: jest.fn() };
  const ports = {
    setIndicator: jest.fn(),
    setSlider: jest.fn(),
    setProgress: jest.fn(),
    clearInitialPage: jest.fn(),
    loadStudyProgress: () => stored,
    saveStudyProgress: (_id: number, progress: StudyProgress) => saved.push(progress),
  };
  // The keeper is given the object itself; a later test replaces loadStudyProgress on it and
  // counts on the keeper seeing the new one.
  keeper.connect(ports);
  // Starts from a screen that owns the reader but has no book yet; each test overrides only what
  // it is about.
  const inputs = (over: Partial<PositionInputs> = {}): PositionInputs => ({
    book: undefined,
    owns: true,
    flow,
    geometry,
    initialPageId: undefined,
    ...over,
  });
  return { keeper, saved, list, ports, inputs };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('restoring and saving the reading position', () => {
  it('opens at the stored page and saves that place, not the list start', () => {
    const { keeper, saved, list, inputs } = setUp({ lastViewedPageIndex: 56, scrollOffset: { x: 0, y: 0 } });
    keeper.setList(list);
    keeper.update(inputs({ book: bookOf() }));
    jest.advanceTimersByTime(ScrollCheckEvery);
    expect(list.scrollToIndex).toHaveBeenCalledWith({ index: 56, animated: false });
    // No scroll report has come from the list, so the saved place must be the restored one and not
    // index 0.
    keeper.save();
    expect(saved.at(-1)).toMatchObject({ lastViewedPageIndex: 56, lastViewedPageId: 1057 });
  });

  it('a quick pull (the record replaced) before the first restoring scroll cannot overwrite the stored position', () => {
    const { keeper, saved, list, inputs } = setUp({ lastViewedPageIndex: 56 });
    const first = bookOf();
    keeper.update(inputs({ book: first }));
    // the pull lands before the list is there: its save-before-replace must keep quiet
    const pulled = bookOf();
    keeper.beforeBookChange(first, pulled);
    keeper.update(inputs({ book: pulled }));
    expect(saved).toEqual([]);
    // Only now can the restore run. Two updates came before it, yet they must lead to one scroll,
    // not two.
    keeper.setList(list);
    jest.advanceTimersByTime(ScrollCheckEvery * 3);
    expect(list.scrollToIndex).toHaveBeenCalledTimes(1);
    expect(list.scrollToIndex).toHaveBeenCalledWith({ index: 56, animated: false });
    // The same call that kept quiet above does save here, because the restore is done and the
    // position is now a real one.
    keeper.beforeBookChange(pulled, bookOf());
    expect(saved).toEqual([expect.objectContaining({ lastViewedPageIndex: 56 })]);
  });

  it('restores by offset in the scrolling flow', () => {
    // With pages 800 high, 44800 is the start of index 56, which firstIndex must give although
    // only an offset was stored.
    const { keeper, list, inputs } = setUp({ scrollOffset: { x: 0, y: 44800 } }, EBookFlow.VerticalScroll);
    keeper.setList(list);
    keeper.update(inputs({ book: bookOf() }));
    jest.advanceTimersByTime(ScrollCheckEvery);
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 44800, animated: false });
    expect(keeper.firstIndex()).toBe(56);
  });

  it('an initial page serves once: the stored place is not applied, and a later change of marks does not jump back', () => {
    const { keeper, list, ports, inputs } = setUp({ lastViewedPageIndex: 56 });
    keeper.setList(list);
    // Id 1010 is index 9, well away from the stored 56, so the two places cannot be confused in
    // the result.
    keeper.update(inputs({ book: bookOf(), initialPageId: 1010 }));
    expect(ports.clearInitialPage).toHaveBeenCalledTimes(1);
    // The parameter is gone after being served, and bookOf builds a new book object each time.
    // Neither this update nor the next may count as a fresh opening and scroll to 56.
    keeper.update(inputs({ book: bookOf(), initialPageId: undefined }));
    jest.advanceTimersByTime(ScrollCheckEvery * 3);
    keeper.update(inputs({ book: bookOf() }));
    jest.advanceTimersByTime(ScrollCheckEvery * 3);
    expect(list.scrollToIndex.mock.calls.map(([call]) => call.index)).toEqual([9]);
  });

  it('a list drawn again after the book left (another reader held it) starts from the stored place', () => {
    const { keeper, list, inputs } = setUp({ lastViewedPageIndex: 30 });
    keeper.setList(list);
    keeper.update(inputs({ book: bookOf(), initialPageId: 1010 }));
    keeper.update(inputs({ book: bookOf() }));
    jest.advanceTimersByTime(ScrollCheckEvery);
    // Losing the book ends what the initial page had settled, so the next book is restored from
    // the stored index 30 instead of staying at 9.
    keeper.update(inputs({ book: undefined, owns: false }));
    keeper.update(inputs({ book: bookOf() }));
    jest.advanceTimersByTime(ScrollCheckEvery);
    expect(list.scrollToIndex.mock.calls.map(([call]) => call.index)).toEqual([9, 30]);
  });

  it('saves nothing for a screen that does not hold the book', () => {
    const { keeper, saved, list, inputs } = setUp();
    keeper.setList(list);
    keeper.update(inputs({ book: bookOf() }));
    jest.advanceTimersByTime(ScrollCheckEvery);
    // The restore has had its time, so a save would otherwise be allowed; it is the lost ownership
    // that must stop it.
    keeper.update(inputs({ book: undefined, owns: false }));
    keeper.save();
    expect(saved).toEqual([]);
  });
});

describe('a change of flow', () => {
  it.each([
    [EBookFlow.VerticalPaginated, EBookFlow.HorizontalPaginated, 'index', 56],
    [EBookFlow.HorizontalPaginated, EBookFlow.VerticalScroll, 'offset', 56 * geometry.height],
    [EBookFlow.VerticalScroll, EBookFlow.VerticalPaginated, 'index', 56],
  ] as const)('from %s to %s stays on the page on screen (by %s)', (from, to, by, at) => {
    // The store answers what was saved last, as the book's study record does.
    const { keeper, saved, list, ports, inputs } = setUp({ lastViewedPageIndex: 3 }, from);
    ports.loadStudyProgress = () => saved.at(-1) ?? { lastViewedPageIndex: 3 };
    keeper.setList(list);
    const book = bookOf();
    keeper.update(inputs({ book }));
    jest.advanceTimersByTime(ScrollCheckEvery);
    // Number 57 is index 56, away from the stored 3, so a return to the old place after the change
    // of flow would show.
    keeper.goToPageNumber(57);
    // Forgets the first restore and the jump, so that only scrolls caused by the new flow can meet
    // the expectation.
    list.scrollToIndex.mockClear();
    list.scrollToOffset.mockClear();
    keeper.update(inputs({ book, flow: to }));
    jest.advanceTimersByTime(ScrollCheckEvery);
    if (by === 'index') expect(list.scrollToIndex).toHaveBeenCalledWith({ index: at, animated: false });
    else expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: at, animated: false });
    expect(keeper.firstIndex()).toBe(56);
  });
});

describe('a new page size', () => {
  it('brings the page first on screen back at the new size; the first index stays', () => {
    const { keeper, list, inputs } = setUp(undefined, EBookFlow.VerticalScroll);
    keeper.setList(list);
    const book = bookOf();
    keeper.update(inputs({ book }));
    jest.advanceTimersByTime(ScrollCheckEvery);
    keeper.goToPageNumber(50);
    list.scrollToIndex.mockClear();
    // The scroll is expected straight from update, with no timer step. Index 49 begins at 39200
    // with the old height; kept at the new height of 390, that offset would fall on index 100,
    // beyond the last page.
    keeper.update(inputs({ book, geometry: { width: 844, height: 390 } }));
    expect(list.scrollToIndex).toHaveBeenCalledWith({ index: 49, animated: false });
    expect(keeper.firstIndex()).toBe(49);
    // the list's own report at the new size agrees
    keeper.onScroll({ x: 0, y: 49 * 390 });
    expect(keeper.firstIndex()).toBe(49);
  });

  it('leaves a restore still on its way alone', () => {
    const { keeper, list, inputs } = setUp({ lastViewedPageIndex: 56 });
    const book = bookOf();
    keeper.update(inputs({ book }));
    // The size changes while no list is attached and the restore is pending. Once the list comes
    // there must be just the one scroll to 56, not another for the new size.
    keeper.update(inputs({ book, geometry: { width: 844, height: 390 } }));
    keeper.setList(list);
    jest.advanceTimersByTime(ScrollCheckEvery);
    expect(list.scrollToIndex.mock.calls).toEqual([[{ index: 56, animated: false }]]);
  });
});

describe('moving while loading and at the ends', () => {
  it('go-to-page, the slider and a contents entry do nothing while the book loads, then or later', () => {
    const { keeper, list, inputs } = setUp();
    keeper.setList(list);
    keeper.update(inputs());
    keeper.goToPageNumber(12);
    keeper.goToPageId(1012);
    keeper.slide(0.5);
    // The moves above were dropped rather than queued: with the book there and nothing stored, no
    // scroll may follow.
    keeper.update(inputs({ book: bookOf() }));
    jest.advanceTimersByTime(ScrollCheckEvery * 3);
    expect(list.scrollToIndex).not.toHaveBeenCalled();
    expect(list.scrollToOffset).not.toHaveBeenCalled();
  });

  // The ends matter most: with 100 pages a fraction of 1 must give the last index, 99, and not
  // 100.
  it.each([
    [0, 0],
    [1, 99],
    [0.5, 50],
  ])(
    'a slide released at %p goes to index %p and the next report leaves the slider alone',
    (fraction, index) => {
      const { keeper, list, ports, inputs } = setUp();
      keeper.setList(list);
      keeper.update(inputs({ book: bookOf() }));
      jest.advanceTimersByTime(ScrollCheckEvery);
      ports.setSlider.mockClear();
      keeper.slide(fraction);
      expect(list.scrollToIndex).toHaveBeenLastCalledWith({ index, animated: false });
      // For index 0, where the list already stands, the test makes no claim about the slider.
      if (index !== 0) expect(ports.setSlider).not.toHaveBeenCalled();
    },
  );

  it('next on the last page and previous on the first do nothing', () => {
    const { keeper, list, inputs } = setUp();
    keeper.setList(list);
    keeper.update(inputs({ book: bookOf(3) }));
    jest.advanceTimersByTime(ScrollCheckEvery);
    keeper.previous();
    expect(list.scrollToIndex).not.toHaveBeenCalled();
    keeper.goToPageNumber(3);
    list.scrollToIndex.mockClear();
    keeper.next();
    expect(list.scrollToIndex).not.toHaveBeenCalled();
    keeper.previous();
    // A step to the neighbouring page is animated, unlike a restore or a slide.
    expect(list.scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true });
  });

  it('the first report sets the indicator to 1/N with progress 0', () => {
    const { keeper, list, ports, inputs } = setUp();
    keeper.setList(list);
    keeper.update(inputs({ book: bookOf(240) }));
    jest.advanceTimersByTime(ScrollCheckEvery);
    // The indicator is filled in although nothing was stored and the mocked list reported no
    // scroll.
    expect(ports.setIndicator).toHaveBeenLastCalledWith('1/240');
    expect(ports.setProgress).toHaveBeenLastCalledWith(0);
  });
});
