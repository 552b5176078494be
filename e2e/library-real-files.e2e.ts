/*
 * Opens real-world EPUB and PDF files in the readers and checks text direction, an update to a
 * newer edition, and two kinds of broken file. The tests sign in, reach a book's file sheet
 * through the navigation hook and judge the result by the sheet's row or by the reader's frame.
 * The update test also changes the dev server's copy of a file and the app's cached answers, and
 * there the order of steps matters.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { epubChapter, epubEngineFrame, homeDrawn, openBookFile } from './support/reader';
import { signInAsSara } from './support/signIn';

// Books 31 to 34 of the dev server are files that were not made for this project.

const chapter = epubChapter;

/**
 * Asks the reading engine inside the frame which direction it was set to. The result is undefined
 * while no rendition exists, so call it after the book has been drawn.
 */
const bookDirection = (page: Page) =>
  epubEngineFrame(page).evaluate(
    () => (window as { rendition?: { settings: { direction?: string } } }).rendition?.settings.direction,
  );

/** Book details, then its file sheet. */
async function openFileSheet(page: Page, bookId: number): Promise<void> {
  // Stops at the sheet without touching a file, for tests that watch a row's own buttons and ring.
  await page.waitForFunction(() => typeof window.__e2eNavigate === 'function');
  await page.evaluate(
    (id) => window.__e2eNavigate?.('LibraryStack', { screen: 'BookDetails', params: { id } }),
    bookId,
  );
  await page.getByRole('button', { name: 'Study', exact: true }).click();
  await expect(page.getByText('Study Book')).toBeVisible();
}

