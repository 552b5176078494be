import path from 'node:path';

import { artifactsDir } from './support/env';
import { expect, test } from './support/fixtures';
import { isBaseConfigRequest } from './support/observe';

test('with the dev server stopped the splash opens the no-connection screen', async ({ page, devServer }) => {
  // The page itself comes from the server; the server goes down just before the app asks it
  // for the base configuration.
  await page.route(
    (url) => isBaseConfigRequest(url.href),
    async (route) => {
      await devServer.stop();
      await route.continue();
    },
  );

  await page.goto('/');
  await expect(page).toHaveTitle('ConnectionCheck');
  await expect(page.getByText('Please check your internet connection')).toBeVisible();
  await expect(page.getByText('Try Again')).toBeVisible();
  await expect(page.getByText('Open Settings')).toBeVisible();
  await page.screenshot({ path: path.join(artifactsDir, 'no-connection.png') });
});
