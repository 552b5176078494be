/*
 * Walks the payment screens in a browser: a pack or a plan is chosen, the invoice leads to the
 * portal, and the portal's return link brings the outcome. Tests sign in, jump to a profile entry
 * with openProfileItem and judge by the texts shown; the last two also count the stored payments
 * with portalPaymentsOf. The address that topUpToPortal returns lets a test leave the portal and
 * later resume the same payment. Payments outlive the test that made them, so the order of the
 * tests matters to the exact balances and row counts.
 */
import type { Page } from '@playwright/test';

import { e2eOrigin } from './support/env';
import { expect, test } from './support/fixtures';
import { PlanType, WalletType, portalPaymentsOf } from './support/payments';
import { signInAsSara } from './support/signIn';

/**
 * The callback waits for the greeting, which shows that the home is drawn for the signed-in user
 * before a test goes on.
 */
const signIn = (page: Page) =>
  signInAsSara(page, (home) => expect(home.getByText('Welcome back, Sara!')).toBeVisible());

/**
 * Reaches the profile through the app's navigation hook instead of clicks, so it works from
 * whichever screen a test is on, as long as the page has the hook.
 */
async function openProfileItem(page: Page, item: string) {
  // The hook appears only once the app has started. Without this wait the optional call below
  // would quietly do nothing, and the test would fail later on the menu item.
  await page.waitForFunction(() => typeof window.__e2eNavigate === 'function');
  await page.evaluate(() => window.__e2eNavigate?.('Profile', { showHeader: true }));
  await page.getByRole('menuitem', { name: item }).click();
}

/**
 * The label and its amount are separate elements, so the locator climbs to their parent. Its text
 * joins both without a space, as in "current amount:250,000 IRR".
 */
const currentAmount = (page: Page) => page.getByText('current amount:', { exact: true }).locator('..');

/** Picks a pack on the top-up screen and pays it on the invoice screen, up to the portal's page. */
async function topUpToPortal(page: Page, pack: string) {
  await openProfileItem(page, 'Wallet Balance Top-up');
  // The name is anchored at its start because a plain string matches anywhere in it: "50,000"
  // would also find a pack named "150,000".
  await page.getByRole('menuitem', { name: new RegExp(`^${pack}`) }).click();
  await page.getByRole('button', { name: 'Increase' }).click();
  await expect(page.getByText('Pay via portal')).toBeVisible();
  // Role names match as case-insensitive substrings by default; exact keeps longer names that
  // merely contain "Pay" out.
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  // The address is read only once the portal's heading is visible; sooner, it could still be the
  // invoice's.
  await expect(page.getByRole('heading', { name: 'Payment portal' })).toBeVisible();
  return page.url();
}

