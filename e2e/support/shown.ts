import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** The text on the screen in view; screens below it in the stack stay in the page, hidden. */
export const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

/** Scrolls the list under the pointer until `text` shows (each scroll to the end asks a page). */
export async function scrollUntil(page: Page, text: string): Promise<void> {
  await page.mouse.move(195, 500);
  await expect(async () => {
    await page.mouse.wheel(0, 2500);
    await expect(shown(page, text)).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 30_000 });
}
