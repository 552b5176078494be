/**
 * The interactive-text reader scrolling the dev server's generated book (400 pages), beside a
 * plain list of the same page texts at the same page size (the "ReaderPlainListTest" route), on a
 * web export with the end-to-end navigation hook. Each run is a fresh browser: the sample user
 * signs in; the reader's book is downloaded from its details (not timed) and opened with
 * "Open File", the plain list is opened by its route. Timed in the page: from the press (or the
 * route's opening) to the first page's text painted, then the mouse wheel runs 100 pages down,
 * notch after notch, while frames and long tasks are counted.
 */
import { chromium, type Page } from '@playwright/test';

import { FrameMs, longTaskProbe, postJson, startFrameClock, stopFrameClock } from './explorerScroll';
import { HomeUser } from './homeSignIn';

export interface ListScrollFigures {
  /** the press (or the route's opening) to the first page's text painted */
  firstPageMs: number;
  seconds: number;
  frames: number;
  droppedFrames: number;
  longestFrameMs: number;
  longTasks: number;
  longTaskMs: number;
  longestTaskMs: number;
  blockingMs: number;
}

export type ListCase = 'reader' | 'plain';

export const ScrolledPages = 100;
const BookId = 7;
const BookTitle = 'The Silk Road';
/** One wheel notch, in points, as in the catalogue explorer's case. */
const StepPx = 120;
const Lists: Record<ListCase, { list: string; firstText: string }> = {
  reader: { list: 'reader-page-list', firstText: '[data-testid^="book-page-"] [data-testid="reader-text"]' },
  plain: { list: 'plain-page-list', firstText: '[data-testid^="plain-page-"]' },
};

interface WindowProbes {
  __e2eNavigate?: (name: string, params?: object) => void;
  __firstText: { painted: number };
  __tasks: { start: number; duration: number }[];
}
// Functions handed to the page are sent as their text: each names the window's fields itself.

// Runs in the page: watches for the first element of `selector` with text, painted in the frame after.
// Answers the moment it started watching, on the clock the paint is read with.
function watchFirstText(selector: string): number {
  const mark = { painted: -1 };
  (window as unknown as WindowProbes).__firstText = mark;
  const seen = new MutationObserver(() => {
    if (mark.painted >= 0) return;
    const element = document.querySelector(selector);
    if (!element || (element.textContent ?? '').trim().length === 0) return;
    mark.painted = 0;
    seen.disconnect();
    requestAnimationFrame(() => {
      mark.painted = performance.timeOrigin + performance.now();
    });
  });
  seen.observe(document, { subtree: true, childList: true, characterData: true });
  return performance.timeOrigin + performance.now();
}

