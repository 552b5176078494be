import type { APIRequestContext, Frame, Locator, Page } from '@playwright/test';

import { type DevServerHandle, expect, test } from './fixtures';
import { signInAsSara } from './signIn';

declare global {
  interface Window {
    __e2eNavigate?: (name: string, params?: object) => void;
  }
}

/** The signed-in home, drawn down to its library block. */
export const homeDrawn = (page: Page) => expect(page.getByText('New books', { exact: true })).toBeVisible();

/** The book details' labels in the app's language. */
export interface DetailsLabels {
  study: string;
  open: string;
  download: string;
}
export const englishDetails: DetailsLabels = { study: 'Study', open: 'Open File', download: 'Download' };
export const persianDetails: DetailsLabels = { study: 'مطالعه', open: 'باز کردن فایل', download: 'دانلود' };

/**
 * Opens a book's interactive-text file from its details, downloading it when it is not there.
 * Returns once the file is tapped; each flow waits for the reader in its own way.
 */
export async function openBookFile(
  page: Page,
  bookId: number,
  fileName: string,
  labels: DetailsLabels = englishDetails,
): Promise<void> {
  await page.waitForFunction(() => typeof window.__e2eNavigate === 'function');
  await page.evaluate(
    (id) => window.__e2eNavigate?.('LibraryStack', { screen: 'BookDetails', params: { id } }),
    bookId,
  );
  await page.getByRole('button', { name: labels.study, exact: true }).click();
  const row = page.getByLabel(fileName, { exact: true });
  const open = row.getByRole('button', { name: labels.open, exact: true });
  if (!(await open.isVisible())) {
    await row.getByRole('button', { name: labels.download }).click();
    await expect(open).toBeVisible({ timeout: 30_000 });
  }
  await open.click();
}

/**
 * The start of a two-minute flow on Sara's marks: the dev server up, its study records emptied,
 * and Sara signed in on the drawn home.
 */
export async function signInAfterRecordsReset(
  page: Page,
  request: APIRequestContext,
  devServer: DevServerHandle,
): Promise<void> {
  test.setTimeout(120_000);
  expect(devServer.running).toBe(true);
  await request.post('/__dev/study-records', { data: { reset: true } });
  await signInAsSara(page, homeDrawn);
}

/** A point on the screen and the word drawn there. */
export interface Word {
  x: number;
  y: number;
  word: string;
}

/** The centre of the k-th English word (5 letters or more) of a book page's text, and the word. */
export async function englishWord(bookPage: Locator, k = 0): Promise<Word> {
  const found = await bookPage.getByTestId('reader-text').evaluate((root, k) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    let seen = 0;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const pattern = /\b[A-Za-z]{5,}\b/g;
      for (
        let match = pattern.exec(node.nodeValue ?? '');
        match;
        match = pattern.exec(node.nodeValue ?? '')
      ) {
        if (seen++ < k) continue;
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const rect = range.getBoundingClientRect();
        return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2, word: match[0] };
      }
    }
    return null;
  }, k);
  if (!found) throw new Error(`no English word ${k} on the page`);
  return found;
}

/** A long press with the mouse: it rests past the long-press time, then lifts. */
export async function longPress(page: Page, at: { x: number; y: number }): Promise<void> {
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

/** The texts of a book page's runs drawn on that background. */
export const paintedRuns = (bookPage: Locator, background: string) =>
  bookPage.getByTestId('reader-text').evaluate(
    (root, colour) =>
      Array.from(root.querySelectorAll('span'))
        .filter((span) => getComputedStyle(span).backgroundColor === colour)
        .map((span) => span.textContent),
    background,
  );

/** The EPUB engine's page (a data: page inside the app's frame). */
export function epubEngineFrame(page: Page): Frame {
  const frame = page.frames().find((candidate) => candidate.url().startsWith('data:text/html'));
  if (!frame) throw new Error('the EPUB engine is not on the page');
  return frame;
}

/** The EPUB chapter on show, inside the engine's page. */
export const epubChapter = (page: Page) =>
  page.frameLocator('[data-testid="epub-frame"] iframe').frameLocator('iframe');

/** The heading's vertical shift in every frame for a second and a half from now. */
export async function recordHeadingShifts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const heading = document.querySelector('[data-testid="reader-heading"]');
    if (!heading) throw new Error('no heading');
    const shifts: number[] = [];
    (window as unknown as { shifts: number[] }).shifts = shifts;
    const frame = () => {
      shifts.push(new DOMMatrix(getComputedStyle(heading).transform).m42);
      if (shifts.length < 90) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}
export async function headingShifts(page: Page): Promise<number[]> {
  await page.waitForFunction(() => (window as unknown as { shifts: number[] }).shifts.length >= 90);
  return page.evaluate(() => (window as unknown as { shifts: number[] }).shifts);
}
