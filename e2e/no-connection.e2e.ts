import path from 'node:path';

import { artifactsDir, builtPicturePath } from './support/env';
import { expect, test } from './support/fixtures';
import { isBaseConfigRequest } from './support/observe';

test('with the dev server stopped the splash opens the no-connection screen', async ({ page, devServer }) => {
  // The page itself comes from the server; the server goes down just before the app asks it
  // for the base configuration. On the web even the app's pictures come from that server, so
  // the screen's picture is fetched (and cached) first, as a phone would have it built in.
  const picture = builtPicturePath('no-wifi');
  await page.route(
    (url) => isBaseConfigRequest(url.href),
    async (route) => {
      await page.evaluate(
        (src) =>
          new Promise((resolve) => {
            const image = new Image();
            image.onload = image.onerror = resolve;
            image.src = src;
          }),
        picture,
      );
      await devServer.stop();
      await route.continue();
    },
  );

  await page.goto('/');
  await expect(page).toHaveURL(/\/ConnectionCheck\?stackAction=pop/);
  await expect(page.getByText('Please check your internet connection')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open Settings' })).toBeVisible();
  await expect(page.locator(`img[src$="${picture}"]`)).toHaveCount(1);
  await page.screenshot({ path: path.join(artifactsDir, 'no-connection.png') });
});
