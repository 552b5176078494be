/*
 * Checks that the browser's Back closes an open sheet before it leaves the screen underneath. A
 * flow signs in, jumps to a route through the hook the app puts on window, notes the address,
 * opens a sheet and goes back, then compares the address and what is still visible. Sheets are
 * recognised by text or button name, so a count of zero means closed.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signInAsSara } from './support/signIn';

/**
 * The hook has to be awaited first: the optional call would otherwise do nothing and leave the
 * page where it was. evaluate takes a single argument, hence the pair of route and params.
 */
async function openRoute(page: Page, name: string, params?: object) {
  await page.waitForFunction(() => typeof window.__e2eNavigate === 'function');
  await page.evaluate(
    ([route, given]) => window.__e2eNavigate?.(route as string, given as object),
    [name, params],
  );
}

const paymentSheet = (page: Page) => page.getByText('wallet balance:');

test.describe('sheets', () => {
  // The plans as the dev server starts: flows before these may have bought them all.
  test.beforeEach(async ({ devServer }) => {
    await devServer.stop();
    await devServer.start();
  });

  test("the browser's Back closes the payment sheet first and leaves the plans in place; a double tap opens one sheet", async ({
    page,
    devServer,
  }) => {
    expect(devServer.running).toBe(true);
    await signInAsSara(page);
    await openRoute(page, 'Profile', { showHeader: true });
    await page.getByRole('menuitem', { name: 'Subscription Plans' }).click();
    await expect(page.getByText('Scholar - 365 days')).toBeVisible();
    const plans = page.url();

    await page.getByRole('button', { name: 'Purchase', exact: true }).last().click();
    await expect(paymentSheet(page)).toBeVisible();
    await page.goBack();
    await expect(paymentSheet(page)).toHaveCount(0);
    await expect(page.getByText('Scholar - 365 days')).toBeVisible();
    expect(page.url()).toBe(plans);

    // Two quick clicks must add one sheet and one history step. With two steps, the next Back
    // would still leave a sheet open, and the one after it would not leave the plans.
    await page.getByRole('button', { name: 'Purchase', exact: true }).last().dblclick();
    await expect(paymentSheet(page)).toHaveCount(1);
    await expect(paymentSheet(page)).toBeVisible();
    await page.goBack();
    await expect(paymentSheet(page)).toHaveCount(0);
    // Nothing open any more: Back leaves the plans.
    await page.goBack();
    await expect(page.getByText('Scholar - 365 days')).toHaveCount(0);
    await expect(page.getByRole('menuitem', { name: 'Subscription Plans' })).toBeVisible();
    await expect(paymentSheet(page)).toHaveCount(0);
  });

  test("the browser's Back closes a ticket's sheet over the ticket list", async ({
    page,
    request,
    devServer,
  }) => {
    expect(devServer.running).toBe(true);
    await request.post('/__dev/support', { data: { reset: true } });
    await signInAsSara(page);
    // Asks for the route again until the title shows, with 2 seconds for a look and 20 seconds in
    // total, so a navigation that had no effect is repeated.
    await expect(async () => {
      await openRoute(page, 'TicketStack');
      await expect(page.getByText('Tickets', { exact: true })).toBeVisible({ timeout: 2000 });
    }).toPass({ timeout: 20_000 });
    const list = page.url();
    await page.getByRole('button', { name: /^\[/ }).first().click();
    const sheetClose = page.getByRole('button', { name: 'Close' });
    await expect(sheetClose.last()).toBeVisible();
    await page.goBack();
    await expect(sheetClose).toHaveCount(0);
    expect(page.url()).toBe(list);
    await expect(page.getByRole('button', { name: /^\[/ }).first()).toBeVisible();
  });
});
