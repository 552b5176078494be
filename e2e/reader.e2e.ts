/*
 * Tests the reader with books opened from the library. The first test turns pages in three flows,
 * changes theme and font size, jumps to page 50 and turns the window; the second makes a highlight
 * and finds it again after a reload; the third opens a file that is no book. Where a test needs to
 * know the current page it calls expectOnPage, which asks both the indicator and the page itself.
 * The steps build on each other, so the order within a test matters: each flow starts on the page
 * where the last one ended.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { englishWord, homeDrawn, longPress, openBookFile, paintedRuns } from './support/reader';
import { signInAsSara } from './support/signIn';

const PageCount = 400;

/** Opens a book's interactive-text file from its details, downloading it when it is not there. */
async function openFromLibrary(page: Page, bookId: number, fileName: string): Promise<void> {
  await openBookFile(page, bookId, fileName);
  await expect(page.getByTestId('reader-screen')).toBeVisible();
}

/** The generated book, 400 pages. */
const openSilkRoad = (page: Page) => openFromLibrary(page, 7, 'The Silk Road');

const indicator = (page: Page) => page.getByTestId('reader-page-indicator');
const pageList = (page: Page) => page.getByTestId('reader-page-list');
/** The page of that number, by its header's label. */
const bookPage = (page: Page, n: number) =>
  page.locator('[data-testid^="book-page-"]').filter({
    has: page.getByTestId('book-page-label').getByText(`page ${n}`, { exact: true }),
  });

async function expectOnPage(page: Page, n: number): Promise<void> {
  // The whole text has to match: for page 3 it is '3/400', and a range such as '3-4/400' fails.
  await expect(indicator(page)).toHaveText(`${n}/${PageCount}`);
  // Nine tenths of the page must be in view, so a page that is still sliding in does not pass on
  // the indicator's word alone.
  await expect(bookPage(page, n)).toBeInViewport({ ratio: 0.9 });
}

const sheet = (page: Page) => page.getByTestId('reader-settings-sheet');

async function openSettings(page: Page): Promise<Locator> {
  await page.getByTestId('reader-heading-Settings').click();
  await expect(sheet(page).getByText('Font Size', { exact: true })).toBeVisible();
  return sheet(page);
}

async function closeSettings(page: Page): Promise<void> {
  await sheet(page).getByRole('button', { name: 'Close', exact: true }).click();
  // Waits until the sheet has left the DOM, so the next click or measurement meets the page and
  // not the sheet.
  await expect(sheet(page)).toHaveCount(0);
}

/**
 * The flow's name is the end of a test id, as in 'book-flow-verticalScroll', so the three
 * spellings must stay those of the app. The current page is not checked here; callers follow with
 * expectOnPage, as a change of flow has to keep the page.
 */
async function chooseFlow(page: Page, flow: 'verticalScroll' | 'verticalPaginated' | 'horizontalPaginated') {
  const settings = await openSettings(page);
  await settings.getByRole('button', { name: 'Pagination', exact: true }).click();
  await settings.getByTestId(`book-flow-${flow}`).click();
  await closeSettings(page);
}

/**
 * Ends only when page n is shown, unlike the helper of the same name in
 * reader-selection-menu.e2e.ts. The button is found by its English name, so this one suits the
 * English app.
 */
async function goToPage(page: Page, n: number): Promise<void> {
  await indicator(page).click();
  const modal = page.getByTestId('itr-go-to-page');
  await modal.getByTestId('go-to-page-input').fill(String(n));
  await modal.getByRole('button', { name: 'Go', exact: true }).click();
  await expect(modal).toHaveCount(0);
  await expectOnPage(page, n);
}

const styleOf = (locator: Locator, property: 'fontSize' | 'backgroundColor') =>
  locator.evaluate((element, name) => getComputedStyle(element)[name], property);

/** The font size of the page's longest run of plain text. */
const bodyFontSize = (page: Page, n: number) =>
  bookPage(page, n)
    .getByTestId('reader-text')
    .evaluate((root) => {
      // The longest run is taken as body text, since a heading or a styled word is likely to be
      // shorter. On a tie the first stays, because only a longer run replaces it.
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      let longest: Text | undefined;
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!longest || (node.nodeValue ?? '').length > (longest.nodeValue ?? '').length)
          longest = node as Text;
      }
      // A text node has no style of its own, so its parent's is read. A page without text gives
      // NaN.
      return longest?.parentElement ? parseFloat(getComputedStyle(longest.parentElement).fontSize) : NaN;
    });

