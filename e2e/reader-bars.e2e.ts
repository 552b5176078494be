/*
 * Checks the reader's heading and bottom controls on a 400-page book: dragging the page slider,
 * sliding the bars away with a tap, and keeping them still while a video opens. Tests sign in,
 * open the book with openSilkRoad and then measure boxes in pixels, so the numbers depend on a
 * window 844 high. For movement, recordHeadingShifts has to be called before the action and
 * headingShifts after it; the list it gives tells a slide from a jump.
 */
import type { Locator, Page } from '@playwright/test';
import path from 'node:path';

import { artifactsDir } from './support/env';
import { expect, test } from './support/fixtures';
import {
  englishDetails,
  headingShifts,
  homeDrawn,
  openBookFile,
  persianDetails,
  recordHeadingShifts,
} from './support/reader';
import { signInAsSara, signInInPersian } from './support/signIn';

const english = { ...englishDetails, pages: '/400' };
const persian = { ...persianDetails, pages: '/۴۰۰' };

/** Opens the 400-page interactive book from its details, downloading it when it is not there. */
async function openSilkRoad(page: Page, labels = english): Promise<void> {
  await openBookFile(page, 7, 'The Silk Road', labels);
  // The page total appears once the book is open. The long limit leaves room for the download that
  // may come first.
  await expect(page.getByTestId('reader-page-indicator')).toContainText(labels.pages, { timeout: 30_000 });
}

/**
 * boundingBox gives null for an element that is not visible. Throwing here lets callers do
 * arithmetic without checking, and names the cause.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
};

/** A plain tap on the page, below its text. */
const tapPage = (page: Page) => page.mouse.click(195, 560);

// Hidden, the heading sits its height, the top inset (none in the browser) and 10 above its place.
const hiddenShift = -(50 + 0 + 10);

test('reader bars: the slider and its bubble, a tap slides both bars away and back, a sheet closes twice', async ({
  page,
  devServer,
}) => {
  expect(devServer.running).toBe(true);
  await signInAsSara(page, homeDrawn);
  await openSilkRoad(page);
  const indicator = page.getByTestId('reader-page-indicator');
  await expect(indicator).toHaveText('1/400');

  // Dragging the thumb shows the page it points at; letting go opens that page.
  const slider = page.getByTestId('reader-page-slider');
  const track = await box(slider);
  const y = track.y + track.height / 2;
  // The press lands 10 pixels inside the left end, where the thumb stands on page 1.
  await page.mouse.move(track.x + 10, y);
  await page.mouse.down();
  // Eight steps send moves along the way, as a real drag would. Half the track points at about
  // page 200 of 400, hence the bounds of 190 and 210.
  await page.mouse.move(track.x + track.width / 2, y, { steps: 8 });
  const bubble = page.getByTestId('reader-page-bubble');
  await expect(bubble).toBeVisible();
  // Read while the button is still held, because the bubble disappears on release.
  const pointed = Number(await bubble.innerText());
  expect(pointed).toBeGreaterThan(190);
  expect(pointed).toBeLessThan(210);
  await page.mouse.up();
  await expect(bubble).toHaveCount(0);
  // The optional part allows a range in the indicator: for 200, both "200/400" and "200-201/400"
  // pass.
  await expect(indicator).toHaveText(new RegExp(`^${pointed}(-\\d+)?/400$`));
  await page.screenshot({ path: path.join(artifactsDir, 'reader-bars-slid.png') });

  // A tap slides both bars out of the window along the curve, the next brings them back.
  const controls = page.getByTestId('reader-controls');
  await recordHeadingShifts(page);
  await tapPage(page);
  const shifts = await headingShifts(page);
  // Precision 0 accepts less than half a pixel of difference from -60.
  expect(shifts[shifts.length - 1]).toBeCloseTo(hiddenShift, 0);
  // At least one frame must lie between -1 and -59. A heading that jumped straight to its end
  // would have none.
  expect(shifts.some((shift) => shift < -1 && shift > hiddenShift + 1)).toBe(true);
  await expect.poll(async () => (await box(page.getByTestId('reader-heading'))).y).toBeLessThan(0);
  // 844 is the window's height, so the controls' top edge must be below the visible area.
  await expect.poll(async () => (await box(controls)).y).toBeGreaterThan(844);
  await tapPage(page);
  await expect.poll(async () => (await box(page.getByTestId('reader-heading'))).y).toBe(5);
  // At rest the controls start at 789; with 50 added they end at 839, leaving the same gap of 5 as
  // above the heading.
  await expect.poll(async () => (await box(controls)).y + 50).toBe(844 - 5);

  // A sheet opens in the reader's frame and its header's Close takes it away, the second time too.
  for (const round of [1, 2]) {
    await page.getByTestId('reader-heading-Settings').click();
    const header = page.getByTestId('reader-sheet-header');
    await expect(header, `opening ${round}`).toBeVisible();
    await header.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(header, `closing ${round}`).toHaveCount(0);
  }
  await expect(indicator).toHaveText(new RegExp(`^${pointed}(-\\d+)?/400$`));
});

