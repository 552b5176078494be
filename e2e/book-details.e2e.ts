import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { settled } from './support/observe';
import { signInAsSara } from './support/signIn';

const homeDrawn = (page: Page) => expect(page.getByText('New books', { exact: true })).toBeVisible();

/** Holds every book-details answer until `release` is called, so the skeleton can be seen. */
async function holdDetails(page: Page) {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) =>
      url.pathname.startsWith('/api/library/') && decodeURIComponent(url.pathname).includes('"call":5'),
    async (route) => {
      await gate;
      await route.continue();
    },
  );
  return release;
}

/** Waits until the sheet under `title` has stopped moving: Back goes by where it has settled. */
const sheetSettled = (page: Page, title: string) => settled(page, page.getByText(title, { exact: true }));

/** Whether any script the page has run so far holds `text`. */
async function scriptsHold(page: Page, text: string): Promise<boolean> {
  return page.evaluate(async (needle) => {
    const urls = performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.endsWith('.js'));
    const bodies = await Promise.all(urls.map((url) => fetch(url).then((r) => r.text())));
    return bodies.some((body) => body.includes(needle));
  }, text);
}

test('a book from the home: skeleton, details, a sheet closed by the browser back, then a volume', async ({
  page,
  devServer,
}) => {
  expect(devServer.running).toBe(true);
  await signInAsSara(page, homeDrawn);
  // The details screen comes with its own code on first opening.
  expect(await scriptsHold(page, 'book-details-skeleton')).toBe(false);

  const release = await holdDetails(page);
  await page.getByText('Collected Poems', { exact: true }).first().click();
  await expect(page).toHaveURL(/\/LibraryStack\/BookDetails\?/);
  await expect(page.getByTestId('book-details-skeleton')).toBeVisible();
  release();
  await expect(page.getByTestId('book-details-cover')).toBeVisible();
  await expect(page.getByTestId('book-details-skeleton')).toHaveCount(0);
  await expect(page.getByText('multi-volume', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Comments' })).toBeVisible();
  // Three of five feature groups and of five volumes; the rest is in the sheets.
  await expect(page.getByText('Publication', { exact: true })).toBeVisible();
  await expect(page.getByText('Physical description', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Collected Poems, volume 3', { exact: true })).toBeVisible();
  await expect(page.getByText('Collected Poems, volume 4', { exact: true })).toHaveCount(0);
  const detailsUrl = page.url();

  // The features sheet, closed by the browser's Back: the details stay.
  await page.getByText('View All Features', { exact: true }).click();
  await sheetSettled(page, 'Features');
  await expect(page.getByText('Physical description', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Features', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('book-details-cover')).toBeVisible();
  expect(page.url()).toBe(detailsUrl);

  // The description sheet, closed by the header's back button.
  await page.getByText('View All Descriptions', { exact: true }).click();
  await sheetSettled(page, 'Descriptions');
  await page.getByRole('button', { name: 'Go Back' }).click();
  await expect(page.getByText('Descriptions', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('book-details-cover')).toBeVisible();

  // The volumes sheet lists all five; a volume opens its own details with its ribbon.
  await page.getByText('View All Volumes', { exact: true }).click();
  await sheetSettled(page, 'Volumes');
  await page.getByRole('button', { name: 'Collected Poems, volume 5' }).click();
  await expect(page).toHaveURL(/\/LibraryStack\/BookDetails\?/);
  await expect(page.getByText('Volume 5', { exact: true })).toBeVisible();
  expect(new URL(page.url()).searchParams.get('id')).toBe('17');

  // Back on the collection, its sheet is still open; Back closes it, then leaves for the home.
  await page.goBack();
  await expect(page.getByText('Volumes', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Volumes', { exact: true })).toHaveCount(0);
  await page.goBack();
  await homeDrawn(page);
});

test('a non-member pressing Borrow is asked to apply for membership', async ({ page, devServer }) => {
  expect(devServer.running).toBe(true);
  await page.goto('/');
  await page.getByPlaceholder('Type your username here...').fill('mina@example.com');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByPlaceholder('Type your password here...').fill('Mina#Pass2027');
  await page.getByRole('button', { name: 'Login' }).click();
  await homeDrawn(page);

  await page.getByText('Printed Stars', { exact: true }).first().click();
  await expect(page.getByText('borrowable', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Borrow' }).click();
  await expect(page.getByText('Library Membership', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Apply Me' }).click();
  await expect(page).toHaveURL(/\/LibraryStack\/LibraryMembership/);
});
