import type { APIRequestContext, Page } from '@playwright/test';
import path from 'node:path';

import { artifactsDir } from './support/env';
import { expect, test } from './support/fixtures';
import { homeDrawn, openBookFile, signInAfterRecordsReset } from './support/reader';

/** Opens the three-page interactive book from its details, downloading it when it is not there. */
async function openAtomBook(page: Page): Promise<void> {
  await openBookFile(page, 1, 'The Interactive Atom');
  await expect(page.getByText('Everything around us is made of atoms.')).toBeVisible({ timeout: 15_000 });
}

const secondPage = (page: Page) =>
  page.locator('[data-testid^="book-page-"]').filter({
    has: page.getByTestId('book-page-label').getByText(/^page 2/),
  });

/** The notes of the signed-in user's page marks as the dev server lists them. */
async function serverPageMarkNotes(request: APIRequestContext): Promise<unknown[]> {
  const view = (await (await request.get('/__dev/study-records')).json()) as {
    users: Record<string, { pageMarks?: { note?: unknown }[] } | undefined>;
  };
  return Object.values(view.users).flatMap((user) => (user?.pageMarks ?? []).map((mark) => mark.note));
}

/** The list of all marks, from the reader's actions sheet. */
async function openListFromReader(page: Page) {
  await page.getByTestId('reader-heading-Menu').click();
  await page.getByTestId('reader-action-addonDataList').click();
  const list = page.getByTestId('reader-addon-data-list');
  await expect(list).toBeVisible();
  return list;
}

test('added-data list: a page mark made in the reader is listed, found, opened in the reader, offers the download once the file is gone, and is deleted', async ({
  page,
  devServer,
  request,
}) => {
  // Two minutes: two openings of the book, one of them with its download, and a reload.
  await signInAfterRecordsReset(page, request, devServer);
  await openAtomBook(page);

  // A page mark with a note on the second page (the heading covers the first page's header),
  // through the page's header and the page-mark form.
  await secondPage(page).getByRole('button', { name: 'Add Mark', exact: true }).click();
  await page.getByTestId('reader-selection-note').fill('Atoms everywhere');
  await page.getByTestId('reader-selection-note-add').click();
  await expect(secondPage(page).getByRole('button', { name: 'Remove Mark', exact: true })).toBeVisible();

  await expect.poll(() => serverPageMarkNotes(request)).toEqual(['Atoms everywhere']);

  let list = await openListFromReader(page);
  const row = list.getByTestId(/^addon-data-row-/);
  await expect(row).toHaveCount(1);
  await expect(row.getByText('The Interactive Atom')).toBeVisible();
  await expect(row.getByText('Atoms everywhere')).toBeVisible();

  // The search matches literally; nothing found, then the whole list again.
  const search = list.getByTestId('addon-data-search');
  await search.fill('(atoms');
  await expect(list.getByText('Nothing was found!')).toBeVisible();
  await search.fill('EVERYWHERE');
  await expect(row).toHaveCount(1);
  await search.fill('');
  // Only highlights: the page mark is filtered out; page marks bring it back.
  await list.getByRole('checkbox', { name: 'highlights' }).click();
  await expect(list.getByText('Nothing to see here!')).toBeVisible();
  await list.getByRole('checkbox', { name: 'highlights' }).click();
  await list.getByRole('checkbox', { name: 'page marks' }).click();
  await expect(row).toHaveCount(1);
  await list.getByTestId('addon-data-filter-expand').click();
  await expect(list.getByRole('checkbox', { name: 'Orange Notes' })).toBeVisible();
  await page.screenshot({ path: path.join(artifactsDir, 'reader-addon-data-list.png') });

  // Go to: the list leaves and a reader of the same book shows the page.
  await row.getByRole('button', { name: 'Show Options' }).click();
  await page.screenshot({ path: path.join(artifactsDir, 'reader-addon-data-menu.png') });
  await row.getByTestId('mark-context-menu').getByRole('button', { name: 'Go To' }).click();
  await expect(page.getByTestId('reader-addon-data-list')).toHaveCount(0);
  await expect(page.getByTestId('reader-page-indicator')).toHaveText('2/3', { timeout: 15_000 });
  await expect(secondPage(page).getByRole('button', { name: 'Remove Mark', exact: true })).toBeVisible();

  // After a reload the browser has lost the book file: the list, opened as from the library's
  // side menu, offers the download instead of a reader.
  await page.reload();
  await homeDrawn(page);
  await page.waitForFunction(() => typeof window.__e2eNavigate === 'function');
  await page.evaluate(() => window.__e2eNavigate?.('ITReaderStack', { screen: 'AddonDataList' }));
  list = page.getByTestId('reader-addon-data-list');
  await expect(row).toHaveCount(1);
  await row.getByText('Atoms everywhere').click();
  const offer = page.getByTestId('itr-file-download');
  await expect(offer).toBeVisible();
  await expect(page.getByTestId('reader-screen')).toHaveCount(0);
  await offer.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(offer).toHaveCount(0);

  // Delete it from the list after the question; the server learns of it.
  await row.getByRole('button', { name: 'Show Options' }).click();
  await row.getByTestId('mark-context-menu').getByRole('button', { name: 'Delete' }).click();
  const ask = page.getByTestId('itr-ask-modal');
  await expect(
    ask.getByText('Do you want to delete this item? This action will be irreversible.'),
  ).toBeVisible();
  await ask.getByRole('button', { name: 'Do Delete', exact: true }).click();
  await expect(page.getByText('Added data are deleted successfully.')).toBeVisible();
  await expect(list.getByText('Nothing to see here!')).toBeVisible();
  // The deletion reached the server, which no longer lists the page mark.
  await expect.poll(() => serverPageMarkNotes(request)).toEqual([]);

  // Back leaves the list.
  await list.getByRole('button', { name: 'Go Back' }).click();
  await expect(page.getByTestId('reader-addon-data-list')).toHaveCount(0);
});