// Makes one test per row of the table. `as const` keeps each row a tuple, so the id stays a number
// and the two names stay strings when unpacked.
for (const [bookId, fileName, title] of [
  [33, 'پیام‌های GTK (EPUB)', 'پیام‌های جی‌تی‌کی'],
  [34, 'رسائل APT (EPUB)', 'رسائل أداة الحزم'],
] as const) {
  test(`the EPUB "${fileName}", which declares no direction, opens laid out right to left`, async ({
    page,
    devServer,
  }) => {
    expect(devServer.running).toBe(true);
    await signInAsSara(page, homeDrawn);
    await openBookFile(page, bookId, fileName);
    await expect(page).toHaveURL(/\/LibraryStack\/EpubScreen/);
    const body = chapter(page).locator('body');
    await expect(body).toContainText(title);
    // The text can be in the frame while the opening notice still covers it; the direction is read
    // after the notice has gone.
    await expect(page.getByText('Opening book')).toBeHidden();
    // The computed style may follow the text a little later, so it is polled. The engine's setting
    // is then read once, which shows that the page layout, and not just the text, runs right to
    // left.
    await expect.poll(() => body.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
    expect(await bookDirection(page)).toBe('rtl');
  });
}

test('an accepted update of a downloaded EPUB deletes the old copy, downloads the new one and opens it', async ({
  page,
  request,
  devServer,
}) => {
  expect(devServer.running).toBe(true);
  await signInAsSara(page, homeDrawn);
  // Leaves a downloaded copy of the first edition behind, which the update needs as its old copy.
  await openBookFile(page, 32, 'Apache License 2.0 (EPUB)');
  await expect(chapter(page).locator('body')).toContainText('Apache License 2.0');
  // Back to the home, so the book's details are read afresh when they open again.
  await page.getByRole('button', { name: 'Go Back' }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/LibraryStack\/BookDetails/);
  // The first Go Back leaves the reader for the book's details, this one leaves the library
  // altogether.
  await page.getByRole('button', { name: 'Go Back' }).filter({ visible: true }).click();
  await expect(page).not.toHaveURL(/\/LibraryStack\//);

  // The server's copy changes (a new edition, another checksum), and a day later the app's
  // copy of the book's details has expired.
  const revised = await request.post('/__dev/library-files', {
    data: { revise: 'apache-license.epub' },
  });
  // The edition is taken from the answer and not written into the test, so it holds however often
  // the file has been revised on this server.
  const edition = ((await revised.json()) as { editions: Record<string, number> }).editions[
    'apache-license.epub'
  ];
  // Drops just the cached answers. The other keys stay, among them whatever the app remembers of
  // the sign-in and the download. `Object.keys` returns a finished array, so removing entries
  // during the loop skips none.
  await page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('api_cache:'))
      .forEach((key) => localStorage.removeItem(key)),
  );
  // Slows the second download, because the ring must still be there when the check below looks for
  // it.
  await request.post('/__dev/library-files', { data: { pieceMs: 100 } });
  await openFileSheet(page, 32);
  const row = page.getByLabel('Apache License 2.0 (EPUB)', { exact: true });
  // The same button that opens a current file brings up the question here, since the fresh details
  // carry another checksum.
  await row.getByRole('button', { name: 'Open File', exact: true }).click();
  await expect(
    page.getByText('A new version of this file is available. Do you want to download it?'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Download It' }).click();
  await expect(page.getByText('Deleted successfully.')).toBeVisible();
  // The ring shows the new copy's download, then the file is there again.
  await expect(row.getByRole('progressbar')).toBeVisible();
  await expect(page.getByText('Download complete.')).toBeVisible();
  await request.post('/__dev/library-files', { data: { pieceMs: 0 } });
  await row.getByRole('button', { name: 'Open File', exact: true }).click();
  await expect(page).toHaveURL(/\/LibraryStack\/EpubScreen/);
  // The bare title would match the old copy too; the edition, such as "(edition 2)" for the answer
  // 2, shows that the new file was opened.
  await expect(chapter(page).locator('body')).toContainText(`Apache License 2.0 (edition ${edition})`);
});

test('an empty file fails its download with the banner and gives the Download button back', async ({
  page,
  devServer,
}) => {
  expect(devServer.running).toBe(true);
  await signInAsSara(page, homeDrawn);
  // The sheet alone is enough, as this download is meant to fail and there will be nothing to
  // open.
  await openFileSheet(page, 32);
  const row = page.getByLabel('Apache License 2.0 (empty copy)', { exact: true });
  await row.getByRole('button', { name: 'Download' }).click();
  await expect(page.getByText('The file could not be downloaded. Please try again.')).toBeVisible();
  await expect(row.getByRole('button', { name: 'Download' })).toBeVisible();
  // Neither a ring nor an Open File button may remain, or an empty file would look like one still
  // loading or ready to read.
  await expect(row.getByRole('progressbar')).toHaveCount(0);
  await expect(row.getByRole('button', { name: 'Open File' })).toHaveCount(0);
});

test('a cut-short EPUB says it cannot be opened, with nothing left loading and no page error', async ({
  page,
  devServer,
}) => {
  expect(devServer.running).toBe(true);
  const errors: string[] = [];
  // Listens from before the sign-in, so an uncaught error at any later step of the test is
  // counted.
  page.on('pageerror', (error) => errors.push(error.message));
  await signInAsSara(page, homeDrawn);
  await openBookFile(page, 32, 'Apache License 2.0 (cut short)');
  await expect(page.getByText('Unable to open this file!')).toBeVisible();
  await expect(page.getByTestId('reading-progress')).toHaveCount(0);
  // Comparing the whole list, and not its length, puts the messages themselves into the failure
  // report.
  expect(errors).toEqual([]);
});

test('the typeset PDF opens at its first page', async ({ page, devServer }) => {
  expect(devServer.running).toBe(true);
  await signInAsSara(page, homeDrawn);
  await openBookFile(page, 31, 'Shared MIME-info Database (PDF)');
  // The number of pages is left open: "1/5" passes and "2/5" does not.
  await expect(page.getByTestId('pdf-page-counter')).toHaveText(/^1\/\d+$/);
  const pages = page.frameLocator('[data-testid="pdf-frame"] iframe');
  // The counter belongs to the app's page and the canvas to the viewer's frame, so both sides are
  // checked.
  await expect(pages.locator('.page canvas').first()).toBeVisible();
});
