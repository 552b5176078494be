/*
 * Covers My Books for a signed-out user: downloading, failing and deleting book files, and the
 * menus and lists around a book. The book is not fetched but written into localStorage before the
 * app's scripts run, so each test must seed first and open the page second. The file records still
 * point at the dev server, whose delivery speed the download test changes and puts back.
 */
import type { Page } from '@playwright/test';

import { e2eOrigin } from './support/env';
import { expect, test } from './support/fixtures';
import { withDigests } from '../devserver/routes/libraryFiles';

declare global {
  interface Window {
    __e2eNavigate?: (name: string, params?: object) => void;
  }
}

/**
 * Builds one file record of book 2. The path becomes the end of the url, and a file left without a
 * checksum loses that key when the list is turned into JSON. The PDF below pairs the path
 * rivers.pdf with the digest of garden.epub, so its bytes cannot match the checksum.
 * `externalAccess` is false for an epub and true for the pdf and mp3.
 */
const file = (id: number, name: string, path: string, format: string, checksum?: string) => ({
  id,
  bookId: 2,
  name,
  size: 1,
  url: `${e2eOrigin}/cdn/library/files/${path}`,
  format,
  checksum,
  version: 1,
  externalAccess: format !== 'epub',
});

// The book as a user's list keeps it: the record of its details, with its files.
const garden = {
  id: 2,
  title: 'Garden of Letters',
  authorName: 'Nasim Books',
  price: 45000,
  isFree: false,
  isBookmarked: false,
  tags: {},
  isMultiVolume: false,
  volumeNumber: 1,
  isVolume: false,
  hasFiles: true,
  borrowable: false,
  files: [
    file(201, 'Garden of Letters (EPUB)', 'garden.epub', 'epub', withDigests('{sha256:garden.epub}')),
    file(
      203,
      'Garden of Letters (PDF, damaged copy)',
      'rivers.pdf',
      'pdf',
      withDigests('{sha256:garden.epub}'),
    ),
    file(204, 'Garden of Letters (audio, server error)', 'unavailable.mp3', 'mp3'),
  ],
};

/** Puts the book into My Books of the signed-out user before the app starts. */
async function seedMyBooks(page: Page): Promise<void> {
  // This prefix goes in front of the JSON in both seeded values; it is part of the stored form,
  // not of the data.
  const tag = '\u0001l';
  // `contentCount` has to agree with the list seeded below, which holds one book.
  const lists = [
    { id: 'myBooks', ttk: 'library_myBooksTab_label', readOnly: true, contentCount: 1 },
    { id: 'bookmarks', ttk: 'library_bookmarksTab_label', readOnly: true },
  ];
  // An init script runs at every page load, before the page's own scripts, so the app finds the
  // lists at its first read.
  await page.addInitScript(
    ({ entries }) => {
      // Without this mark a reload would write the lists again and undo what the test had changed
      // since.
      if (localStorage.getItem('e2e-seeded')) return;
      localStorage.setItem('e2e-seeded', '1');
      for (const [key, value] of entries) localStorage.setItem(key, value);
    },
    {
      entries: [
        ['_book_records:all_lists', tag + JSON.stringify(lists)],
        ['_book_records:bk_list_myBooks', tag + JSON.stringify([garden])],
      ],
    },
  );
}

/**
 * Needs seedMyBooks to have run, as `goto` is what triggers the seeding. Nobody signs in: the hook
 * is called while the login screen is still showing.
 */
async function openMyBooks(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('Logging Into Account')).toBeVisible();
  await page.waitForFunction(() => typeof window.__e2eNavigate === 'function');
  await page.evaluate(() =>
    window.__e2eNavigate?.('LibraryStack', {
      screen: 'UserBookList',
      params: { listId: 'myBooks', listTitle: 'My Books' },
    }),
  );
  await expect(page.getByText('Garden of Letters', { exact: true })).toBeVisible();
}

/**
 * The rows carry buttons with the same names, so each lookup starts from the row of one file.
 */
const fileRow = (page: Page, name: string) => page.getByLabel(name, { exact: true });

