/*
 * Tests the in-book search from the sheet's field to the page behind it. A typed phrase fills a
 * list of results, choosing one moves the reader to its page and draws mask boxes there, and the
 * Next and Previous buttons step on from that place. The first test follows one phrase over three
 * pages; the second stays on one page and reads the mask colours, which tell the chosen result
 * from the other.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { homeDrawn, openBookFile } from './support/reader';
import { signInAsSara } from './support/signIn';

// In the generated book this phrase stands once on each of pages 5, 40 and 246.
const Phrase = 'the glass traveller';

const sheet = (page: Page) => page.getByTestId('reader-search-sheet');
const counter = (page: Page) => page.getByTestId('reader-search-counter');
const indicator = (page: Page) => page.getByTestId('reader-page-indicator');
/**
 * Several pages can be in the DOM at once, so a page is told by its header label. The match is
 * exact, or 'page 5' would also find page 50. The inner locator is looked up within each candidate
 * page, although it is built from the whole one.
 */
const bookPage = (page: Page, n: number) =>
  page.locator('[data-testid^="book-page-"]').filter({
    has: page.getByTestId('book-page-label').getByText(`page ${n}`, { exact: true }),
  });

test('a phrase searched in the book lists its pages, steps through them with the page masks, and leaves no mask once closed', async ({
  page,
  devServer,
}) => {
  expect(devServer.running).toBe(true);
  await signInAsSara(page, homeDrawn);
  await openBookFile(page, 7, 'The Silk Road');
  await expect(page.getByTestId('reader-screen')).toBeVisible();
  await expect(indicator(page)).toHaveText('1/400');

  await page.getByTestId('reader-heading-Search').click();
  await expect(sheet(page)).toBeVisible();
  await expect(sheet(page).getByRole('button', { name: 'see on page' })).toBeDisabled();

  // Read as text, not as a pattern
  await page.getByTestId('reader-search-field').fill('.*');
  // As a pattern '.*' would match any text, so an empty result shows the literal reading.
  await expect(sheet(page).getByText('Nothing was found!')).toBeVisible();

  // Upper case, so the three places are found only if the search ignores case.
  await page.getByTestId('reader-search-field').fill(Phrase.toUpperCase());
  await expect(page.getByTestId(/^reader-search-result-\d+$/)).toHaveCount(3);
  await expect(page.getByTestId('reader-search-result-0')).toContainText('page 5');
  await expect(page.getByTestId('reader-search-result-2')).toContainText('page 246');

  await page.getByTestId('reader-search-result-0').click();
  // The counter's text begins with a left-to-right mark, written as an escape because it cannot be
  // seen; without it the strings would differ.
  await expect(counter(page)).toHaveText('\u200e1 / 3');
  await expect(page.getByRole('button', { name: 'Previous Result' })).toBeDisabled();
  // The indicator may show one page or a range: '5/400' and '5-6/400' pass, '50/400' does not.
  await expect(indicator(page)).toHaveText(/^5(-\d+)?\/400$/);
  await expect(bookPage(page, 5).getByTestId('mask-box').first()).toBeVisible();

  await page.getByRole('button', { name: 'Next Result' }).click();
  await expect(counter(page)).toHaveText('\u200e2 / 3');
  await expect(indicator(page)).toHaveText(/^40(-\d+)?\/400$/);
  await expect(bookPage(page, 40).getByTestId('mask-box').first()).toBeVisible();

  await page.getByRole('button', { name: 'Next Result' }).click();
  await expect(counter(page)).toHaveText('\u200e3 / 3');
  await expect(page.getByRole('button', { name: 'Next Result' })).toBeDisabled();
  await expect(indicator(page)).toHaveText(/^246(-\d+)?\/400$/);

  await sheet(page).getByRole('button', { name: 'Close', exact: true }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(bookPage(page, 246).getByTestId('mask-box')).toHaveCount(0);
});

/**
 * Written the way getComputedStyle gives a colour, spaces included, because whole strings are
 * compared.
 */
const Selected = 'rgba(238, 255, 0, 0.31)';
const Other = 'rgba(0, 150, 255, 0.31)';

/** The colours of a page's search masks, in the order the page draws them. */
const maskColours = (page: Page, n: number) =>
  bookPage(page, n)
    .getByTestId('mask-box')
    .evaluateAll((boxes) => boxes.map((box) => getComputedStyle(box).backgroundColor));

test('two results on one page: the chosen one wears the selected mask, and stepping moves it to the other', async ({
  page,
  devServer,
}) => {
  expect(devServer.running).toBe(true);
  await signInAsSara(page, homeDrawn);
  await openBookFile(page, 7, 'The Silk Road');
  await expect(indicator(page)).toHaveText('1/400');

  // The first two places of this word are both on page 5.
  await page.getByTestId('reader-heading-Search').click();
  await page.getByTestId('reader-search-field').fill('poem');
  // Confirms that the second result shares page 5 with the first, which the colour pairs below
  // rest on.
  await expect(page.getByTestId('reader-search-result-1')).toContainText('page 5');
  await page.getByTestId('reader-search-result-0').click();
  await expect(indicator(page)).toHaveText(/^5(-\d+)?\/400$/);
  // The whole list is compared, so page 5 must hold exactly two boxes, the chosen one first.
  // Reading the colours does not wait for the boxes, hence the poll.
  await expect.poll(() => maskColours(page, 5)).toEqual([Selected, Other]);

  await page.getByRole('button', { name: 'Next Result' }).click();
  // The total is left open; only the place in the list matters here.
  await expect(counter(page)).toHaveText(/^\u200e2 \/ \d+$/);
  await expect(indicator(page)).toHaveText(/^5(-\d+)?\/400$/);
  // The step stays on page 5, so the two colours just trade places.
  await expect.poll(() => maskColours(page, 5)).toEqual([Other, Selected]);

  await page.getByRole('button', { name: 'Previous Result' }).click();
  await expect(counter(page)).toHaveText(/^\u200e1 \/ \d+$/);
  await expect.poll(() => maskColours(page, 5)).toEqual([Selected, Other]);
});
