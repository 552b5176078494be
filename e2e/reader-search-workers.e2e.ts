/*
 * Follows the search workers through the browser's own list of them: none before the sheet opens,
 * six while it is open, none after it closes. Two searches run in between, one without a result
 * and one with, and the six must still be there afterwards.
 */
import { expect, test } from './support/fixtures';
import { homeDrawn, openBookFile } from './support/reader';
import { signInAsSara } from './support/signIn';

test('the in-book search runs in Web Workers of its own, which end when the sheet closes', async ({
  page,
  devServer,
}) => {
  expect(devServer.running).toBe(true);
  await signInAsSara(page, homeDrawn);
  await openBookFile(page, 7, 'The Silk Road');
  await expect(page.getByTestId('reader-screen')).toBeVisible();
  expect(page.workers()).toHaveLength(0);

  await page.getByTestId('reader-heading-Search').click();
  const sheet = page.getByTestId('reader-search-sheet');
  await expect(sheet).toBeVisible();
  // 400 pages: six contexts, each a worker that ran its script
  await expect.poll(() => page.workers().length).toBe(6);
  for (const worker of page.workers()) {
    // onmessage is null until a script sets it, and typeof null is 'object', so 'function' shows
    // that the script ran.
    expect(await worker.evaluate(() => typeof self.onmessage)).toBe('function');
  }

  await page.getByTestId('reader-search-field').fill('SAMARKAND');
  await expect(sheet.getByText('Nothing was found!')).toBeVisible();
  await page.getByTestId('reader-search-field').fill('سمرقند');
  await expect(page.getByTestId('reader-search-result-0')).toContainText('page 1');
  // the workers answered: none failed over to the page's own thread
  expect(page.workers()).toHaveLength(6);

  await sheet.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  // Polled, as a worker's end may reach the list after the sheet has gone.
  await expect.poll(() => page.workers().length).toBe(0);
});
