/*
 * Checks signing in by password or as a guest, the profile menu each kind of user gets, and how a
 * session ends. The helpers build on each other: the username screen, then the password screen,
 * then the home with its tabs, and the profile from there. The sign-in configuration lives on the
 * dev server, outside the browser page, so a test that changes it affects later ones until it is
 * put back.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

const sara = { username: 'sara.karimi', password: 'Sara#Pass2027' };

/**
 * Switches the server's configuration, not the open page's: a page already loaded has to be opened
 * again before the new profile is expected to show.
 */
async function useConfig(request: APIRequestContext, configProfile: 'password' | 'guest') {
  await request.post('/__dev/state', { data: { configProfile } });
}

async function openUsernameScreen(page: Page) {
  await page.goto('/');
  await expect(page.getByText('Logging Into Account')).toBeVisible();
}

async function submitUsername(page: Page, username: string) {
  await page.getByPlaceholder('Type your username here...').fill(username);
  await page.getByRole('button', { name: 'Continue' }).click();
  // The name is expected between U+2068 and U+2069, the Unicode marks that isolate a run's text
  // direction. They are invisible but part of the string, so a pattern without them would not
  // match. Waiting here also ensures the password field's screen has arrived.
  await expect(page.getByText(`Enter password for \u2068${username}\u2069`)).toBeVisible();
}

async function signIn(page: Page) {
  await openUsernameScreen(page);
  await submitUsername(page, sara.username);
  await page.getByPlaceholder('Type your password here...').fill(sara.password);
  await page.getByRole('button', { name: 'Login' }).click();
  // Only the end of the tab's name is fixed, so an icon glyph may stand before "Me"; the word
  // boundary refuses a name that merely ends in those letters.
  await expect(page.getByRole('tab', { name: /\bMe$/ })).toBeVisible();
}

/** The menu rows in order (a row's text also holds its icon glyph). */
async function expectMenu(page: Page, titles: string[]) {
  // The count has to be checked too: given a list, toContainText accepts extra rows between the
  // expected ones and proves only that the titles occur in this order.
  await expect(page.getByRole('menuitem')).toHaveCount(titles.length);
  await expect(page.getByRole('menuitem')).toContainText(titles);
}

/** The home's "Me" tab shows the profile. */
async function openProfile(page: Page) {
  await page.getByRole('tab', { name: /\bMe$/ }).click();
  await expect(page.getByRole('menuitem').first()).toBeVisible();
}

