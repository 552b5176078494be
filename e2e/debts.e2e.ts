/*
 * Walks the debt screens as the signed-in Sara, from the list to a payment method, a wallet
 * payment, a registered cheque and a deleted one. Both tests start from debts reset through
 * `/__dev/debts`, so the amounts and counts they expect are absolute, and both enter by
 * `openDebts`, which jumps to the list through the app's `__e2eNavigate` hook. The second test is
 * one chain: the payment, the cheque and the deletion each change server state that later
 * expectations count on, so its steps cannot be reordered.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signInAsSara } from './support/signIn';

/**
 * The hook is typed as optional because it exists only once the app has set it in the page.
 * forms.e2e.ts calls the same hook and has no declaration of its own.
 */
declare global {
  interface Window {
    __e2eNavigate?: (name: string, params?: object) => void;
  }
}

async function openDebts(page: Page) {
  await signInAsSara(page);
  // Without this wait the `?.` call below would quietly do nothing on a page whose hook is not set
  // yet, and the test would fail later on a missing text.
  await page.waitForFunction(() => typeof window.__e2eNavigate === 'function');
  await page.evaluate(() =>
    window.__e2eNavigate?.('DebtsStack', { screen: 'DebtList', params: { headerTitle: 'My debts' } }),
  );
  await expect(page.getByText('Tuition, autumn term')).toBeVisible();
}

/** A wide photo of a cheque, drawn by the browser itself. */
async function chequePhoto(page: Page): Promise<Buffer> {
  // The callback runs inside the page, where Node's Buffer does not exist, and its result must
  // survive serialising. So the picture travels as a string and becomes bytes only back in Node.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 900;
    canvas.height = 500;
    const pen = canvas.getContext('2d');
    // `getContext` may give null; the canvas then stays unpainted but still encodes as a 900 by
    // 500 PNG.
    if (pen) {
      pen.fillStyle = '#e8dcc0';
      pen.fillRect(0, 0, 900, 500);
    }
    return canvas.toDataURL('image/png');
  });
  // A data URL reads `data:image/png;base64,` and then the content. Cutting just after the first
  // comma leaves the plain base64 text to decode.
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

/**
 * Climbs two elements up from the label, to a container that holds the amount as well. The locator
 * is looked up afresh on each use, so the same call reads the sum before and after a payment.
 */
const remaining = (page: Page) => page.getByText('remaining:', { exact: true }).locator('xpath=../..');

