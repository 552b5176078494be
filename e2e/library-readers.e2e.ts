import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { epubChapter, epubEngineFrame } from './support/reader';
import { signInAsSara } from './support/signIn';

declare global {
  interface Window {
    __e2eNavigate?: (name: string, params?: object) => void;
  }
}

const homeDrawn = (page: Page) => expect(page.getByText('New books', { exact: true })).toBeVisible();

/** Opens a book's file list from its details and downloads one file, or opens it when it is there. */
async function openBookFile(page: Page, bookId: number, fileName: string): Promise<void> {
  await page.evaluate(
    (id) => window.__e2eNavigate?.('LibraryStack', { screen: 'BookDetails', params: { id } }),
    bookId,
  );
  await page.getByRole('button', { name: 'Study', exact: true }).click();
  await expect(page.getByText('Study Book')).toBeVisible();
  const row = page.getByLabel(fileName, { exact: true });
  const open = row.getByRole('button', { name: 'Open File', exact: true });
  if (!(await open.isVisible())) {
    await row.getByRole('button', { name: 'Download' }).click();
    await expect(open).toBeVisible({ timeout: 15_000 });
  }
  await open.click();
}

const engineFrame = epubEngineFrame;
const chapter = epubChapter;
const currentCfi = (page: Page) =>
  engineFrame(page).evaluate(
    // The frame page's own window, typed by the frame script as an epub.js rendition.
    () =>
      (
        window as { rendition?: { currentLocation(): { start?: { cfi: string } } } }
      ).rendition?.currentLocation().start?.cfi,
  );
const pill = (page: Page) => page.getByTestId('reading-progress');
/** What the app keeps of the EPUB file's reading state (the book's per-user state store). */
const keptPlaces = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => /_book_states:state_2_/.test(key))
      .map((key) => localStorage.getItem(key))
      .join('\n'),
  );

test('an EPUB is read: next page, contents, search, font size, the slider, and after a reload it opens where it was left', async ({
  page,
  devServer,
}) => {
  expect(devServer.running).toBe(true);
  await signInAsSara(page, homeDrawn);
  await openBookFile(page, 2, 'Garden of Letters (EPUB)');

  await expect(page).toHaveURL(/\/LibraryStack\/EpubScreen/);
  await expect(chapter(page).getByText('Dear reader, the garden is in bloom.')).toBeVisible();
  await expect(pill(page)).toHaveText('0%');
  await expect(page.getByRole('button', { name: 'Previous Page' })).toBeDisabled();

  const first = await currentCfi(page);
  await page.getByRole('button', { name: 'Next Page' }).click();
  await expect.poll(() => currentCfi(page)).not.toBe(first);
  await expect(page.getByRole('button', { name: 'Previous Page' })).toBeEnabled();
  await expect(page.getByTestId('section-title')).toHaveText('The first letter');

  await page.getByRole('button', { name: 'Table Of Contents' }).click();
  await expect(page.getByText('Table of Contents', { exact: true })).toBeVisible();
  await page.getByRole('menuitem', { name: 'The second letter' }).click();
  await expect(page.getByTestId('section-title')).toHaveText('The second letter');
  await expect(chapter(page).getByText('The roses answered the rain.')).toBeVisible();

  await page.getByRole('button', { name: 'Search', exact: true }).first().click();
  // the first opening focuses the field already
  await expect(page.getByPlaceholder('Write here...')).toBeFocused();
  await page.getByPlaceholder('Write here...').fill('swallows');
  const hit = page.getByRole('menuitem').filter({ hasText: 'The swallows draw their last circles' });
  await expect(hit).toBeVisible();
  await hit.click();
  await expect(page.getByTestId('section-title')).toHaveText('The third letter');
  await expect(chapter(page).getByText('The swallows draw their last circles over the pool.')).toBeVisible();

  const fontSize = () =>
    chapter(page)
      .locator('body')
      .evaluate((body) => getComputedStyle(body).fontSize);
  const before = parseFloat(await fontSize());
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('button', { name: 'Increase Font Size' }).click();
  await expect.poll(async () => parseFloat(await fontSize())).toBeGreaterThan(before);

  // The slider's script finds the place in the book's location table: near the end is the Persian letter.
  const slider = page.getByRole('slider');
  const track = await slider.boundingBox();
  if (!track) throw new Error('the slider is not drawn');
  await page.mouse.click(track.x + track.width * 0.97, track.y + track.height / 2);
  await expect(page.getByTestId('section-title')).toHaveText('نامهٔ چهارم');
  await expect(chapter(page).getByText('خوانندهٔ عزیز، باغ هنوز گل دارد.')).toBeAttached();

  // The place is kept per file: after a reload (the browser's copy of the file is gone with the
  // page) the book is downloaded again and opens where it was left, in the larger font.
  // The place is where the engine rests and what the app has kept for the file.
  await expect
    .poll(async () => {
      const shown = await currentCfi(page);
      const kept = await keptPlaces(page);
      return !!shown && kept.includes(`"${shown}"`) && shown === (await currentCfi(page));
    })
    .toBe(true);
  const left = await currentCfi(page);
  const progress = await pill(page).textContent();
  await page.reload();
  await homeDrawn(page).catch(() => undefined);
  await page.waitForFunction(() => typeof window.__e2eNavigate === 'function');
  await openBookFile(page, 2, 'Garden of Letters (EPUB)');
  await expect(pill(page)).toHaveText(progress ?? '');
  await expect.poll(() => currentCfi(page)).toBe(left);
  await expect(page.getByTestId('section-title')).toHaveText('نامهٔ چهارم');
  expect(parseFloat(await fontSize())).toBeGreaterThan(before);
});

test('a PDF is read to page 3 and back, and its page is kept when the screen is left', async ({
  page,
  devServer,
}) => {
  expect(devServer.running).toBe(true);
  await signInAsSara(page, homeDrawn);
  await openBookFile(page, 3, 'A Short History of Rivers (PDF)');

  const counter = page.getByTestId('pdf-page-counter');
  await expect(counter).toHaveText('1/5');
  const pages = page.frameLocator('[data-testid="pdf-frame"] iframe');
  await expect(pages.locator('.page canvas').first()).toBeVisible();

  const scrollTo = (n: number) =>
    pages.locator('#viewer').evaluate((viewer, at) => {
      const box = viewer.querySelector<HTMLElement>(`.page[data-page="${at}"]`);
      if (box) viewer.scrollTop = box.offsetTop - 8;
    }, n);
  await scrollTo(3);
  await expect(counter).toHaveText('3/5');

  // Every change is stored at once: leaving and coming back opens page 3.
  await page.goBack();
  await expect(page).toHaveURL(/\/LibraryStack\/BookDetails/);
  await openBookFile(page, 3, 'A Short History of Rivers (PDF)');
  await expect(counter).toHaveText('3/5');

  await scrollTo(1);
  await expect(counter).toHaveText('1/5');
});
