import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signInAsSara } from './support/signIn';

/** The stored login: the sign-in has ended once it is there, whatever the banners show. */
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('user_data:token'));

const signedIn = (page: Page) => expect.poll(() => storedToken(page)).not.toBeNull();

async function expectStillHome(page: Page) {
  await expect(page.getByText('New books', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/DynamicStack\/main\/view0/);
  await expect(page.getByText('Logging Into Account')).toHaveCount(0);
  await expect(page.getByPlaceholder('Type your password here...')).toHaveCount(0);
  await expect(page.getByPlaceholder('Type your username here...')).toHaveCount(0);
  expect(await storedToken(page)).not.toBeNull();
}

/**
 * Holds back the app's lazily loaded files (all but the entry) asked for once `hold` is called,
 * until `release`; `held` counts those not yet let through.
 */
async function lazyCodeGate(page: Page) {
  let holding = false;
  let held = 0;
  let open = () => undefined as void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  await page.route(/\/_expo\/static\/js\/web\/.+\.js$/, async (route) => {
    if (holding && !/\/(entry|index)-/.test(route.request().url())) {
      held += 1;
      await opened;
      held -= 1;
    }
    await route.continue();
  });
  return {
    hold: () => (holding = true),
    release: () => open(),
    held: () => held,
  };
}

/**
 * Makes the browser's step forward (by which the app undoes a Back onto an entry from before the
 * sign-in) wait until `stepForward`; `forwardsAsked` counts the steps asked for.
 */
async function slowStepForward(page: Page) {
  await page.addInitScript(() => {
    const step = history.forward.bind(history);
    const waiting: (() => void)[] = [];
    const probe = window as unknown as { __forwardsAsked: number; __stepForward: () => void };
    probe.__forwardsAsked = 0;
    probe.__stepForward = () => waiting.splice(0).forEach((go) => go());
    history.forward = () => {
      probe.__forwardsAsked += 1;
      waiting.push(step);
    };
  });
  type Probe = { __forwardsAsked: number; __stepForward: () => void };
  return {
    forwardsAsked: () => page.evaluate(() => (window as unknown as Probe).__forwardsAsked),
    stepForward: () => page.evaluate(() => (window as unknown as Probe).__stepForward()),
  };
}

test.describe('browser history', () => {
  test("the browser's Back after signing in stays signed in", async ({ page, devServer }) => {
    expect(devServer.running).toBe(true);
    await signInAsSara(page, (home) => expectStillHome(home));

    await page.goBack();
    await expectStillHome(page);
    await page.goBack();
    await expectStillHome(page);
  });

  // The home's stacks load after the sign-in and write their own history entries once they
  // mount; a slow connection lets that happen while the browser steps over the dropped entries.
  // Their code is held back from the Login press on and let through after the first or the
  // second Back.
  for (const backsFirst of [1, 2]) {
    test(`Back stays signed in while the home's code arrives after ${backsFirst} Back`, async ({
      page,
      devServer,
    }) => {
      expect(devServer.running).toBe(true);
      const code = await lazyCodeGate(page);
      await signInAsSara(page, signedIn, code.hold);
      await expect.poll(code.held).toBeGreaterThan(0);

      for (let back = 1; back <= 2; back += 1) {
        await page.goBack();
        if (back === backsFirst) code.release();
      }
      await expect.poll(code.held).toBe(0);
      await expectStillHome(page);
    });
  }

  // The home's code arrives, and its stacks write their entries, while the browser is still on
  // the dropped entry: the writes wait for the step back.
  test("Back stays signed in when the home's code arrives during the step back", async ({
    page,
    devServer,
  }) => {
    expect(devServer.running).toBe(true);
    const code = await lazyCodeGate(page);
    const browser = await slowStepForward(page);
    await signInAsSara(page, signedIn, code.hold);
    await expect.poll(code.held).toBeGreaterThan(0);

    await page.goBack();
    await expect.poll(browser.forwardsAsked).toBe(1);
    code.release();
    await expect.poll(code.held).toBe(0);
    await expect(page.getByText('New books', { exact: true })).toBeVisible();
    await browser.stepForward();
    await expectStillHome(page);
    await page.goBack();
    await expect.poll(browser.forwardsAsked).toBe(2);
    await browser.stepForward();
    await expectStillHome(page);
  });
});