test.describe('sign-in', () => {
  // Runs after failures as well, so a guest test that stops halfway does not leave the guest
  // profile on for the tests after it.
  test.afterEach(async ({ request }) => useConfig(request, 'password'));

  test('a password sign-in lands on the home', async ({ page, devServer }) => {
    expect(devServer.running).toBe(true);
    await signIn(page);
    await expect(page.getByText('Welcome back, Sara!')).toBeVisible();
    await expect(page).toHaveURL(/\/DynamicStack/);
  });

  test('in a short window the sign-in screens scroll in themselves, not the page', async ({
    page,
    devServer,
  }) => {
    expect(devServer.running).toBe(true);
    await page.setViewportSize({ width: 390, height: 480 });
    // Measures once, without retrying, so callers first wait for their screen to be drawn. With
    // the 480-pixel window below, a document 600 pixels high fails, and one of 480 passes.
    const pageFits = async () => {
      const sizes = await page.evaluate(() => ({
        page: document.documentElement.scrollHeight,
        window: window.innerHeight,
      }));
      expect(sizes.page).toBeLessThanOrEqual(sizes.window);
    };
    await openUsernameScreen(page);
    await pageFits();
    await page.getByRole('button', { name: 'Signup' }).click();
    await expect(page.getByText('New User Signup')).toBeVisible();
    await pageFits();
    const continueButton = page.getByRole('button', { name: 'Continue' });
    // The page itself was just shown to have nothing to scroll, so bringing the button into view
    // relies on the screen's own scrolling area.
    await continueButton.scrollIntoViewIfNeeded();
    await expect(continueButton).toBeInViewport();
  });

  test('a wrong password shows the server message and keeps the text', async ({ page, devServer }) => {
    expect(devServer.running).toBe(true);
    await openUsernameScreen(page);
    await submitUsername(page, sara.username);
    const field = page.getByPlaceholder('Type your password here...');
    await field.fill('not-the-password');
    await page.getByRole('button', { name: 'Login' }).click();
    // Exactly one message is expected, so a doubled one fails. Its arrival also means the server
    // has answered, which gives the missing "Me" tab below its meaning.
    await expect(page.getByText('Wrong username or password.')).toHaveCount(1);
    await expect(field).toHaveValue('not-the-password');
    await expect(field).toBeEditable();
    await expect(page.getByRole('tab', { name: /\bMe$/ })).toHaveCount(0);
  });

  test('a guest enters where the configuration allows it', async ({ page, request, devServer }) => {
    expect(devServer.running).toBe(true);
    await openUsernameScreen(page);
    // An absence check passes at once on an undrawn page; openUsernameScreen has already waited
    // for the heading, so the screen is there.
    await expect(page.getByText('Enter As Guest')).toHaveCount(0);

    await useConfig(request, 'guest');
    // Loads the app afresh so that it starts under the guest configuration.
    await openUsernameScreen(page);
    await page.getByText('Enter As Guest').click();
    await expect(page.getByText('Welcome, guest!')).toBeVisible();
    await openProfile(page);
    await expect(page.getByText('guest user', { exact: true })).toBeVisible();
    await expect(page.getByText('You are logged in as guest user!')).toBeVisible();
    await expectMenu(page, [
      'Fill out profile information',
      'Login',
      'Terms And Conditions',
      'About Us',
      'App Version',
      'Settings',
    ]);
  });
});

test.describe('profile', () => {
  test('a user sees nine menu items and the wallet balance', async ({ page, devServer }) => {
    expect(devServer.running).toBe(true);
    await signIn(page);
    await openProfile(page);
    // An exact match has to include the two direction marks around the name.
    await expect(page.getByText('\u2068Sara\u2069', { exact: true })).toBeVisible();
    await expect(page.getByText(/balance: 250,000/)).toBeVisible();
    await expect(page.getByText('Your email address is not verified!')).toBeVisible();
    await expectMenu(page, [
      'Edit User Information',
      'Wallet Balance Top-up',
      'Transaction History',
      'Subscription Plans',
      'Terms And Conditions',
      'About Us',
      'App Version',
      'Settings',
      'Logout',
    ]);
  });

  test('signing out returns to the username screen', async ({ page, devServer }) => {
    expect(devServer.running).toBe(true);
    await signIn(page);
    await openProfile(page);
    // Starts listening before the click, because a quick response could otherwise be missed. It is
    // left unawaited here, since the request goes out only after the dialog is confirmed.
    const loggedOut = page.waitForResponse((response) => response.url().includes('/api/user-logout'));
    await page.getByRole('menuitem', { name: 'Logout' }).click();
    await expect(page.getByText('Are You sure that You want to logout?')).toBeVisible();
    await page.getByRole('button', { name: 'Yes' }).click();
    expect((await loggedOut).status()).toBe(200);
    await expect(page.getByText('Logging Into Account')).toBeVisible();
    await expect(page.getByPlaceholder('Type your username here...')).toBeVisible();
    // The login is gone: a reload starts signed out.
    await page.reload();
    await expect(page.getByText('Logging Into Account')).toBeVisible();
  });

  test('a revoked token sends the user back to sign-in', async ({ page, request, devServer }) => {
    expect(devServer.running).toBe(true);
    await signIn(page);
    // Tokens are revoked on the server while the page still shows its signed-in home. Opening the
    // "Me" tab is the step after which the user must land on the sign-in screen with the message.
    const revoked = await request.post('/__dev/revoke', { data: { all: true } });
    expect(revoked.ok()).toBe(true);
    await page.getByRole('tab', { name: /\bMe$/ }).click();
    await expect(page.getByText('You must log in to your account again.')).toBeVisible();
    await expect(page.getByText('Logging Into Account')).toBeVisible();
  });
});
