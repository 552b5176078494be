/*
 * Takes the reader's settings through one long test: change them, reload the page, read them back
 * and reset them. Changes are looked for in the rows of the settings sheet and in the computed
 * styles of the book's text or of the sheet itself. The font size read at the start is the base of
 * the later size checks, so it has to be taken before the first click on plus.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { homeDrawn, openBookFile } from './support/reader';
import { signInAsSara } from './support/signIn';

const firstLine = 'Everything around us is made of atoms.';

/** Opens the three-page interactive book from its details, downloading it when it is not there. */
async function openAtomBook(page: Page): Promise<void> {
  await openBookFile(page, 1, 'The Interactive Atom');
  // A longer wait than the default, because the book may have to be downloaded first.
  await expect(page.getByText(firstLine)).toBeVisible({ timeout: 15_000 });
}

const sheet = (page: Page) => page.getByTestId('reader-settings-sheet');
/**
 * Reads the style once and does not wait for a change, so callers poll where the page needs time
 * to redraw. The property's name is passed in because the function runs in the browser.
 */
const styleOf = (locator: Locator, property: 'fontSize' | 'fontFamily' | 'backgroundColor') =>
  locator.evaluate((element, name) => getComputedStyle(element)[name], property);

async function openSettings(page: Page): Promise<Locator> {
  await page.getByTestId('reader-heading-Settings').click();
  await expect(sheet(page).getByText('Font Size', { exact: true })).toBeVisible();
  return sheet(page);
}

test('reader settings: font size, theme and font change the page, outlive a reload, and reset', async ({
  page,
  devServer,
}) => {
  expect(devServer.running).toBe(true);
  await signInAsSara(page, homeDrawn);
  await openAtomBook(page);
  const text = page.getByText(firstLine);
  // A computed size is text with a unit; parseFloat turns '18px' into 18 so that it can be added
  // to.
  const sizeBefore = parseFloat(await styleOf(text, 'fontSize'));

  let settings = await openSettings(page);
  await settings.getByTestId('settings-fontSize-plus').click();
  await settings.getByTestId('settings-fontSize-plus').click();
  await expect(settings.getByTestId('settings-fontSize')).toContainText('+2');
  // Each click on plus adds one pixel: a text at 18 has to reach 20.
  await expect.poll(async () => parseFloat(await styleOf(text, 'fontSize'))).toBe(sizeBefore + 2);

  // Dark, then the custom theme made from what the editor showed (dark's colours).
  await settings.getByRole('button', { name: 'Theme', exact: true }).click();
  await settings.getByTestId('theme-preset-dark').click();
  await expect(settings.getByTestId('settings-item-theme')).toContainText('dark');
  const darkCard = await styleOf(settings, 'backgroundColor');
  // Held down for 900 ms, since it is a long press that opens the editor with the Apply button
  // used next.
  await settings.getByTestId('theme-preset-custom').click({ delay: 900 });
  await settings.getByRole('button', { name: 'Apply Theme Changes' }).click();
  await expect(settings.getByRole('button', { name: 'Apply Theme Changes' })).toHaveCount(0);
  await expect(settings.getByTestId('settings-item-theme')).toContainText('custom');
  // Nothing was altered in the editor, so the custom theme must keep the dark card's colour.
  expect(await styleOf(settings, 'backgroundColor')).toBe(darkCard);

  // Opening the font picker closes the theme picker; each row is written in its own face.
  await settings.getByRole('button', { name: 'Font Family', exact: true }).click();
  await expect(settings.getByTestId('theme-preset-dark')).toHaveCount(0);
  const roboto = settings.getByTestId('font-row-Roboto');
  // Read before Roboto is chosen, so the face must come from the row itself and not from the
  // setting.
  expect(await styleOf(roboto.getByText('Roboto', { exact: false }).first(), 'fontFamily')).toContain(
    'Roboto',
  );
  await roboto.click();
  await expect(settings.getByTestId('settings-item-fontFamily')).toContainText('Roboto');
  await expect.poll(() => styleOf(text, 'fontFamily')).toContain('Roboto');

  await settings.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(sheet(page)).toHaveCount(0);

  // A new start of the page: the settings come back from the user's store.
  await page.reload();
  // The sign-in outlives the reload, so waiting for the home screen is enough before the book is
  // opened again.
  await homeDrawn(page);
  await openAtomBook(page);
  // Read without a poll: the stored size must already be in force when the first line is seen.
  expect(parseFloat(await styleOf(page.getByText(firstLine), 'fontSize'))).toBe(sizeBefore + 2);
  settings = await openSettings(page);
  await expect(settings.getByTestId('settings-fontSize')).toContainText('+2');
  await expect(settings.getByTestId('settings-item-theme')).toContainText('custom');
  await expect(settings.getByTestId('settings-item-fontFamily')).toContainText('Roboto');

  await settings.getByRole('button', { name: 'Reset Settings' }).click();
  // The reset asks first, and nothing changes back until Yes. The question is looked for on the
  // whole page, not within the sheet.
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(settings.getByTestId('settings-item-theme')).toContainText('same as app');
  await expect(settings.getByTestId('settings-fontSize')).not.toContainText('+');
  await expect(settings.getByTestId('settings-item-fontFamily')).toContainText('Amiri');
  // The text must return to the size it had before any change, which serves as the default here.
  await expect
    .poll(async () => parseFloat(await styleOf(page.getByText(firstLine), 'fontSize')))
    .toBe(sizeBefore);
});
