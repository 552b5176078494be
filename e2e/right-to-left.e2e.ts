import type { Locator, Page } from '@playwright/test';
import path from 'node:path';

import { artifactsDir } from './support/env';
import { expect, test } from './support/fixtures';

const sara = { username: 'sara.karimi', password: 'Sara#Pass2027' };

/** Starts the app in a right-to-left language, as a stored choice from an earlier run would. */
async function startIn(page: Page, language: 'fa-IR' | 'ar-IQ') {
  await page.addInitScript((tag) => {
    localStorage.setItem('app_settings:language', tag);
    localStorage.setItem('direction:allowRTL', 'true');
    localStorage.setItem('direction:forceRTL', 'true');
  }, language);
  await page.goto('/');
  await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(language);
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
}

/** Where the letters of a text are drawn (not the box around them, which may span the whole line). */
async function textRun(page: Page, text: string | RegExp | Locator) {
  const target =
    typeof text === 'string' || text instanceof RegExp
      ? page.getByText(text, { exact: typeof text === 'string' })
      : text;
  return target.first().evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const rect = range.getBoundingClientRect();
    return { left: rect.left, right: rect.right };
  });
}

test.describe('right to left', () => {
  test('the Persian profile puts name, phone and balance at the right edge', async ({ page, devServer }) => {
    expect(devServer.running).toBe(true);
    await startIn(page, 'fa-IR');
    await page.getByPlaceholder('نام کاربری خود را اینجا بنویسید...').fill(sara.username);
    await page.getByRole('button', { name: 'ادامه' }).click();
    await page.getByPlaceholder('رمز عبور خود را اینجا بنویسید...').fill(sara.password);
    await page.getByRole('button', { name: 'ورود', exact: true }).click();
    await expect(page).toHaveURL(/\/DynamicStack/);
    await page.waitForFunction(() => typeof window.__e2eNavigate === 'function');
    await page.evaluate(() => window.__e2eNavigate?.('Profile', { showHeader: true }));

    await expect(page.getByText(/موجودی:/).first()).toBeVisible();
    const name = await textRun(page, '\u2068Sara\u2069');
    const phone = await textRun(page, '\u200e+۹۸۹۱۲۱۲۳۴۵۶۷');
    const balance = await textRun(page, /موجودی:/);
    // Each text ends at the start (right) edge of the column, as the balance does.
    for (const run of [name, phone]) {
      expect(Math.abs(run.right - balance.right)).toBeLessThan(4);
    }
    await page.screenshot({ path: path.join(artifactsDir, 'profile-fa.png') });

    // The logout dialog: its info icon keeps a gap to the title.
    await page.getByRole('menuitem', { name: 'خروج از حساب' }).click();
    const title = page.getByRole('heading', { name: 'خروج از حساب' });
    await expect(title).toBeVisible();
    const titleText = await textRun(page, title);
    const icon = await page.getByTestId('ask-icon').boundingBox();
    expect(icon).not.toBeNull();
    // Right to left: the icon sits right of the title, a few pixels away from its text.
    expect(icon!.x).toBeGreaterThanOrEqual(titleText.right + 6);
    await expect(page.getByText('آیا مطمئنید که می‌خواهید از حساب خود خارج شوید؟')).toBeVisible();
    await page.waitForTimeout(400); // the dialog's fade-in
    await page.screenshot({ path: path.join(artifactsDir, 'logout-dialog-fa.png') });
  });

  test('the Arabic password screen puts its back chevron at the top right', async ({ page, devServer }) => {
    expect(devServer.running).toBe(true);
    await startIn(page, 'ar-IQ');
    await page.getByPlaceholder('اكتب اسم المستخدم هنا...').fill(sara.username);
    await page.getByRole('button', { name: 'متابعة' }).click();
    await expect(page.getByPlaceholder('اكتب كلمة المرور هنا...')).toBeVisible();
    const back = page.getByRole('button', { name: 'رجوع' }).first();
    const found = await back.boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    expect(found && found.x + found.width / 2).toBeGreaterThan(width / 2);
    expect(found && found.y).toBeLessThan(120);
    await page.screenshot({ path: path.join(artifactsDir, 'password-ar.png') });
  });
});