test('a book file downloads with its ring filling, a failing file says so, and a file is deleted', async ({
  page,
  request,
  devServer,
}) => {
  expect(devServer.running).toBe(true);
  // Slows the delivery, so that the ring can be caught between its start and the end of the
  // download.
  await request.post('/__dev/library-files', { data: { pieceMs: 150 } });
  await seedMyBooks(page);
  await openMyBooks(page);

  await page.getByRole('button', { name: 'Read', exact: true }).click();
  await expect(page.getByText('Study Book')).toBeVisible();
  await expect(page.getByText('To study, download any file below and open it.')).toBeVisible();

  const epub = fileRow(page, 'Garden of Letters (EPUB)');
  await epub.getByRole('button', { name: 'Download' }).click();
  const ring = epub.getByRole('progressbar');
  // A missing value reads as 0 through `Number(null)`, so the poll goes on until the ring has
  // really moved.
  await expect
    .poll(async () => Number(await ring.getAttribute('aria-valuenow')), { timeout: 10_000 })
    .toBeGreaterThan(0);
  await expect(page.getByText('Download complete.')).toBeVisible({ timeout: 15_000 });
  await expect(epub.getByRole('button', { name: 'Open File' })).toBeVisible();
  await request.post('/__dev/library-files', { data: { pieceMs: 0 } });

  // The first file arrives but fails its checksum, the second meets a server error; the user sees
  // the same banner for both.
  for (const name of ['Garden of Letters (PDF, damaged copy)', 'Garden of Letters (audio, server error)']) {
    const row = fileRow(page, name);
    await row.getByRole('button', { name: 'Download' }).click();
    // The banner of the first failure may still be there in the second round, hence `first()`. The
    // row's own buttons tell that this file has no local copy.
    await expect(page.getByText('The file could not be downloaded. Please try again.').first()).toBeVisible();
    await expect(row.getByRole('button', { name: 'Download' })).toBeVisible();
    await expect(row.getByRole('button', { name: 'Deleting Local File' })).toHaveCount(0);
  }

  await epub.getByRole('button', { name: 'Deleting Local File' }).click();
  await expect(
    page.getByText('Are you sure you want to delete local file of the book "Garden of Letters"?'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByText('Deleted successfully.')).toBeVisible();
  // Once the local copy is gone the row offers the download again, as at the start.
  await expect(epub.getByRole('button', { name: 'Download' })).toBeVisible();
});

test("the book menu's entries, and a book added to a new list shows in its count", async ({
  page,
  devServer,
}) => {
  expect(devServer.running).toBe(true);
  await seedMyBooks(page);
  await openMyBooks(page);

  await page.getByRole('button', { name: 'Show Options', exact: true }).click();
  const entries = page.getByRole('menuitem');
  // Given an array, `toHaveText` checks the number and order of the entries as well. Each pattern
  // is tied to the end only, so an icon's text in front of a title does no harm.
  await expect(entries).toHaveText(
    ['View Publish Details', 'Add To Bookmarks List', 'Add To List', 'Delete From List', 'Read', 'Share'].map(
      (title) => new RegExp(`${title}$`),
    ),
  );

  await page.getByRole('menuitem', { name: 'Add To List' }).click();
  await expect(page.getByText('Add To List', { exact: true })).toBeVisible();
  // The book was seeded into this list, so its box is ticked before anything is chosen.
  await expect(page.getByRole('checkbox', { name: 'My Books' })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'Add to a new list' }).click();
  await page.getByPlaceholder('type a name for your list here').fill('Holiday reading');
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByText('Successfully done.')).toBeVisible();

  await page.getByRole('button', { name: 'Quick Access' }).click();
  await expect(page.getByRole('menuitem', { name: 'Sync Data With Server' })).toBeVisible();
  await page.getByRole('menuitem', { name: 'Book List Management' }).click();
  await expect(page.getByText('My Lists', { exact: true })).toBeVisible();
  const holiday = page.getByLabel('Holiday reading', { exact: true });
  // This would accept 10 as well, being a search within the row's text; the exact check at the end
  // of the test settles the count.
  await expect(holiday).toContainText('1');
  // A tap opens the list; its options button opens the list's menu.
  await holiday.getByRole('button', { name: 'Options', exact: true }).click();
  await expect(page.getByRole('menuitem')).toHaveText([
    /View Content$/,
    /Edit List Name$/,
    /Clear List$/,
    /Delete List$/,
  ]);
  await expect(page.getByLabel('count')).toHaveText('1');
});
