import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signInAsSara } from './support/signIn';

const signIn = (page: Page) =>
  signInAsSara(page, (home) => expect(home.getByText('Welcome back, Sara!')).toBeVisible());

async function expectStillHome(page: Page) {
  await expect(page.getByText('Welcome back, Sara!')).toBeVisible();
  await expect(page.getByText('Logging Into Account')).toHaveCount(0);
  await expect(page.getByPlaceholder('Type your password here...')).toHaveCount(0);
  await expect(page.getByPlaceholder('Type your username here...')).toHaveCount(0);
  await expect(page).toHaveURL(/\/DynamicStack/);
}

test.describe('browser history', () => {
  test("the browser's Back after signing in stays signed in", async ({ page, devServer }) => {
    expect(devServer.running).toBe(true);
    await signIn(page);

    await page.goBack();
    await page.waitForTimeout(500);
    await page.goBack();
    await page.waitForTimeout(500);
    await expectStillHome(page);
  });

  // The home's stacks load after the sign-in and write their own history entries once they
  // mount; a slow connection lets that happen while the browser steps over the dropped entries.
  for (const delay of [200, 1200]) {
    test(`Back stays signed in while the home's code arrives ${delay} ms late`, async ({
      page,
      devServer,
    }) => {
      expect(devServer.running).toBe(true);
      await page.route(/\/_expo\/static\/js\/web\/.+\.js$/, async (route) => {
        if (!/\/(entry|index)-/.test(route.request().url())) {
          await new Promise((resolve) => setTimeout(resolve, delay));
        }
        await route.continue();
      });
      await signIn(page);

      await page.goBack();
      await page.waitForTimeout(500);
      await page.goBack();
      await page.waitForTimeout(2500);
      await expectStillHome(page);
      await expect(page).toHaveURL(/\/DynamicStack\/main\/view0/);
    });
  }
});
