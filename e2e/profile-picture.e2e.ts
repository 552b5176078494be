/*
 * Registers a new account, signs in through the form and gives the profile a picture made on the
 * spot. The picture is followed through its stages: a file of 800 × 600, a square preview held in
 * the browser, and the address the server stores it under. The new account keeps the change away
 * from the users of other tests.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

/**
 * Adds the navigation hook to the Window type for the whole TypeScript program. It is optional
 * because it exists only after the app has set it, hence the wait and the optional call at its
 * uses.
 */
declare global {
  interface Window {
    __e2eNavigate?: (name: string, params?: object) => void;
  }
}

async function createAccount(request: APIRequestContext) {
  // The last seven digits of the clock in milliseconds make the number new: 1700001234567 gives
  // 1234567. They repeat after ten million milliseconds, a little under three hours.
  const phone = `+98912${String(Date.now()).slice(-7)}`;
  const password = 'Nasim#Pass2027';
  const answer = await request.post('/api/user-register', {
    multipart: { name: 'Nasim', family: 'Tester', cellphone: phone, password },
  });
  expect(answer.ok()).toBe(true);
  const { data } = (await answer.json()) as { data: { username: string } };
  // The server assigns the username, so it is taken from the answer; sign-in needs it together
  // with the password sent.
  return { username: data.username, password };
}

/** A wide 800 × 600 PNG, drawn by the browser itself. */
async function widePicture(page: Page): Promise<Buffer> {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 800;
    canvas.height = 600;
    const pen = canvas.getContext('2d');
    if (pen) {
      pen.fillStyle = '#2a7';
      pen.fillRect(0, 0, 800, 600);
    }
    return canvas.toDataURL('image/png');
  });
  // The bytes follow the first comma of "data:image/png;base64,...", so the prefix is cut off
  // before decoding.
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

test('a picture picked in the browser shows at once as a 500 × 500 square and is saved', async ({
  page,
  request,
  devServer,
}) => {
  expect(devServer.running).toBe(true);
  const account = await createAccount(request);
  await page.goto('/');
  await page.getByPlaceholder('Type your username here...').fill(account.username);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByPlaceholder('Type your password here...').fill(account.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page).toHaveURL(/\/DynamicStack/);
  await page.waitForFunction(() => typeof window.__e2eNavigate === 'function');
  await page.evaluate(() => window.__e2eNavigate?.('Profile', { showHeader: true }));
  await page.getByRole('menuitem', { name: 'Edit User Information' }).click();
  await expect(page.getByPlaceholder('Cell Phone')).toBeVisible();

  const file = await widePicture(page);
  // The editor's picture carries the screen's name; the profile's menu row below it does too.
  await page.locator('[aria-label="Edit User Information"]:not([role="menuitem"])').click();
  // The event fires during the click, so waiting starts before it, and the promise is awaited only
  // afterwards.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Gallery').click();
  await (await chooser).setFiles({ name: 'wide.png', mimeType: 'image/png', buffer: file });

  // A blob address means the picture still comes from the browser's memory, before any upload. Its
  // natural size is that of the pixels, not of the layout, so 500 × 500 proves the wide file was
  // really cut.
  const shown = page.locator('img[src^="blob:"]');
  await expect(shown).toHaveCount(1);
  await expect
    .poll(() => shown.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]))
    .toEqual([500, 500]);

  await page.getByRole('button', { name: 'Apply Changes' }).click();
  await expect(page.getByText('Changes made successfully')).toBeVisible();
  // The server took the file: the profile now shows the picture it stores for the user.
  await expect(page.locator('img[src*="/api/avatar/"]')).toHaveCount(1);
});
