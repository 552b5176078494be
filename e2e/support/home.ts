import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** The home draws its blocks as they scroll into view: it is scrolled until the target is there. */
export async function scrollHomeTo(page: Page, target: Locator): Promise<void> {
  await expect(page.getByText('Services', { exact: true })).toBeVisible();
  await expect(async () => {
    await page.mouse.move(195, 500);
    if (!(await target.isVisible())) await page.mouse.wheel(0, 500);
    await expect(target).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
}
