import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** A sample user of the dev server who signs in with a password. */
export const sara = { username: 'sara.karimi', password: 'Sara#Pass2027' };

/** Lands on the home's stack; a flow that needs the home drawn waits for its own text. */
const homeOpened = (page: Page) => expect(page).toHaveURL(/\/DynamicStack/);

/**
 * Signs Sara in through the English username and password screens, then waits for `landed`;
 * `beforeLogin` runs just before the Login press.
 */
export async function signInAsSara(
  page: Page,
  landed: (page: Page) => Promise<void> = homeOpened,
  beforeLogin?: () => void,
) {
  await page.goto('/');
  await page.getByPlaceholder('Type your username here...').fill(sara.username);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByPlaceholder('Type your password here...').fill(sara.password);
  beforeLogin?.();
  await page.getByRole('button', { name: 'Login' }).click();
  await landed(page);
}

/** Starts the app in Persian (right to left), as a stored choice from an earlier run would, and signs Sara in. */
export async function signInInPersian(page: Page) {
  await page.addInitScript(() => {
    localStorage.setItem('app_settings:language', 'fa-IR');
    localStorage.setItem('direction:allowRTL', 'true');
    localStorage.setItem('direction:forceRTL', 'true');
  });
  await page.goto('/');
  await page.getByPlaceholder('نام کاربری خود را اینجا بنویسید...').fill(sara.username);
  await page.getByRole('button', { name: 'ادامه' }).click();
  await page.getByPlaceholder('رمز عبور خود را اینجا بنویسید...').fill(sara.password);
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  await expect(page).toHaveURL(/\/DynamicStack/);
}
