/*
 * Walks through borrowing from both sides: a member registers and cancels a request, and a
 * non-member is sent to the membership form and ends up awaiting approval. Both tests change what
 * the dev server holds for their user, so the borrow and form data are reset around each of them.
 * They reach a book through the app's navigation hook once the home screen is drawn, and then use
 * the screens as a reader would.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { shown } from './support/shown';
import { signInAsSara } from './support/signIn';

declare global {
  interface Window {
    __e2eNavigate?: (name: string, params?: object) => void;
  }
}

/**
 * The login and password go into the sign-in form; the userId tells the reset whose borrow data to
 * restore.
 */
const Mina = { userId: 103, login: 'mina@example.com', password: 'Mina#Pass2027' };
// A tiny PNG, as a photo of an ID card would come from the file chooser.
const cardPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Serves as the callback that tells signInAsSara the home is up, and is called directly where the
 * test signs in by hand.
 */
const homeDrawn = (page: Page) => expect(shown(page, 'New books')).toBeVisible();

/**
 * Opens a screen inside LibraryStack without tapping through the tabs. `evaluate` passes a single
 * argument to the page, so the screen and its params travel as one tuple and are unpacked there.
 * The wait comes first because `?.` would turn a missing hook into a call that does nothing.
 */
async function openLibrary(page: Page, screen: string, params?: object) {
  await page.waitForFunction(() => typeof window.__e2eNavigate === 'function');
  await page.evaluate(
    ([name, extra]) => window.__e2eNavigate?.('LibraryStack', { screen: name, params: extra }),
    [screen, params] as const,
  );
}

// Sara's and Mina's requests and memberships as the sample data has them, so other flows see them so.
async function resetLibrary(request: APIRequestContext) {
  await request.post('/__dev/borrow', { data: { reset: true } });
  // The reset above names no user, so this user's data needs a request of its own.
  await request.post('/__dev/borrow', { data: { reset: true, userId: Mina.userId } });
  await request.post('/__dev/forms', { data: { reset: true } });
}

// Resetting before as well as after means a run that was stopped halfway cannot leave a request or
// membership behind that changes the next one.
test.beforeEach(async ({ request, devServer }) => {
  expect(devServer.running).toBe(true);
  await resetLibrary(request);
});
test.afterEach(async ({ request }) => resetLibrary(request));

test('a member borrows a book after reading the terms, then cancels the request', async ({
  page,
  devServer,
}) => {
  expect(devServer.running).toBe(true);
  await signInAsSara(page, homeDrawn);
  await openLibrary(page, 'BookDetails', { id: 4 });
  await expect(shown(page, 'Printed Stars').first()).toBeVisible();
  await page.getByRole('button', { name: 'Borrow', exact: true }).click();

  await expect(shown(page, 'Book Borrow')).toBeVisible();
  await expect(shown(page, '14 day(s)')).toBeVisible();
  await expect(shown(page, '3 book(s)')).toBeVisible();
  // A locator is looked up afresh at each use, so this one still works after the terms screen and
  // after the cancel, when the button has been drawn again.
  const register = page.getByRole('button', { name: 'Register Borrow Request' });
  // Registering stays blocked until the terms checkbox further down is ticked.
  await expect(register).toBeDisabled();

  // No address names the terms: the web view opens with its title and says it has no page.
  await page.getByRole('link', { name: 'See borrow terms' }).click();
  await expect(shown(page, 'Book Borrow Terms')).toBeVisible();
  await expect(shown(page, 'This page could not be shown.')).toBeVisible();
  await page.getByRole('button', { name: 'Go Back' }).filter({ visible: true }).click();

  await page.getByRole('checkbox', { name: 'I read and accept term of book borrowing.' }).click();
  await expect(register).toBeEnabled();
  await register.click();
  await expect(shown(page, 'Your request has been registered.')).toBeVisible();
  await expect(shown(page, 'Result of Your request will be notified via this App.')).toBeVisible();

  // The button for cancelling takes over once a request is registered; the register button is
  // expected back after the confirmation.
  await page.getByRole('button', { name: 'Cancel Borrow Request' }).click();
  await expect(shown(page, 'Do You really want to cancel Your request?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();
  // The book can be asked for again; the terms stay accepted until the screen reloads.
  await expect(register).toBeVisible();
  await expect(register).toBeEnabled();

  // The history lists the cancelled request.
  await page.getByRole('button', { name: 'Book Borrow History' }).click();
  await expect(shown(page, 'Printed Stars').first()).toBeVisible();
});

test('a non-member applies for membership through its form and then waits for review', async ({
  page,
  devServer,
}) => {
  expect(devServer.running).toBe(true);
  // Signs in step by step, because signInAsSara would bring in the member and this flow needs an
  // account outside the library.
  await page.goto('/');
  await page.getByPlaceholder('Type your username here...').fill(Mina.login);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByPlaceholder('Type your password here...').fill(Mina.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await homeDrawn(page);

  // Borrowing asks a non-member to apply first.
  await openLibrary(page, 'BookDetails', { id: 4 });
  await page.getByRole('button', { name: 'Borrow', exact: true }).click();
  // Pressing Borrow leads a non-member to this message instead of the borrow screen with its
  // terms.
  await expect(shown(page, /You are not a member of library!/)).toBeVisible();
  await page.getByRole('button', { name: 'Apply Me' }).click();

  await expect(shown(page, 'You are not a member')).toBeVisible();
  await expect(shown(page, 'You are not a member of the library yet.')).toBeVisible();
  await page.getByRole('button', { name: 'View Form' }).click();
  await expect(shown(page, 'Membership application')).toBeVisible();
  // `exact` keeps a field whose label merely contains these words from matching too.
  await page.getByRole('textbox', { name: 'Full name', exact: true }).fill('Mina Rahimi');
  await page.getByRole('textbox', { name: 'National code', exact: true }).fill('0098765432');
  await page.getByRole('textbox', { name: 'Date of birth Year', exact: true }).fill('1999');
  await page.getByRole('textbox', { name: 'Date of birth Month', exact: true }).fill('5');
  await page.getByRole('textbox', { name: 'Date of birth Day', exact: true }).fill('12');
  await page.getByRole('combobox', { name: 'Branch' }).click();
  await page.getByRole('menuitem', { name: 'Central Library' }).click();
  // The wait starts before the click and is awaited after it; awaiting it here would block for
  // ever, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'ID card' }).click();
  // The picture is handed over from memory, so the test needs no file on disk.
  await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: cardPng });
  await page.getByRole('button', { name: 'Submit' }).click();

  // The form closes itself and the membership screen shows what the server reports now.
  await expect(shown(page, 'Awaiting approval')).toBeVisible();
  // Both texts come after Submit without a reload, so the screen must have replaced the "not a
  // member" state it showed earlier.
  await expect(shown(page, 'Your application has been received.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Go Back' }).filter({ visible: true }).last()).toBeVisible();
});
