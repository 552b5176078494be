/*
 * Checks how the app reacts to the update status its server reports at start. Each test sets the
 * status before opening the page: 2 forces the update, 1 merely offers it. The devServer fixture
 * puts it back to 0 around each test.
 */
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
  await expect(page.getByRole('button', { name: 'Update' })).toBeVisible();
  await expect(page.getByText('New version Changes')).toBeVisible();
  // A forced update cannot be put off.
  await expect(page.getByText('Not Now')).toHaveCount(0);
  // Absence is checked after the screen's texts are visible, since a blank page would pass too.
  await expect(page.getByText('Do not show again')).toHaveCount(0);
});

test('an optional update put off with "Not Now" is not offered again once muted', async ({
  page,
  request,
  devServer,
}) => {
  expect(devServer.running).toBe(true);
  await request.post('/__dev/state', { data: { updateStatus: 1 } });

  await page.goto('/');
  await expect(page).toHaveURL(/\/UpdateScreen\?/);
  await page.getByText('Do not show again').click();
  await page.getByRole('button', { name: 'Not Now' }).click();
  await expect(page.getByText('Logging Into Account')).toBeVisible();

  // A new start with the same optional update goes straight to sign-in.
  await page.goto('/');
  // Waiting for sign-in first matters: the URL check alone could pass before any redirect.
  await expect(page.getByText('Logging Into Account')).toBeVisible();
  await expect(page).not.toHaveURL(/UpdateScreen/);
});
