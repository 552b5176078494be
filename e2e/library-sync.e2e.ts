/*
 * Runs the library menu's sync twice, once to success and once to a refusal, and compares the text
 * on screen with the number of pulls the dev server reports.
 */
import { expect, test } from './support/fixtures';
import { signInAsSara } from './support/signIn';

declare global {
  interface Window {
    __e2eNavigate?: (name: string, params?: object) => void;
  }
}

test("the library menu's sync runs behind its loading text and tells how it went", async ({
  page,
  request,
  devServer,
}) => {
  expect(devServer.running).toBe(true);
  // The delay holds the server's answer back, so the loading text stays up long enough to be seen.
  await request.post('/__dev/notes', { data: { reset: true, delayMs: 600 } });
  await signInAsSara(page);
  await page.waitForFunction(() => typeof window.__e2eNavigate === 'function');
  await page.evaluate(() =>
    window.__e2eNavigate?.('LibraryStack', {
      screen: 'UserBookList',
      params: { listId: 'myBooks', listTitle: 'My Books' },
    }),
  );
  // A function, not a stored click, because the menu item is pressed twice.
  const sync = () => page.getByRole('menuitem', { name: 'Sync Data With Server' }).click();

  await page.getByRole('button', { name: 'Quick Access' }).click();
  await sync();
  await expect(page.getByText('Syncing in progress...')).toBeVisible();
  await expect(page.getByText('Successfully synced.')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Syncing in progress...')).toHaveCount(0);
  const seen = (await (await request.get('/__dev/notes?userId=101')).json()) as { pulls: number };
  expect(seen.pulls).toBe(1);

  // Within three minutes of that pull the next one is refused, so the run counts as failed.
  await request.post('/__dev/notes', { data: { delayMs: 0 } });
  // The first run's banner has to go before the second starts, so the two outcomes are not on
  // screen together.
  await page.getByText('Successfully synced.').waitFor({ state: 'detached', timeout: 10_000 });
  // the menu stays open under the banner
  await sync();
  await expect(page.getByText('Failed to sync!')).toBeVisible({ timeout: 10_000 });
  const after = (await (await request.get('/__dev/notes?userId=101')).json()) as { pulls: number };
  // Still 1: the refused run added no pull.
  expect(after.pulls).toBe(1);
});