test.describe('payments', () => {
  test('a wallet top-up through the portal returns to its own success; a link of another payment is not taken for it', async ({
    page,
    devServer,
  }) => {
    // Naming devServer among the arguments is what has Playwright prepare that fixture for the
    // test.
    expect(devServer.running).toBe(true);
    await signIn(page);
    await openProfileItem(page, 'Wallet Balance Top-up');
    // A string given to toHaveText must match the whole text, so this fixes the starting balance
    // that the later sum builds on.
    await expect(currentAmount(page)).toHaveText('current amount:250,000 IRR');
    await page.goBack();

    await topUpToPortal(page, '100,000');
    // Listening starts before the click, because waitForRequest misses requests sent earlier. The
    // pattern ends at the digits, so only a bare return link matches.
    const returnLink = page.waitForRequest((request) => /\/payment\/PAY-\d+$/.test(request.url()));
    await page.getByRole('button', { name: 'Pay', exact: true }).click();
    // The portal hands the tab back to the app's return link.
    const firstReturn = /\/payment\/(PAY-\d+)$/.exec((await returnLink).url());
    await expect(page.getByText('Transaction was successful')).toBeVisible();
    expect(firstReturn).not.toBeNull();
    await expect(page.getByText('Transaction ID')).toBeVisible();
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/DynamicStack\//);
    await openProfileItem(page, 'Wallet Balance Top-up');
    // 250,000 from before plus the 100,000 pack makes 350,000.
    await expect(currentAmount(page)).toHaveText('current amount:350,000 IRR');
    await page.goBack();

    // A second top-up waits at the portal; the first one's old return link is not its outcome.
    const portal = await topUpToPortal(page, '50,000');
    // Group 1 is the bare id, such as PAY-12 from /payment/PAY-12. goto loads the page anew, so
    // the app meets the old link without the memory of the page that opened the second payment.
    await page.goto(`/payment/${firstReturn![1]}`);
    await expect(page.getByText('This return link belongs to another payment.')).toBeVisible();
    await expect(page.getByText('Transaction in process')).toBeVisible();
    // An absence check passes at once on a screen not yet drawn, so it comes after the texts that
    // show the outcome has settled.
    await expect(page.getByText('Transaction was successful')).toHaveCount(0);

    // Its own return still counts (the portal goes back to the web build it was opened from).
    await page.goto(portal, { referer: `${e2eOrigin}/` });
    await page.getByRole('button', { name: 'Pay', exact: true }).click();
    await expect(page.getByText('Transaction was successful')).toBeVisible();
    await expect(page.getByText('50,000 IRR').first()).toBeVisible();
  });

  test('a plan is paid from the wallet after an expired and a valid discount code', async ({
    page,
    devServer,
  }) => {
    expect(devServer.running).toBe(true);
    await signIn(page);
    await openProfileItem(page, 'Subscription Plans');
    await expect(page.getByText('Reader - 90 days')).toBeVisible();
    // The buttons share one name, so the plan is picked by its place in the list: the first here,
    // the last for Scholar.
    await page.getByRole('button', { name: 'Purchase', exact: true }).first().click();

    await expect(page.getByText('wallet balance:')).toBeVisible();
    await expect(page.getByText('120,000 IRR').first()).toBeVisible();
    const code = page.getByPlaceholder('If you have a discount code enter it here...');
    await code.fill('OLD10');
    await page.getByRole('button', { name: 'Validate' }).click();
    await expect(page.getByText('This discount code has expired.')).toBeVisible();
    // fill replaces what the field holds, so the expired code needs no clearing first.
    await code.fill('OFF20');
    await page.getByRole('button', { name: 'Validate' }).click();
    // The discount takes a fifth off: 120,000 less 24,000 is 96,000.
    await expect(page.getByText('96,000 IRR').first()).toBeVisible();
    await expect(page.getByText('Discount code OFF20')).toBeVisible();
    await page.getByRole('button', { name: 'Pay Via Wallet' }).click();

    // The sheet closes and the plans reload: the plan is bought.
    await expect(page.getByText('wallet balance:')).toHaveCount(0);
    // Exact matching is also case-sensitive, so "Purchase" buttons stay out. The count covers all
    // bought plans on the screen, so a change in the seeded or earlier purchases changes it.
    await expect(page.getByRole('button', { name: 'purchased', exact: true })).toHaveCount(2);
  });

  test('a payment cancelled in the portal shows the failure', async ({ page, devServer }) => {
    expect(devServer.running).toBe(true);
    await signIn(page);
    await openProfileItem(page, 'Subscription Plans');
    await expect(page.getByText('Scholar - 365 days')).toBeVisible();
    await page.getByRole('button', { name: 'Purchase', exact: true }).last().click();
    await page.getByRole('button', { name: 'Pay Via Portal' }).click();
    await expect(page.getByText('Subscription Plan Purchase: Scholar')).toBeVisible();
    await page.getByRole('button', { name: 'Pay', exact: true }).click();
    // Up to here the steps equal a normal purchase; pressing Cancel instead of Pay is what decides
    // the outcome.
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('Transaction was unsuccessful')).toBeVisible();
    await page.getByRole('button', { name: 'Go Back', exact: true }).last().click();
    // The app was started afresh by the return link: leaving it starts the app's normal routing.
    await expect(page).toHaveURL(/\/DynamicStack\//);
    await expect(page.getByText('Transaction was unsuccessful')).toHaveCount(0);
  });

  test('the history pages through payments and spends', async ({ page, devServer }) => {
    expect(devServer.running).toBe(true);
    await signIn(page);
    await openProfileItem(page, 'Transaction History');
    // Rows are counted by their titles. Both alternatives are anchored at each end, so longer
    // texts containing the same words do not add to the count.
    const rows = page.getByText(/^Wallet top-up$|^Subscription plan$/);
    await expect(rows.first()).toBeVisible();
    await expect(rows).toHaveCount(10);
    // Wheel events go to whatever lies under the pointer, so it must rest on the list before the
    // scroll.
    await rows.last().hover();
    await page.mouse.wheel(0, 4000);
    // The count is cumulative: the next ten rows join the first ten, which must stay in the page.
    await expect(rows).toHaveCount(20);
    await page.getByRole('tab', { name: 'Spends' }).click();
    // Exact: the home behind it has a hidden "Video courses" entry.
    await expect(page.getByText('Video course', { exact: true }).first()).toBeVisible();
  });

  // These leave a plan bought and a top-up made: after the flows that count plans and history rows.
  test("the browser's Back from the portal and Pay again leave one payment, which the invoice waits for; a reload of its outcome shows it again", async ({
    page,
    devServer,
  }) => {
    expect(devServer.running).toBe(true);
    await signIn(page);
    // Stops at the invoice without paying. The button's name is a parameter because it follows the
    // plan's state: "Purchase" at first, "Awaiting Payment" while a payment is open.
    const buyScholar = async (button: string) => {
      await openProfileItem(page, 'Subscription Plans');
      await expect(page.getByText('Scholar - 365 days')).toBeVisible();
      await page.getByRole('button', { name: button, exact: true }).last().click();
      await page.getByRole('button', { name: 'Pay Via Portal' }).click();
    };
    await buyScholar('Purchase');
    await page.getByRole('button', { name: 'Pay', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Payment portal' })).toBeVisible();
    const portal = page.url();

    await page.goBack();
    await expect(page.getByText('Transaction in process')).toBeVisible();
    // A missing value written into an address turns into the text "undefined", which this would
    // catch.
    expect(page.url()).not.toMatch(/undefined/);
    await expect(page.getByText('This return link belongs to another payment.')).toHaveCount(0);
    // With no Pay button, the waiting invoice offers no way to start a second payment.
    await expect(page.getByRole('button', { name: 'Pay', exact: true })).toHaveCount(0);

    // The plan bought again from its sheet: the invoice waits for the payment already made.
    // Rebuilt by the browser, the invoice is the only route: leaving it starts the app's routing.
    await page.getByLabel('Go Back').last().click();
    await expect(page).toHaveURL(/\/DynamicStack\//);
    await expect(page.getByRole('button', { name: 'Catalogue', exact: true })).toBeVisible();
    await buyScholar('Awaiting Payment');
    await expect(page.getByText('Transaction in process')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Pay', exact: true })).toHaveCount(0);
    // A reload drops everything held in memory, so the invoice has to find the open payment again
    // by other means.
    await page.reload();
    await expect(page.getByText('Transaction in process')).toBeVisible();
    // One open payment for the plan (an earlier flow's cancelled one is settled).
    const open = (await portalPaymentsOf(page, PlanType, '13')).filter((p) => p.status !== 'failed');
    // Comparing the whole list checks number and state together: a second open payment would give
    // two entries and fail.
    expect(open.map((p) => p.status)).toEqual(['pending']);
    const made = open;

    // The referer tells the portal which build to return to; a plain goto would send none.
    await page.goto(portal, { referer: `${e2eOrigin}/` });
    const detail = page.waitForRequest((r) => r.url().includes(`/get-transaction-detail/${made[0].id}`));
    await page.getByRole('button', { name: 'Pay', exact: true }).click();
    await detail;
    await expect(page.getByText('Transaction was successful')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/payment/${made[0].id}$`));
    // A waitForRequest promise settles once, so the reload needs a new one, again made before the
    // action.
    const again = page.waitForRequest((r) => r.url().includes(`/get-transaction-detail/${made[0].id}`));
    await page.reload();
    await again;
    await expect(page.getByText('Transaction was successful')).toBeVisible();
    await expect(page.getByText('The payment has not been confirmed yet.')).toHaveCount(0);
    const settled = (await portalPaymentsOf(page, PlanType, '13')).filter((p) => p.status !== 'failed');
    // The id is compared as well as the state, so the pending payment itself must have succeeded,
    // not another one in its place.
    expect(settled.map((p) => [p.id, p.status])).toEqual([[made[0].id, 'success']]);
  });

  test("a top-up left by the browser's Back and asked again is one payment, credited once", async ({
    page,
    devServer,
  }) => {
    expect(devServer.running).toBe(true);
    await signIn(page);
    const portal = await topUpToPortal(page, '50,000');
    await page.goBack();
    await expect(page.getByText('Transaction in process')).toBeVisible();
    await page.getByLabel('Go Back').last().click();
    await expect(page).toHaveURL(/\/DynamicStack\//);
    await expect(page.getByRole('button', { name: 'Catalogue', exact: true })).toBeVisible();
    await openProfileItem(page, 'Wallet Balance Top-up');
    // These steps repeat topUpToPortal by hand, since that helper presses Pay and this invoice
    // must not offer it.
    await page.getByRole('menuitem', { name: /^50,000/ }).click();
    await page.getByRole('button', { name: 'Increase' }).click();
    await expect(page.getByText('Transaction in process')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Pay', exact: true })).toHaveCount(0);
    const before = (await portalPaymentsOf(page, WalletType)).filter((p) => p.price === 50000);
    // Only pending payments are counted, because settled ones of the same price from an earlier
    // test may be in the list.
    expect(before.filter((p) => p.status === 'pending')).toHaveLength(1);

    await page.goto(portal, { referer: `${e2eOrigin}/` });
    await page.getByRole('button', { name: 'Pay', exact: true }).click();
    await expect(page.getByText('Transaction was successful')).toBeVisible();
    const after = (await portalPaymentsOf(page, WalletType)).filter((p) => p.price === 50000);
    // The expected list is as long as the one before. With success and pending before, it must now
    // read success and success; an extra payment would fail it.
    expect(after.map((p) => p.status)).toEqual(before.map(() => 'success'));
    expect(after).toHaveLength(before.length);
  });
});
