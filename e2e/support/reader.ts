import type { Page } from '@playwright/test';

import { expect } from './fixtures';

declare global {
  interface Window {
    __e2eNavigate?: (name: string, params?: object) => void;
  }
}

/** The signed-in home, drawn down to its library block. */
export const homeDrawn = (page: Page) => expect(page.getByText('New books', { exact: true })).toBeVisible();

/** The book details' labels in the app's language. */
export interface DetailsLabels {
  study: string;
  open: string;
  download: string;
}
export const englishDetails: DetailsLabels = { study: 'Study', open: 'Open File', download: 'Download' };
export const persianDetails: DetailsLabels = { study: 'مطالعه', open: 'باز کردن فایل', download: 'دانلود' };

/**
 * Opens a book's interactive-text file from its details, downloading it when it is not there.
 * Returns once the file is tapped; each flow waits for the reader in its own way.
 */
export async function openBookFile(
  page: Page,
  bookId: number,
  fileName: string,
  labels: DetailsLabels = englishDetails,
): Promise<void> {
  await page.waitForFunction(() => typeof window.__e2eNavigate === 'function');
  await page.evaluate(
    (id) => window.__e2eNavigate?.('LibraryStack', { screen: 'BookDetails', params: { id } }),
    bookId,
  );
  await page.getByRole('button', { name: labels.study, exact: true }).click();
  const row = page.getByLabel(fileName, { exact: true });
  const open = row.getByRole('button', { name: labels.open, exact: true });
  if (!(await open.isVisible())) {
    await row.getByRole('button', { name: labels.download }).click();
    await expect(open).toBeVisible({ timeout: 30_000 });
  }
  await open.click();
}
