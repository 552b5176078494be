/*
 * Drives the settings page from the login screen, without signing in. One test switches the
 * appearance and shows that the colours change within the same document; the other picks Persian,
 * confirms, and follows the reload into a right-to-left page. Both reach the page through the
 * navigation hook, which has to be awaited again after a reload because a new document starts with
 * a fresh window.
 */
import type { Page } from '@playwright/test';
import path from 'node:path';

import { artifactsDir } from './support/env';
import { expect, test } from './support/fixtures';

declare global {
  interface Window {
    __e2eNavigate?: (name: string, params?: object) => void;
    /**
     * Set by the appearance test itself; a reload would discard it along with the window.
     */
    __sameDocument?: boolean;
  }
}

/**
 * `header` is the page's title in the language now showing, so a caller must pass the translated
 * one after a language change.
 */
async function openSettings(page: Page, header: string): Promise<void> {
  await page.waitForFunction(() => typeof window.__e2eNavigate === 'function');
  await page.evaluate(() => window.__e2eNavigate?.('Settings', {}));
  await expect(page.getByText(header, { exact: true })).toBeVisible();
}

/** The first painted background behind a text, walking up from it. */
async function backgroundBehind(page: Page, text: string): Promise<string> {
  return page
    .getByText(text, { exact: true })
    .first()
    .evaluate((start) => {
      // Text usually has a transparent background of its own, so the colour comes from the nearest
      // ancestor that paints one.
      for (let node: Element | null = start; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour && colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return '';
    });
}

test('the appearance switch repaints the app at once, without a restart', async ({ page, devServer }) => {
  expect(devServer.running).toBe(true);
  await page.goto('/');
  await expect(page.getByText('Logging Into Account')).toBeVisible();
  await openSettings(page, 'Settings');
  await expect(page.getByText('Appearance', { exact: true })).toBeVisible();
  await page.screenshot({ path: path.join(artifactsDir, 'settings-en.png') });

  // Kept so that the return to light can be compared with the colour first seen, not with a fixed
  // value.
  const light = await backgroundBehind(page, 'Appearance');
  await page.evaluate(() => {
    window.__sameDocument = true;
  });
  await page.getByRole('button', { name: 'dark', exact: true }).click();
  await expect.poll(() => backgroundBehind(page, 'Appearance')).not.toBe(light);
  expect(await backgroundBehind(page, 'Appearance')).toBe('rgb(18, 18, 18)');
  expect(await page.evaluate(() => window.__sameDocument)).toBe(true);

  await page.getByRole('button', { name: 'light', exact: true }).click();
  await expect.poll(() => backgroundBehind(page, 'Appearance')).toBe(light);
});

test('choosing Persian asks, restarts, and the app comes back right to left', async ({ page, devServer }) => {
  expect(devServer.running).toBe(true);
  await page.goto('/');
  await expect(page.getByText('Logging Into Account')).toBeVisible();
  // Establishes the starting direction, so that the later `rtl` shows a change.
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
  await openSettings(page, 'Settings');

  await page.getByRole('button', { name: 'Language', exact: true }).click();
  await page.getByRole('button', { name: 'فارسی', exact: true }).click();
  await expect(page.getByText('Switching Language')).toBeVisible();
  // The wait is registered before the click and awaited after it; started later, it could miss a
  // quick reload and hang until the timeout.
  const restarted = page.waitForEvent('load');
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await restarted;

  await expect(page.getByText('ورود به حساب کاربری')).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  await openSettings(page, 'تنظیمات');
  await expect(page.getByText('ظاهر برنامه', { exact: true })).toBeVisible();

  // Right to left: the header's back button sits at the right edge.
  const back = await page.getByRole('button', { name: 'بازگشت', exact: true }).boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  // A missing box makes the value null, which fails the comparison. In a window 1280 wide, the
  // button's middle must lie beyond 640.
  expect(back && back.x + back.width / 2).toBeGreaterThan(width / 2);
  await page.screenshot({ path: path.join(artifactsDir, 'settings-fa.png') });
});
