import { expect, test } from './support/fixtures';

test('a base configuration with a forced update shows the update screen', async ({
  page,
  request,
  devServer,
}) => {
  expect(devServer.running).toBe(true);
  await request.post('/__dev/state', { data: { updateStatus: 2 } });

  await page.goto('/');
  await expect(page).toHaveURL(/\/UpdateScreen\?/);
  await expect(page.getByText('App Version')).toBeVisible();
  await expect(page.getByText('Update', { exact: true })).toBeVisible();
  await expect(page.getByText('New version Changes')).toBeVisible();
  // A forced update cannot be put off.
  await expect(page.getByText('Not Now')).toHaveCount(0);
  await expect(page.getByText('Do not show again')).toHaveCount(0);
});
