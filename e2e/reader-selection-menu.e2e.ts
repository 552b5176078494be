/*
 * Tests the menu that opens for a text selection in the reader, first in the English app and then
 * in the Persian one. A long press on a word brings it up, and its box is measured against the
 * window. The English test goes on to drag it, write a note and set a page mark, checking what is
 * saved both on the page and in the records the dev server returns. Both tests reset those records
 * before sign-in, so marks of an earlier run can neither paint the page nor satisfy a check.
 */
import type { Page } from '@playwright/test';
import path from 'node:path';

import { artifactsDir } from './support/env';
import { expect, test } from './support/fixtures';
import { englishWord, homeDrawn, longPress, openBookFile, persianDetails } from './support/reader';
import { signInAsSara, signInInPersian } from './support/signIn';

/** The page of that number, by its header's label ("page 12", "صفحه ۱۲"). */
const bookPage = (page: Page, label: string) =>
  page.locator('[data-testid^="book-page-"]').filter({
    has: page.getByTestId('book-page-label').getByText(label, { exact: true }),
  });

/**
 * Returns once the dialog has left the DOM, so the next press lands on the page and not on the
 * dialog. Callers check for themselves that the page has come into view.
 */
async function goToPage(page: Page, n: number): Promise<void> {
  await page.getByTestId('reader-page-indicator').click();
  const modal = page.getByTestId('itr-go-to-page');
  await modal.getByTestId('go-to-page-input').fill(String(n));
  // Taken by its place and not by its name, since the same helper serves the Persian app, where
  // the English 'Go' cannot be counted on.
  await modal.getByRole('button').last().click();
  await expect(modal).toHaveCount(0);
}

/** Where the menu's box is, once its slide and fade have come to rest. */
async function restingBox(page: Page) {
  const menu = page.getByTestId('reader-selection-menu');
  await expect(menu).toBeVisible();
  // the floating view around the box carries the fade
  await expect.poll(() => menu.evaluate((box) => getComputedStyle(box.parentElement!).opacity)).toBe('1');
  // At rest means that two polls in a row read the same box, position and size alike.
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await menu.boundingBox());
      const still = box === last;
      last = box;
      return still;
    })
    .toBe(true);
  // boundingBox gives null for an element that is not drawn; the menu has been seen by now, hence
  // the assertion.
  return (await menu.boundingBox())!;
}

/**
 * All records as one string, so a test can look for a note's words without knowing the shape of
 * the record that holds them.
 */
const serverRecords = async (page: Page) =>
  JSON.stringify(await (await page.request.get('/__dev/study-records')).json());

