/*
 * Browser tests of the objects a reader page can carry: pictures, audio, video and one of an
 * unknown kind. Each test signs in, jumps straight to page 2 of the test reader through a function
 * the page hangs on window, and then works on the objects it finds by test id. The jump skips the
 * library, so no book has to be opened first.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signInAsSara } from './support/signIn';

/**
 * The declaration is global, so it also types the hook in reader-selection.e2e.ts, which has none
 * of its own. The member is optional because the page sets it itself, some time after loading.
 */
declare global {
  interface Window {
    __e2eNavigate?: (name: string, params?: object) => void;
  }
}

// The page draws its objects again as their pictures and rings load, which can detach the one
// being scrolled to; the scroll is tried again on the redrawn object.
const inView = (object: Locator) => expect(() => object.scrollIntoViewIfNeeded({ timeout: 2000 })).toPass();

/** Page 2 of the generated book carries one object of every kind. */
async function openObjectsPage(page: Page) {
  await signInAsSara(page);
  await page.waitForFunction(() => typeof window.__e2eNavigate === 'function');
  // The optional call does nothing, without an error, while the hook is absent; the wait before it
  // has to come first.
  await page.evaluate(() => window.__e2eNavigate?.('ReaderPageTest', { pageNumber: 2 }));
  await expect(page.getByTestId('reader-test-status')).toHaveText(/page 2/);
}

test('an in-text picture loads from the content host and opens full screen; Close comes back', async ({
  page,
  devServer,
}) => {
  expect(devServer.running).toBe(true);
  await openObjectsPage(page);
  const picture = page.getByTestId('in-text-image').first();
  await inView(picture);
  await expect(picture.getByText('A market at dawn')).toBeVisible();
  const image = picture.locator('img');
  await expect(image).toHaveAttribute('src', /\/cdn\/library\/images\/itr_showcase_1\.png$/);
  // naturalWidth is 0 until the picture has loaded, so a positive width shows that its bytes
  // arrived, which the src alone cannot.
  await expect
    .poll(() => image.evaluate((element: HTMLImageElement) => element.naturalWidth))
    .toBeGreaterThan(0);
  await expect(picture.getByTestId('object-load-ring')).toHaveCount(0);

  await picture.getByRole('button', { name: 'Show Full Screen' }).click();
  const full = page.getByTestId('full-screen-image');
  await expect(full).toBeVisible();
  // Only the file name is asked for here, so the full-screen view may take the picture from
  // another address than the in-text one.
  await expect(full.locator('img')).toHaveAttribute('src', /itr_showcase_1\.png$/);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(full).toHaveCount(0);
  await expect(picture).toBeVisible();
});

test('a picture that cannot be loaded shows its failure icon; the other objects draw their rows', async ({
  page,
  devServer,
}) => {
  expect(devServer.running).toBe(true);
  await openObjectsPage(page);
  // Picked by its caption, since the first in-text picture of the page is the one that loads.
  const lost = page.getByTestId('in-text-image').filter({ hasText: 'A lost picture' });
  await inView(lost);
  await expect(lost.getByTestId('in-text-image-failed')).toBeVisible();
  // toBeVisible asks for a drawn box, not for a place in the viewport, so these objects need no
  // scroll.
  await expect(page.getByTestId('in-text-audio').getByText('The reading hour')).toBeVisible();
  await expect(page.getByTestId('in-text-video').getByText('A tour of the library')).toBeVisible();
  await expect(page.getByText('Unknown Object')).toBeVisible();

  await page.getByRole('button', { name: 'View Translations' }).click();
  const list = page.getByTestId('itr-translations');
  await expect(list.getByText('The caravan reached the city before the rain.')).toBeVisible();
  await expect(list.getByText('رضا احمدی')).toBeVisible();
  await list.getByRole('button', { name: 'Close' }).click();
  await expect(list).toHaveCount(0);
});

test('an audio object downloads from our content host into the book folder and then offers play; a video plays in the reader player', async ({
  page,
  devServer,
}) => {
  expect(devServer.running).toBe(true);
  await openObjectsPage(page);
  const audio = page.getByTestId('in-text-audio');
  await inView(audio);
  await audio.getByRole('button', { name: 'The reading hour' }).click();
  // The play control stands for a finished download; the retrying expect gives the download its
  // time.
  await expect(audio.getByTestId('in-text-audio-play')).toBeVisible();

  await page.getByTestId('in-text-video-play').click();
  // The title can stand both in the page's object and in the player; last() keeps the locator to
  // one element, as a strict match on two would fail.
  await expect(page.getByText('A tour of the library').last()).toBeVisible();
  await page.getByTestId('video-back').click();
  await expect(page.getByTestId('video-back')).toHaveCount(0);
  await expect(page.getByTestId('in-text-video')).toBeVisible();
});
