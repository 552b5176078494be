/*
 * Opens the pages behind the profile menu and checks what they draw and where their links lead.
 * openProfile jumps to the menu, and a test then presses the entry it is about. The guest test
 * also switches a setting on the dev server, which outlives the browser page and therefore has to
 * be put back.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signInAsSara } from './support/signIn';

const signIn = (page: Page) =>
  signInAsSara(page, (home) => expect(home.getByText('Welcome back, Sara!')).toBeVisible());

/**
 * Returns once a menu entry is visible, so callers can press theirs straight away.
 */
async function openProfile(page: Page) {
  await page.waitForFunction(() => typeof window.__e2eNavigate === 'function');
  await page.evaluate(() => window.__e2eNavigate?.('Profile', { showHeader: true }));
  await expect(page.getByRole('menuitem').first()).toBeVisible();
}

test.describe("the profile's pages", () => {
  test('terms draw every part of their HTML, run nothing and open app links inside', async ({
    page,
    devServer,
  }) => {
    expect(devServer.running).toBe(true);
    const errors: string[] = [];
    // Attached before sign-in, so uncaught exceptions from the whole visit are collected, not just
    // those raised while the terms are drawn.
    page.on('pageerror', (error) => errors.push(error.message));
    await signIn(page);
    await openProfile(page);
    await page.getByRole('menuitem', { name: 'Terms And Conditions' }).click();

    await expect(page.getByText('Terms and Conditions', { exact: true })).toBeVisible();
    await expect(page.getByText('Using the library')).toBeVisible();
    await expect(page.getByText('One account per member.')).toBeVisible();
    await expect(page.getByText('A library is a garden carried in the pocket.')).toBeVisible();
    await expect(page.getByText('Gold', { exact: true })).toBeVisible();
    // 400 levels deep, drawn without running out of stack.
    await expect(page.getByText('Printed notices are kept for a year.')).toBeVisible();
    // Script from the terms could show itself by a changed title or an uncaught error; both are
    // looked at after the last part is drawn.
    expect(await page.evaluate(() => document.title)).toBe('Velmorant');
    expect(errors).toEqual([]);

    await page.getByText('This link does nothing').click();
    await expect(page.getByText('Using the library')).toBeVisible();

    // The app's own prefix opens its route here: the invoice screen asks about that transaction.
    await page.getByText('your invoices').click();
    await expect(page.getByText('Invoice', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Go Back' }).first().click();
    await expect(page.getByText('Using the library')).toBeVisible();
  });

  test('about us opens from the profile', async ({ page, devServer }) => {
    expect(devServer.running).toBe(true);
    await signIn(page);
    await openProfile(page);
    await page.getByRole('menuitem', { name: 'About Us' }).click();
    await expect(page.getByText('Velmorant Library')).toBeVisible();
    await expect(page.getByText('40,000 titles')).toBeVisible();
  });

  test("a guest's profile form never writes its record into the address", async ({
    page,
    request,
    devServer,
  }) => {
    expect(devServer.running).toBe(true);
    // The setting must be in place before the first load, so that the app starts with the guest
    // profile.
    await request.post('/__dev/state', { data: { configProfile: 'guest' } });
    try {
      await page.goto('/');
      await page.getByText('Enter As Guest').click();
      await expect(page.getByText('Welcome, guest!')).toBeVisible();
      await openProfile(page);
      await page.getByRole('menuitem', { name: 'Fill out profile information' }).click();
      // This waits for the form's address; the next line reads the address only once and would
      // otherwise see the old one.
      await expect(page).toHaveURL(/SignupScreen/);
      // An object forced into an address becomes "[object Object]", which the first alternative
      // finds. Decoding first lets the pattern work on plain text instead of percent escapes.
      expect(decodeURIComponent(page.url())).not.toMatch(/object|initialForm/);
    } finally {
      // Runs even when a check above fails; otherwise later tests would meet the guest setting.
      await request.post('/__dev/state', { data: { configProfile: 'password' } });
    }
  });
});