test('the selection menu sits under the selection, folds out its extra row, makes a coloured note that the note view edits, and makes a page mark', async ({
  page,
  devServer,
}) => {
  expect(devServer.running).toBe(true);
  await page.request.post('/__dev/study-records', { data: { reset: true } });
  await signInAsSara(page, homeDrawn);
  await openBookFile(page, 7, 'The Silk Road');
  await expect(page.getByTestId('reader-screen')).toBeVisible();
  await goToPage(page, 12);
  // goToPage does not wait for the page itself, and a word measured while the list still moves
  // would be pressed in the wrong place.
  await expect(bookPage(page, 'page 12')).toBeInViewport({ ratio: 0.9 });
  const viewport = page.viewportSize()!;

  // Centred across, its top 80 / 1.5 under the point where the selection ended.
  const word = await englishWord(bookPage(page, 'page 12'));
  await longPress(page, word);
  const box = await restingBox(page);
  expect(box.width).toBe(200);
  // The two middles are compared: in a window 390 wide, a box of 200 has to start at about 95.
  expect(Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThan(1);
  // 80 / 1.5 is about 53.3, so for a word centred at y = 300 the top must lie within 3 of 353.3.
  expect(Math.abs(box.y - (word.y + 80 / 1.5))).toBeLessThan(3);

  // Dragged past the window's right edge, it stops there.
  await page.mouse.move(box.x + 4, box.y + 4);
  await page.mouse.down();
  // Twenty small moves end 400 pixels to the right and 20 down. In a 390-wide window the box has
  // only about 95 pixels of room on that side, so the rest of the way must be cut off.
  for (let step = 1; step <= 20; step += 1) await page.mouse.move(box.x + 4 + step * 20, box.y + 4 + step);
  await page.mouse.up();
  const dragged = await restingBox(page);
  expect(Math.abs(dragged.x + dragged.width - viewport.width)).toBeLessThan(1);
  // The drag's downward part still counts while the sideways part is held at the edge.
  expect(dragged.y).toBeGreaterThan(box.y);

  await page.getByRole('button', { name: 'Show Extra Buttons' }).click();
  const extra = page.getByTestId('reader-selection-extra');
  // The names are matched exactly, or 'Search' would also find 'Web Search' and the strict locator
  // would fail.
  for (const name of ['Add To New Note', 'Search', 'Web Search', 'Share Text'])
    await expect(extra.getByRole('button', { name, exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Show Extra Buttons' }).click();
  await expect(extra).toHaveCount(0);

  // A cyan note: painted on the page and posted at once.
  await page.getByRole('button', { name: 'Add Note', exact: true }).click();
  const field = page.getByTestId('reader-selection-note');
  await expect(field).toBeFocused();
  // 0x11 is 17, so this is the colour looked for in the text below as rgba(17, 255, 255, 0.45).
  await page.getByTestId('note-color-#11FFFF').click();
  await field.fill('Tea came this way.');
  await page.screenshot({ path: path.join(artifactsDir, 'reader-selection-menu-note.png') });
  await page.getByTestId('reader-selection-note-add').click();
  await expect(page.getByTestId('reader-selection-menu')).toHaveCount(0);
  // Polled, as the menu may close before the server has the note.
  await expect.poll(() => serverRecords(page)).toContain('Tea came this way.');

  // Its menu's full view shows it; editing and saving it says so and reaches the server.
  const painted = await bookPage(page, 'page 12')
    .getByTestId('reader-text')
    .evaluate((root) => {
      // The painted note is found by its computed background alone. The first span that wears it
      // gives its centre, in the viewport coordinates that the mouse takes.
      for (const span of Array.from(root.querySelectorAll('span'))) {
        if (getComputedStyle(span).backgroundColor !== 'rgba(17, 255, 255, 0.45)') continue;
        const rect = span.getBoundingClientRect();
        return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
      }
      return null;
    });
  expect(painted).not.toBeNull();
  await page.mouse.click(painted!.x, painted!.y);
  await page.getByTestId('mark-context-menu').getByRole('button', { name: 'Full Screen' }).click();
  const view = page.getByTestId('reader-note-view');
  await expect(view.getByText('Note', { exact: true })).toBeVisible();
  const text = view.getByTestId('reader-note-input');
  await expect(text).toHaveValue('Tea came this way.');
  // The view opens read-only; Edit Note unlocks the field and a save locks it again.
  await expect(text).not.toBeEditable();
  await view.getByRole('button', { name: 'Edit Note' }).click();
  await expect(text).toBeEditable();
  await expect(text).toBeFocused();
  await text.fill('Tea and silk came this way.');
  await view.getByRole('button', { name: 'Save Note' }).click();
  await expect(page.getByText('Change on note saved successfully.')).toBeVisible();
  await expect(text).not.toBeEditable();
  await expect.poll(() => serverRecords(page)).toContain('Tea and silk came this way.');
  await view.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(view).toHaveCount(0);

  // The page's bookmark asks for a page mark: the form with its title, at its own place.
  await bookPage(page, 'page 12').getByRole('button', { name: 'Add Mark' }).click();
  await expect(page.getByText('New Page Mark')).toBeVisible();
  // restingBox serves here too, because the page-mark form has the same test id as the selection
  // menu.
  const form = await restingBox(page);
  // 160 / 1.5 is about 106.7, so the top must round to 107. It is a fixed place: no word was
  // pressed for it to follow.
  expect(Math.round(form.y)).toBe(Math.round(160 / 1.5));
  await page.getByTestId('reader-selection-note').fill('Back to the caravans.');
  await page.getByTestId('reader-selection-note-add').click();
  await expect(page.getByTestId('reader-selection-menu')).toHaveCount(0);
  // the page's header names the mark's note beside the page now
  await expect(page.getByText('page 12: Back to the caravans.', { exact: true })).toBeVisible();
  // A count of one: a single page among those in the DOM carries the mark.
  await expect(page.getByRole('button', { name: 'Remove Mark' })).toHaveCount(1);
  await expect.poll(() => serverRecords(page)).toContain('Back to the caravans.');
});

test('in the Persian app the selection menu is centred from the right edge and stays in the window', async ({
  page,
  devServer,
}) => {
  expect(devServer.running).toBe(true);
  await page.request.post('/__dev/study-records', { data: { reset: true } });
  await signInInPersian(page);
  await openBookFile(page, 7, 'The Silk Road', persianDetails);
  await expect(page.getByTestId('reader-screen')).toBeVisible();
  await goToPage(page, 12);
  // The header writes the number in Persian digits, which is why bookPage takes the whole label
  // and not a number.
  const label = 'صفحه ۱۲';
  await expect(bookPage(page, label)).toBeInViewport({ ratio: 0.9 });
  const word = await englishWord(bookPage(page, label));
  await longPress(page, word);
  const box = await restingBox(page);
  const viewport = page.viewportSize()!;
  expect(Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThan(1);
  // A centred box narrower than the window cannot leave it sideways, so only the top and bottom
  // are left to test.
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
  await page.screenshot({ path: path.join(artifactsDir, 'reader-selection-menu-fa.png') });
});
