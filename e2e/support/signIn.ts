import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** A sample user of the dev server who signs in with a password. */
export const sara = { username: 'sara.karimi', password: 'Sara#Pass2027' };

/** Lands on the home's stack; a flow that needs the home drawn waits for its own text. */
const homeOpened = (page: Page) => expect(page).toHaveURL(/\/DynamicStack/);

/** Signs Sara in through the English username and password screens, then waits for `landed`. */
export async function signInAsSara(page: Page, landed: (page: Page) => Promise<void> = homeOpened) {
  await page.goto('/');
  await page.getByPlaceholder('Type your username here...').fill(sara.username);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByPlaceholder('Type your password here...').fill(sara.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await landed(page);
}