test('reader bars: an in-text video plays from its button and the bars stay as they were', async ({
  page,
  devServer,
}) => {
  expect(devServer.running).toBe(true);
  await signInAsSara(page, homeDrawn);
  await openSilkRoad(page);
  const indicator = page.getByTestId('reader-page-indicator');
  await indicator.click();
  const modal = page.getByTestId('itr-go-to-page');
  await modal.getByTestId('go-to-page-input').fill('2');
  await modal.getByRole('button', { name: 'Go', exact: true }).click();
  await expect(indicator).toHaveText('2/400');
  // Page 2 of the generated book carries one object of every kind.
  const play = page.getByTestId('book-page-70002').getByTestId('in-text-video-play');
  // The page may still be drawing and replace the button. A short limit inside toPass drops a
  // stale attempt and looks the element up again.
  await expect(() => play.scrollIntoViewIfNeeded({ timeout: 2000 })).toPass();
  const controls = page.getByTestId('reader-controls');
  const shown = {
    heading: (await box(page.getByTestId('reader-heading'))).y,
    controls: (await box(controls)).y,
  };

  await recordHeadingShifts(page);
  await play.click();
  await expect(page.getByText('A tour of the library').last()).toBeVisible();
  // The set folds equal frames together, so their number does not matter. A single moved frame
  // adds a value, and an empty recording fails too.
  expect(new Set(await headingShifts(page))).toEqual(new Set([0]));
  await page.getByTestId('video-back').click();
  await expect(page.getByTestId('video-back')).toHaveCount(0);
  // A second recording covers the time after the video closes, when the bars could still move
  // late.
  await recordHeadingShifts(page);
  expect(new Set(await headingShifts(page))).toEqual(new Set([0]));
  expect((await box(page.getByTestId('reader-heading'))).y).toBe(shown.heading);
  expect((await box(controls)).y).toBe(shown.controls);
});

test.describe('with reduced motion asked for by the system', () => {
  // Applies to this describe block only and makes the browser report prefers-reduced-motion as
  // reduce.
  test.use({ reducedMotion: 'reduce' });

  test('a tap sends the heading out of view at once, without the frames between', async ({
    page,
    devServer,
  }) => {
    expect(devServer.running).toBe(true);
    await signInAsSara(page, homeDrawn);
    await openSilkRoad(page);
    await recordHeadingShifts(page);
    await tapPage(page);
    const shifts = await headingShifts(page);
    expect(shifts[shifts.length - 1]).toBeCloseTo(hiddenShift, 0);
    // The range is the one the sliding test requires a frame in; here it must stay empty, so the
    // heading goes from its place to -60 in one go.
    expect(shifts.filter((shift) => shift < -1 && shift > hiddenShift + 1)).toEqual([]);
  });
});

/**
 * Persian digits run from U+06F0 in order, so subtracting that code gives the value: ۴ is 0x06F4
 * and becomes 4. Other characters, such as the slash, stay as they are.
 */
const asciiDigits = (text: string) => text.replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0));

test('right to left, the slider starts at the right and its bubble follows the thumb', async ({
  page,
  devServer,
}) => {
  expect(devServer.running).toBe(true);
  await signInInPersian(page);
  await openSilkRoad(page, persian);
  const indicator = page.getByTestId('reader-page-indicator');
  await expect(indicator).toHaveText('۱/۴۰۰');

  const track = await box(page.getByTestId('reader-page-slider'));
  const y = track.y + track.height / 2;
  // Pages count from the right here, so three quarters of the width from the left is one quarter
  // of the way through, about page 100 of 400.
  const quarter = track.x + track.width * 0.75;
  await page.mouse.move(track.x + track.width - 10, y);
  await page.mouse.down();
  await page.mouse.move(quarter, y, { steps: 8 });
  const bubble = page.getByTestId('reader-page-bubble');
  await expect(bubble).toBeVisible();
  const pointed = Number(asciiDigits(await bubble.innerText()));
  expect(pointed).toBeGreaterThan(90);
  expect(pointed).toBeLessThan(110);
  const shown = await box(bubble);
  // Compares the bubble's centre with the pointer. A bubble placed as if left to right would sit
  // near the opposite quarter, far beyond 15 pixels.
  expect(Math.abs(shown.x + shown.width / 2 - quarter)).toBeLessThan(15);
  await page.mouse.up();
  // The indicator is polled because it changes after the release, and its digits are converted
  // since the expected page is in ASCII.
  await expect
    .poll(async () => asciiDigits(await indicator.innerText()))
    .toMatch(new RegExp(`^${pointed}(-\\d+)?/400$`));
});
