/*
 * Follows one cold start from the splash to the sign-in screen. Text watching and the wait for the
 * configuration response are both set up before the page opens, because either event could pass
 * before a later check.
 */
import path from 'node:path';

import { artifactsDir } from './support/env';
import { expect, test } from './support/fixtures';
import { isBaseConfigRequest, seenTexts, watchTexts } from './support/observe';

test('a fresh start shows the splash, loads the base configuration and lands on the sign-in stack', async ({
  page,
  devServer,
}) => {
  expect(devServer.running).toBe(true);
  await watchTexts(page, { splash: 'Version:', auth: 'Logging Into Account' });
  const baseConfig = page.waitForResponse((response) => isBaseConfigRequest(response.url()));

  await page.goto('/');
  await expect(page.getByText('Version:')).toBeVisible();
  await page.screenshot({ path: path.join(artifactsDir, 'splash.png') });

  const response = await baseConfig;
  expect(response.status()).toBe(200);
  await expect(page.getByText('Logging Into Account')).toBeVisible();
  await expect(page).toHaveURL(/\/AuthStack(\/UsernameScreen)?$/);
  await expect(page).toHaveTitle('Velmorant');

  const seen = await seenTexts(page);
  // Compares when the two texts were first recorded, so the splash must come strictly earlier.
  expect(seen.splash).toBeLessThan(seen.auth);
});