async function signIn(page: Page, origin: string): Promise<void> {
  await page.goto(origin);
  await page.getByPlaceholder('Type your username here...').fill(HomeUser.username);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByPlaceholder('Type your password here...').fill(HomeUser.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByText('New books', { exact: true }).waitFor({ timeout: 60_000 });
  await page.waitForFunction(() => typeof (window as unknown as WindowProbes).__e2eNavigate === 'function');
}

/** Opens the case's list and answers the milliseconds to its first page's text painted. */
async function openList(page: Page, which: ListCase): Promise<number> {
  const { firstText } = Lists[which];
  let started: number;
  if (which === 'reader') {
    await page.evaluate(
      (id) =>
        (window as unknown as WindowProbes).__e2eNavigate?.('LibraryStack', {
          screen: 'BookDetails',
          params: { id },
        }),
      BookId,
    );
    await page.getByRole('button', { name: 'Study', exact: true }).click({ timeout: 60_000 });
    const row = page.getByLabel(BookTitle, { exact: true });
    const open = row.getByRole('button', { name: 'Open File', exact: true });
    await row.getByRole('button', { name: 'Download' }).click();
    await open.waitFor({ timeout: 60_000 });
    started = await page.evaluate(watchFirstText, firstText);
    await open.click();
  } else {
    started = await page.evaluate(watchFirstText, firstText);
    await page.evaluate(() => (window as unknown as WindowProbes).__e2eNavigate?.('ReaderPlainListTest'));
  }
  await page.waitForFunction(() => (window as unknown as WindowProbes).__firstText.painted > 0, null, {
    timeout: 60_000,
  });
  const painted = await page.evaluate(() => (window as unknown as WindowProbes).__firstText.painted);
  return painted - started;
}

/** Wheels the list under the pointer down until it has moved `pages` page heights. */
async function wheelPages(page: Page, which: ListCase, pages: number): Promise<void> {
  const list = page.getByTestId(Lists[which].list);
  const box = await list.boundingBox();
  if (!box) throw new Error(`the ${which} list is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const { from, pageHeight } = await list.evaluate((element) => ({
    from: element.scrollTop,
    pageHeight: element.clientHeight,
  }));
  const target = from + pages * pageHeight;
  const until = Date.now() + 180_000;
  for (let notch = 1; Date.now() < until; notch += 1) {
    await page.mouse.wheel(0, StepPx);
    if (notch % 10 === 0 && (await list.evaluate((element) => element.scrollTop)) >= target) return;
  }
  throw new Error(`the ${which} list never moved ${pages} pages`);
}

async function measureOnce(
  executablePath: string,
  origin: string,
  which: ListCase,
): Promise<ListScrollFigures> {
  // Each reader run opens the book as for the first time: no stored position to restore.
  await postJson(`${origin}/__dev/study-records`, { reset: true });
  const browser = await chromium.launch({ executablePath, headless: true });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
    const page = await context.newPage();
    await page.addInitScript(longTaskProbe);
    await signIn(page, origin);
    const firstPageMs = await openList(page, which);
    // The screen's own start settles before the clock runs.
    await page.waitForTimeout(1000);
    await page.evaluate(startFrameClock);
    await wheelPages(page, which, ScrolledPages);
    const run = await page.evaluate(stopFrameClock);
    const tasks = await page.evaluate(() => (window as unknown as WindowProbes).__tasks);
    const during = tasks.filter((task) => task.start >= run.started && task.start <= run.ended);
    const gaps = run.frames.slice(1).map((time, index) => time - run.frames[index]);
    return {
      firstPageMs,
      seconds: (run.ended - run.started) / 1000,
      frames: run.frames.length,
      droppedFrames: gaps.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / FrameMs) - 1), 0),
      longestFrameMs: Math.max(0, ...gaps),
      longTasks: during.length,
      longTaskMs: during.reduce((sum, task) => sum + task.duration, 0),
      longestTaskMs: Math.max(0, ...during.map((task) => task.duration)),
      blockingMs: during.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
    };
  } finally {
    await browser.close();
  }
}

/** `runs` runs of each case, alternating which goes first; the figures of every run. */
export async function measureReaderScroll(
  executablePath: string,
  origin: string,
  runs = 3,
): Promise<Record<ListCase, ListScrollFigures[]>> {
  const figures: Record<ListCase, ListScrollFigures[]> = { reader: [], plain: [] };
  for (let run = 0; run < runs; run += 1) {
    const order: ListCase[] = run % 2 === 0 ? ['reader', 'plain'] : ['plain', 'reader'];
    for (const which of order) figures[which].push(await measureOnce(executablePath, origin, which));
  }
  await postJson(`${origin}/__dev/study-records`, { reset: true });
  return figures;
}

/** The median of every figure over the runs. */
export function medianFigures(runs: readonly ListScrollFigures[]): ListScrollFigures {
  const median = (pick: (figures: ListScrollFigures) => number) => {
    const sorted = runs.map(pick).sort((a, b) => a - b);
    const middle = Math.floor(sorted.length / 2);
    return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  };
  const keys = Object.keys(runs[0]) as (keyof ListScrollFigures)[];
  return Object.fromEntries(
    keys.map((key) => [key, median((figures) => figures[key])]),
  ) as unknown as ListScrollFigures;
}