test.describe('debts', () => {
  test.beforeEach(async ({ request, devServer }) => {
    expect(devServer.running).toBe(true);
    await request.post('/__dev/debts', { data: { reset: true } });
  });

  test('a debt without payments opens its method choice, and the chosen method opens its details', async ({
    page,
    devServer,
  }) => {
    expect(devServer.running).toBe(true);
    await openDebts(page);
    await page.getByText('Tuition, autumn term').click();
    await expect(page.getByText('Choose one of the payment methods to proceed.')).toBeVisible();
    await expect(page.getByText('Discount is available from 1403/07/01 to 1403/07/15')).toBeVisible();
    // `nth` counts from zero, so this chooses the second payment method.
    await page.getByRole('button', { name: 'Select' }).nth(1).click();
    await page.getByRole('button', { name: "I'm Sure" }).click();
    await expect(page.getByText('- Cheques should be issued to Velmorant Institute.')).toBeVisible();
    // The method choice stays beneath; the details show the chosen method's cheque section.
    await expect(page.getByText('cheques', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Attach' })).toHaveCount(2);
  });

  test('part of a cash instalment is paid from the wallet, a cheque is registered with its photo and a cheque without status is deleted', async ({
    page,
    request,
    devServer,
  }) => {
    expect(devServer.running).toBe(true);
    await openDebts(page);
    await page.getByText('Lab fees', { exact: true }).click();
    await expect(page.getByText('debt status:')).toBeVisible();
    await expect(remaining(page)).toContainText('1,000,000');

    // From the wallet (Sara has 250,000): more than the wallet holds is refused, a part is paid.
    await page.getByRole('button', { name: 'View', exact: true }).click();
    const amount = page.getByPlaceholder('enter your desired amount here');
    await amount.fill('300000');
    // The field groups the digits as they are entered: `300000` reads back as `300,000`.
    await expect(amount).toHaveValue('300,000');
    // This warning shows before Confirm is pressed. Pressing it anyway must bring the second
    // message and pay nothing.
    await expect(page.getByText('Insufficient funds')).toBeVisible();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Entered amount  exceeds your wallet balance!')).toBeVisible();
    await amount.fill('100000');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Payment made successfully.')).toBeVisible();
    // 1,000,000 less the 100,000 just paid; the refused 300,000 left no trace.
    await expect(remaining(page)).toContainText('900,000');

    // A cheque for the one instalment still without one.
    await page.getByRole('button', { name: 'Attach', exact: true }).click();
    await expect(page.getByText('Register Cheque')).toBeVisible();
    // Typed in Persian digits on purpose: the upload checked below must carry the same date as
    // `1403/10/15`.
    await page.getByLabel('cheque date', { exact: true }).fill('۱۴۰۳/۱۰/۱۵');
    await page.getByLabel('cheque price', { exact: true }).fill('1200000');
    await expect(page.getByLabel('cheque price', { exact: true })).toHaveValue('1,200,000');
    await page.getByLabel('bank name:', { exact: true }).fill('Melli');
    // Six digits are refused and seven accepted. The serial number is reported before the missing
    // picture, so the two errors are met one at a time.
    await page.getByLabel('serial number:', { exact: true }).fill('765432');
    await page.getByRole('button', { name: 'Register' }).click();
    await expect(page.getByText('Serial number is not correct!')).toBeVisible();
    await page.getByLabel('serial number:', { exact: true }).fill('7654321');
    await page.getByRole('button', { name: 'Register' }).click();
    await expect(page.getByText('Cheque image is not inserted!')).toBeVisible();

    const photo = await chequePhoto(page);
    await page.getByRole('button', { name: 'Add Image' }).click();
    // The wait starts before the click that opens the chooser and is awaited after it; started
    // later, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Gallery').click();
    await (await chooser).setFiles({ name: 'cheque.png', mimeType: 'image/png', buffer: photo });
    // The `blob:` preview shows that the app has taken the photo, so Register is not pressed too
    // early.
    await expect(page.locator('img[src^="blob:"]')).toHaveCount(1);
    await page.getByRole('button', { name: 'Register' }).click();
    await expect(page.getByText('Your cheque was registered.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Attach', exact: true })).toHaveCount(0);

    const uploads = (await (await request.get('/__dev/debts')).json()) as {
      uploads: { fields: Record<string, string>; file: { type: string; size: number } }[];
    };
    expect(uploads.uploads).toHaveLength(1);
    // Form fields arrive as strings, the price without its grouping commas. `toMatchObject`
    // ignores any further fields the upload may carry.
    expect(uploads.uploads[0].fields).toMatchObject({
      date: '1403/10/15',
      price: '1200000',
      bank_name: 'Melli',
      serial: '7654321',
      sayad_no: '',
      payment_type_option_id: '537',
    });
    expect(uploads.uploads[0].file.size).toBeGreaterThan(0);

    // The history holds the wallet payment and two cheques still without status; one is deleted.
    await page.getByRole('tab', { name: 'History' }).click();
    await expect(page.getByText('wallet payments')).toBeVisible();
    // Each transaction reads its own status; a pending one reads "pending".
    await expect(page.getByText('pending', { exact: true })).toHaveCount(1);
    await expect(page.getByText('no status')).toHaveCount(2);
    await expect(page.getByText('Delete', { exact: true })).toHaveCount(2);
    await page.getByText('Delete', { exact: true }).first().click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Deleted successfully.')).toBeVisible();
    // The History tab is chosen again after the deletion, before the cheques left are counted: two
    // without status become one.
    await page.getByRole('tab', { name: 'History' }).click();
    await expect(page.getByText('no status')).toHaveCount(1);
    await expect(page.getByText('Delete', { exact: true })).toHaveCount(1);
  });
});
