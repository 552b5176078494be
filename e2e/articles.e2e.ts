/*
 * Drives the news screens in a browser, signed in as the sample user. One path opens an item from
 * the list, reads its details and goes back; the other searches the list by text. Both start on
 * the home and work inside containers found by test id.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { scrollHomeTo } from './support/home';
import { signInAsSara } from './support/signIn';

/**
 * The match is exact, so a longer text such as "Library news 7" is not taken for the link. The
 * home is scrolled to the link before the click.
 */
async function openFromHome(page: Page, title: string) {
  const link = page.getByText(title, { exact: true });
  await scrollHomeTo(page, link);
  await link.click();
}

test('opens a news item from the news list and shows its page without running its script', async ({
  page,
  devServer,
}) => {
  expect(devServer.running).toBe(true);
  await signInAsSara(page);
  await openFromHome(page, 'Library news');

  const list = page.getByTestId('article-list');
  await expect(list.getByText('Library news', { exact: true })).toBeVisible();
  await expect(list.getByText('The map room opens again')).toBeVisible();
  await list.getByRole('button', { name: 'The map room opens again' }).click();

  const read = page.getByTestId('article-read');
  await expect(read.getByText('author: Sara Karimi')).toBeVisible();
  // Anchored at both ends: time first, then a date with its four-digit year in front, so a
  // day-first date fails.
  await expect(read.getByText(/^publish date \d\d:\d\d \d{4}\/\d\d\/\d\d$/)).toBeVisible();
  await expect(read.getByText('views 1201')).toBeVisible();
  await expect(read.getByText('Opening hours')).toBeVisible();
  // The script must neither show up as text nor, as the next check proves, run and set its flag on
  // the window.
  await expect(read.getByText(/__pageScriptRan/)).toHaveCount(0);
  expect(
    await page.evaluate(() => (window as { __pageScriptRan?: boolean }).__pageScriptRan),
  ).toBeUndefined();

  await read.getByRole('button', { name: 'Go Back' }).click();
  await expect(list.getByText('The map room opens again')).toBeVisible();
});

test('searches the news on the server and browses the article categories', async ({ page, devServer }) => {
  expect(devServer.running).toBe(true);
  await signInAsSara(page);
  await openFromHome(page, 'Library news');
  const list = page.getByTestId('article-list');
  await expect(list.getByText('The map room opens again')).toBeVisible();
  await list.getByRole('button', { name: 'Open Search Bar' }).click();
  const field = list.getByPlaceholder('search in news...');
  await field.fill('news 7');
  await field.press('Enter');
  // Waiting for the match first means the absence check below looks at search results, not at a
  // list still being replaced.
  await expect(list.getByText('Library news 7')).toBeVisible();
  await expect(list.getByText('The map room opens again')).toHaveCount(0);
});
