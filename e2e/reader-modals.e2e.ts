/*
 * Checks two dialogs of the reader in one pass over a three-page book: going to a page by typing
 * its number, and deleting a chosen group of added data. In both, the confirming button stays
 * disabled until there is something valid to act on. The second is reached through the settings
 * sheet and asks once more before it deletes.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { homeDrawn, openBookFile } from './support/reader';
import { signInAsSara } from './support/signIn';

/** Opens the three-page interactive book from its details, downloading it when it is not there. */
async function openAtomBook(page: Page): Promise<void> {
  await openBookFile(page, 1, 'The Interactive Atom');
  await expect(page.getByText('Everything around us is made of atoms.')).toBeVisible({ timeout: 15_000 });
}

test('reader modals: go to a page typed in Persian digits, and delete a group of added data', async ({
  page,
  devServer,
}) => {
  expect(devServer.running).toBe(true);
  await signInAsSara(page, homeDrawn);
  await openAtomBook(page);

  await page.getByTestId('reader-page-indicator').click();
  const goTo = page.getByTestId('itr-go-to-page');
  const field = goTo.getByTestId('go-to-page-input');
  // The placeholder starts with an invisible left-to-right mark, so a plain `1 - 3` would not
  // equal it.
  await expect(field).toHaveAttribute('placeholder', '\u200e1 - 3');
  await expect(field).toBeFocused();
  const go = goTo.getByRole('button', { name: 'Go', exact: true });
  await expect(go).toBeDisabled();
  // 4 of a three-page book is refused: the field keeps what it had
  await field.pressSequentially('4');
  await expect(field).toHaveValue('');
  // This is the Persian digit 3. The field keeps it as typed, yet it must count as 3 to open the
  // last page, whose text is checked below.
  await field.pressSequentially('۳');
  await expect(field).toHaveValue('۳');
  await expect(go).toBeEnabled();
  await field.press('Enter');
  await expect(goTo).toHaveCount(0);
  await expect(page.getByText('Protons and neutrons sit at the centre.')).toBeInViewport();

  await page.getByTestId('reader-heading-Settings').click();
  const settings = page.getByTestId('reader-settings-sheet');
  await settings.getByText('Delete Added Data', { exact: true }).click();
  const selector = page.getByTestId('itr-added-data-selector');
  await expect(selector).toBeVisible();
  const doDelete = selector.getByRole('button', { name: 'Do Delete', exact: true });
  await expect(doDelete).toBeDisabled();
  // Ticking one group is enough to enable the button.
  await selector.getByRole('checkbox', { name: 'searched keywords' }).click();
  await expect(doDelete).toBeEnabled();
  await doDelete.click();
  // The selector's own button only leads to this question; the success message is expected after
  // Yes.
  await page.getByTestId('itr-ask-modal').getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByText('Added data are deleted successfully.')).toBeVisible();
  await expect(selector).toHaveCount(0);
});
