/**
 * Scrolling the catalogue explorer through a long list on a web export served by the dev server:
 * the dev server's shelf switch adds the books, the sample user signs in, opens the latest books
 * and the mouse wheel scrolls the list to its end, notch after notch, asking page after page.
 * Frames and long tasks are counted in the page while it scrolls.
 */
import { chromium, type Page } from '@playwright/test';

import { HomeUser } from './homeSignIn';
import { generatedBooks } from '../devserver/routes/libraryShelf';

export interface ScrollFigures {
  rows: number;
  pages: number;
  seconds: number;
  frames: number;
  droppedFrames: number;
  longestFrameMs: number;
  longTasks: number;
  longTaskMs: number;
  blockingMs: number;
}

export const FrameMs = 1000 / 60;
/** One wheel notch, in points: the list is wheeled down notch after notch, as fast as they come. */
const StepPx = 120;
const LastBookTitle = 'The Interactive Atom';

export async function postJson(url: string, body: unknown): Promise<void> {
  const answer = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${url}: ${answer.status}`);
}

// Runs in the page before its scripts: every long task from the start, timestamps kept.
export function longTaskProbe(): void {
  // tsx names the inner functions of what the bench hands the page; the page needs the helper.
  (window as unknown as { __name: (fn: unknown) => unknown }).__name = (fn) => fn;
  const tasks: { start: number; duration: number }[] = [];
  (window as unknown as { __tasks: typeof tasks }).__tasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

// Runs in the page: times every frame until told to stop.
export function startFrameClock(): void {
  const clock = { frames: [] as number[], running: true, started: performance.now(), ended: 0 };
  (window as unknown as { __clock: typeof clock }).__clock = clock;
  const frame = (now: number) => {
    clock.frames.push(now);
    if (clock.running) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

export function stopFrameClock() {
  const clock = (
    window as unknown as { __clock: { frames: number[]; running: boolean; started: number; ended: number } }
  ).__clock;
  clock.running = false;
  clock.ended = performance.now();
  return clock;
}

/** Wheels the list under the pointer down, a notch at a time, until its last book shows. */
async function wheelToEnd(page: Page): Promise<void> {
  await page.mouse.move(195, 500);
  const last = page.getByText(LastBookTitle, { exact: true }).filter({ visible: true });
  const until = Date.now() + 180_000;
  for (let notch = 0; Date.now() < until; notch += 1) {
    await page.mouse.wheel(0, StepPx);
    if (notch % 20 === 0 && (await last.count()) > 0) return;
  }
  throw new Error('the list never reached its end');
}

async function openExplorer(page: Page, origin: string, firstTitle: string): Promise<void> {
  await page.goto(origin);
  await page.getByPlaceholder('Type your username here...').fill(HomeUser.username);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByPlaceholder('Type your password here...').fill(HomeUser.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByRole('button', { name: 'All new books' }).click({ timeout: 60_000 });
  await page.getByText(firstTitle, { exact: true }).waitFor({ timeout: 60_000 });
  // The screen's own start settles before the clock runs.
  await page.waitForTimeout(1000);
}

/** Scrolls the latest books of a catalogue `books` longer than the sample one to their end. */
export async function measureExplorerScroll(
  executablePath: string,
  origin: string,
  books = 500,
): Promise<ScrollFigures> {
  await postJson(`${origin}/__dev/catalogue`, { extraBooks: books });
  const browser = await chromium.launch({ executablePath, headless: true });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
    const page = await context.newPage();
    await page.addInitScript(longTaskProbe);
    // Every page of the list asked for, the first one included.
    const asked = new Set<string>();
    page.on('request', (sent) => {
      const url = new URL(sent.url());
      const number = url.searchParams.get('page');
      if (url.pathname.startsWith('/api/library/') && number) asked.add(number);
    });
    // The newest generated book heads the list.
    await openExplorer(page, origin, generatedBooks(books)[books - 1].title);
    await page.evaluate(startFrameClock);
    await wheelToEnd(page);
    const run = await page.evaluate(stopFrameClock);
    const tasks = await page.evaluate(
      () => (window as unknown as { __tasks: { start: number; duration: number }[] }).__tasks,
    );
    const during = tasks.filter((task) => task.start >= run.started && task.start <= run.ended);
    const gaps = run.frames.slice(1).map((time, index) => time - run.frames[index]);
    const dropped = gaps.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / FrameMs) - 1), 0);
    return {
      rows: books + 12,
      pages: asked.size,
      seconds: (run.ended - run.started) / 1000,
      frames: run.frames.length,
      droppedFrames: dropped,
      longestFrameMs: Math.max(0, ...gaps),
      longTasks: during.length,
      longTaskMs: during.reduce((sum, task) => sum + task.duration, 0),
      blockingMs: during.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
    };
  } finally {
    await browser.close();
    await postJson(`${origin}/__dev/catalogue`, { extraBooks: 0 });
  }
}
