/*
 * Drives the library screens in a browser against the dev server, whose catalogue size is set over
 * HTTP. The first test seeds extra books, signs in and follows one path through list, search and
 * borrow history, checking both what is on screen and which requests the page sent. The second
 * opens the library directly and measures whether its screens fit the window. The extra books live
 * on the server and not in the page, so they are taken away after each test.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { scrollUntil, shown } from './support/shown';
import { signInAsSara } from './support/signIn';

const homeShown = (page: Page) => expect(shown(page, 'New books')).toBeVisible();

// Runs after a failed test too, so 40 extra books never carry over into the next one.
test.afterEach(async ({ request }) => {
  await request.post('/__dev/catalogue', { data: { extraBooks: 0 } });
});

test('the catalogue through two pages, a title search in English and in Persian, and the borrow history with its chips', async ({
  page,
  request,
  devServer,
}) => {
  expect(devServer.running).toBe(true);
  // 40 more books: the latest list takes three pages of 25.
  await request.post('/__dev/catalogue', { data: { extraBooks: 40 } });
  await signInAsSara(page, homeShown);

  // Listening starts after sign-in, so the home's own requests stay out, and before the click, so
  // page 1 is not missed. A library request without a page parameter would be noted as 0, because
  // Number(null) is 0.
  const pages: number[] = [];
  page.on('request', (sent) => {
    const url = new URL(sent.url());
    if (url.pathname.startsWith('/api/library/')) pages.push(Number(url.searchParams.get('page')));
  });
  await page.getByRole('button', { name: 'All new books' }).click();
  // A home link names the list it opens.
  await expect(page.getByRole('heading', { name: 'All new books' })).toBeVisible();
  // The newest first: the last generated book, then, on the second page, the sample catalogue.
  await expect(shown(page, 'تاریخ کوتاه چای 40')).toBeVisible();
  await scrollUntil(page, 'The Clockwork Sky');
  // Page 1 takes 25 of the 40 extra books and page 2 the other 15, leaving ten places for the
  // sample catalogue. Only the first two requests are compared, as scrolling may already have
  // asked for more.
  expect(pages.slice(0, 2)).toEqual([1, 2]);

  // The search: the bar opens by itself; a pause in typing sends the title search.
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const field = page.getByRole('search');
  await expect(field).toBeFocused();
  // The path arrives percent-encoded: "%Clockwork%" travels as %22%25Clockwork%25%22, so it is
  // decoded before the quotes and wildcards are compared.
  const searched: string[] = [];
  page.on('request', (sent) => {
    const path = new URL(sent.url()).pathname;
    if (path.startsWith('/api/library/') && path.includes('title_clean'))
      searched.push(decodeURIComponent(path));
  });
  await field.pressSequentially('Clockwork', { delay: 40 });
  await expect(shown(page, 'The Clockwork Sky')).toBeVisible();
  // Nine letters go in 40 ms apart. A search sent for each key would leave several entries here,
  // so a single one shows that the typing was gathered into one request.
  expect(searched).toHaveLength(1);
  expect(searched[0]).toContain('"%Clockwork%"');

  await page.getByRole('button', { name: 'Clear Results' }).click();
  await expect(shown(page, 'book search')).toBeVisible();
  await field.fill('سفرنامهٔ شمال');
  await expect(shown(page, 'سفرنامهٔ شمال 4')).toBeVisible();
  await expect(shown(page, 'سفرنامهٔ شمال 36')).toBeVisible();
  await expect(shown(page, 'The Clockwork Sky')).toHaveCount(0);

  // The borrow history from the explorer's quick-access menu; the open search bar has no way back.
  await page.getByRole('button', { name: 'Close Search Bar' }).click();
  await expect(shown(page, 'سفرنامهٔ شمال 4')).toBeVisible();
  await page.getByRole('button', { name: 'Go Back' }).click();
  await page.getByRole('button', { name: 'Quick Access' }).click();
  await page.getByRole('menuitem', { name: 'Borrow History' }).click();
  await expect(shown(page, 'Book Borrow History')).toBeVisible();
  for (const chip of [
    'All',
    'Pending',
    'Accepted',
    'Reserved',
    'Received',
    'Returned',
    'Fined',
    'Rejected',
  ]) {
    // Without exact, a name matches as a case-insensitive substring, and a short one such as "All"
    // could find other buttons.
    await expect(page.getByRole('button', { name: chip, exact: true })).toBeVisible();
  }
  await expect(shown(page, 'Chemistry at Home')).toBeVisible();
  await expect(page.getByRole('button', { name: 'View Request' })).toHaveCount(6);
  await expect(page.getByRole('button', { name: 'ReBorrow' })).toHaveCount(1);

  await page.getByRole('button', { name: 'Fined', exact: true }).click();
  // Chemistry at Home is in both the full and the fined list, so the absence of The Silk Road is
  // what tells that the filter has been applied.
  await expect(shown(page, 'The Silk Road')).toHaveCount(0);
  await expect(shown(page, 'Chemistry at Home')).toBeVisible();
  await expect(page.getByRole('button', { name: 'View Request' })).toHaveCount(1);
});

/** The page itself does not scroll: the screen in view is no taller than the window. */
async function fitsWindow(page: Page): Promise<void> {
  // All three values are read in one call, so they describe the same moment. The expects below do
  // not retry, so callers first wait for the screen to be visible.
  const sizes = await page.evaluate(() => ({
    page: document.documentElement.scrollHeight,
    window: window.innerHeight,
    scrolled: window.scrollY,
  }));
  expect(sizes.page).toBeLessThanOrEqual(sizes.window);
  expect(sizes.scrolled).toBe(0);
}

test('library screens fill the window: Reset and the comment field are in view without scrolling the page', async ({
  page,
  devServer,
}) => {
  expect(devServer.running).toBe(true);
  await signInAsSara(page, homeShown);
  // The call below uses ?. and would silently do nothing if the function were not there yet.
  await page.waitForFunction(() => typeof window.__e2eNavigate === 'function');
  await page.evaluate(() => window.__e2eNavigate?.('LibraryStack'));
  await expect(page.getByTestId('library-tab-BookSearch')).toBeVisible();
  await page.getByTestId('library-tab-BookSearch').click();
  await page.getByRole('button', { name: 'Advanced Search' }).filter({ visible: true }).click();
  await expect(shown(page, 'Advanced Search')).toBeVisible();
  await fitsWindow(page);
  // The anchors keep "Advanced Search" from matching, and the locator must come down to one
  // visible button, named Search or Reset. A ratio of 1 asks for the whole button, not just an
  // edge of it.
  await expect(
    page.getByRole('button', { name: /^(Search|Reset)$/ }).filter({ visible: true }),
  ).toBeInViewport({
    ratio: 1,
  });

  await page.goBack();
  await page.getByTestId('library-tab-BookExplore').click();
  await shown(page, 'The Clockwork Sky').first().click();
  await expect(page.getByTestId('book-details-cover')).toBeVisible();
  await fitsWindow(page);
  await page.getByRole('button', { name: 'Comments' }).click();
  const field = page.getByPlaceholder('Write Your comment here...');
  await expect(field).toBeInViewport({ ratio: 1 });
  await fitsWindow(page);
});