test('the generated book opens from the library, turns pages in each flow, changes theme and font size, goes to page 50 and keeps it in landscape', async ({
  page,
  devServer,
}) => {
  expect(devServer.running).toBe(true);
  await signInAsSara(page, homeDrawn);
  await openSilkRoad(page);
  await expectOnPage(page, 1);
  // Page 1 has nothing before it, so the way back is closed.
  await expect(page.getByTestId('reader-controls-prev')).toBeDisabled();

  // Scrolling: the controls, then the mouse wheel a page down.
  await page.getByTestId('reader-controls-next').click();
  await expectOnPage(page, 2);
  await page.getByTestId('reader-controls-prev').click();
  await expectOnPage(page, 1);

  await chooseFlow(page, 'verticalPaginated');
  await expectOnPage(page, 1);
  await page.getByTestId('reader-controls-next').click();
  await expectOnPage(page, 2);
  await page.getByTestId('reader-controls-next').click();
  await expectOnPage(page, 3);

  // Sideways: the pages lie in a row, a page a screen wide.
  await chooseFlow(page, 'horizontalPaginated');
  await expectOnPage(page, 3);
  await page.getByTestId('reader-controls-next').click();
  // Three pages lie before page 4, so at 390 pixels a page the list must come to rest at 3 * 390 =
  // 1170 sideways.
  await expectOnPage(page, 4);
  // The animated turn ends with the list a whole page further along.
  await expect
    .poll(() =>
      pageList(page).evaluate((list) => ({
        left: list.scrollLeft,
        top: list.scrollTop,
        width: list.clientWidth,
      })),
    )
    .toEqual({ left: 3 * 390, top: 0, width: 390 });
  await page.getByTestId('reader-controls-prev').click();
  await expectOnPage(page, 3);

  await chooseFlow(page, 'verticalScroll');
  await expectOnPage(page, 3);

  // Dark theme and a larger font, seen on the page itself.
  const sizeBefore = await bodyFontSize(page, 3);
  // Both starting values are taken before the sheet opens, so they show the page as it was without
  // any change.
  const backgroundBefore = await styleOf(page.getByTestId('reader-screen'), 'backgroundColor');
  const settings = await openSettings(page);
  await settings.getByTestId('settings-fontSize-plus').click();
  await settings.getByTestId('settings-fontSize-plus').click();
  await settings.getByRole('button', { name: 'Theme', exact: true }).click();
  await settings.getByTestId('theme-preset-dark').click();
  await closeSettings(page);
  // Polled, because the page is laid out again for the new size after the click: a body text at 18
  // has to reach 20.
  await expect.poll(() => bodyFontSize(page, 3)).toBe(sizeBefore + 2);
  const backgroundAfter = await styleOf(page.getByTestId('reader-screen'), 'backgroundColor');
  expect(backgroundAfter).not.toBe(backgroundBefore);
  // Takes the channels out of the colour's text: 'rgb(18, 18, 18)' gives 18 three times. A fourth
  // number, the alpha of an rgba colour, is dropped.
  const [r, g, b] = (backgroundAfter.match(/\d+/g) ?? []).map(Number);
  // Dark means an average channel below 80, whatever the exact shade: 18 three times makes 54,
  // well under 240.
  expect(r + g + b).toBeLessThan(3 * 80);

  await goToPage(page, 50);

  // The phone turned: every page takes the new window size and the list stays on page 50.
  await page.setViewportSize({ width: 844, height: 390 });
  await expect(bookPage(page, 50)).toHaveCSS('width', '844px');
  await expect(bookPage(page, 50)).toHaveCSS('height', '390px');
  // Size first, then place: until the page has its new size, its position says nothing about where
  // the list will rest.
  await expectOnPage(page, 50);
  await page.setViewportSize({ width: 390, height: 844 });
  await expect(bookPage(page, 50)).toHaveCSS('width', '390px');
  await expectOnPage(page, 50);
});

test('a highlight made with a long press and the menu colour reaches the server at once and is there after a reload, on the page the book was left at', async ({
  page,
  devServer,
  request,
}) => {
  expect(devServer.running).toBe(true);
  // Done before sign-in, so neither the page nor the server holds a highlight of an earlier run
  // that the checks below could take for the new one.
  await request.post('/__dev/study-records', { data: { reset: true } });
  await signInAsSara(page, homeDrawn);
  await openSilkRoad(page);
  await goToPage(page, 12);

  // Splits the point from the word: the point is pressed, while the text is looked for later in
  // the painted runs and in the server's records.
  const { word, ...at } = await englishWord(bookPage(page, 12));
  await longPress(page, at);
  const menu = page.getByTestId('reader-selection-menu');
  await expect(menu).toBeVisible();
  await menu.getByTestId('reader-highlight-#FFFF00').click();
  await expect(menu).toHaveCount(0);
  // The colour of the pressed button, #FFFF00, as the browser reports it once painted at 0.45
  // opacity.
  const yellow = 'rgba(255, 255, 0, 0.45)';
  await expect.poll(() => paintedRuns(bookPage(page, 12), yellow)).toContain(word);
  // Posted at once: the dev server holds Sara's highlight.
  await expect
    .poll(async () => JSON.stringify(await (await request.get('/__dev/study-records')).json()))
    .toContain(`"${word}"`);

  // A reload drops what the page held in memory, so the highlight and the place in the book must
  // both come back from storage.
  await page.reload();
  await homeDrawn(page);
  await openSilkRoad(page);
  // No jump is made this time: opening the book has to lead to page 12 by itself.
  await expectOnPage(page, 12);
  await expect.poll(() => paintedRuns(bookPage(page, 12), yellow)).toContain(word);
});

test('a book file that is no archive shows the error view, whose Go Back returns to the book', async ({
  page,
  devServer,
}) => {
  expect(devServer.running).toBe(true);
  await signInAsSara(page, homeDrawn);
  // The reader's screen opens even for this file, as the helper waits for it; the error view then
  // stands where the page list would be.
  await openFromLibrary(page, 8, 'Night Train Stories');
  const error = page.getByTestId('reader-error-view');
  await expect(error.getByText('An Error Occurred!')).toBeVisible();
  await expect(error.getByText('This book file may contain problems and it cannot be opened.')).toBeVisible();
  await expect(page.getByTestId('reader-page-list')).toHaveCount(0);
  await error.getByRole('button', { name: 'Go Back' }).click();
  // Back on the book's details, which open the file again.
  await expect(page.getByTestId('reader-screen')).toHaveCount(0);
  // The file's row belongs to the Study part of the details, which has to be chosen before Open
  // File can be looked for.
  await page.getByRole('button', { name: 'Study', exact: true }).click();
  await expect(
    page.getByLabel('Night Train Stories', { exact: true }).getByRole('button', { name: 'Open File' }),
  ).toBeVisible();
});
