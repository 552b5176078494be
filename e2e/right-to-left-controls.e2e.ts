/*
 * Checks in a Persian session how the video player, podcast page and EPUB reader lay out their
 * controls. The shared setup signs in and waits for the navigation hook, through which each test
 * then opens its screens directly. Positions are judged from bounding boxes in window pixels,
 * where a larger x lies further right. Those measurements are taken once and do not retry, so a
 * waiting assertion or a poll comes before them wherever the screen is still loading or moving.
 */
import type { Page } from '@playwright/test';
import path from 'node:path';

import { artifactsDir } from './support/env';
import { expect, test } from './support/fixtures';
import { signInInPersian } from './support/signIn';

/**
 * The chapter's text sits two iframes deep. Frame locators are resolved anew at each use, so the
 * same helper still works after the reader has moved to another chapter.
 */
const chapter = (page: Page) => page.frameLocator('[data-testid="epub-frame"] iframe').frameLocator('iframe');

/**
 * Turns Playwright's null for an undrawn element into an error naming the test id, so callers can
 * do arithmetic on the result without checking it.
 */
async function box(page: Page, testId: string) {
  const found = await page.getByTestId(testId).boundingBox();
  if (!found) throw new Error(`${testId} is not drawn`);
  return found;
}

// Each flow starts signed in, in Persian, from a fresh profile.
test.beforeEach(async ({ page, devServer }) => {
  expect(devServer.running).toBe(true);
  await signInInPersian(page);
  // The tests call the hook with `?.`, which does nothing while it is undefined. Without this
  // wait, an early call would be lost and show up only later as a missing screen.
  await page.waitForFunction(() => typeof window.__e2eNavigate === 'function');
});

test('in Persian the players put backward at the right of forward and start their slider there, and the podcast page its back button at the right', async ({
  page,
}) => {
  const x = async (testId: string) => (await box(page, testId)).x;

  // The address is built here and passed as an argument, because the callback runs in the browser
  // and cannot see the test's variables.
  await page.evaluate(
    (source) => window.__e2eNavigate?.('VideoPlayer', { source, title: 'گشت' }),
    `${new URL(page.url()).origin}/cdn/media/tour.webm`,
  );
  await expect(page.getByTestId('video-backward')).toBeAttached();
  expect(await x('video-backward')).toBeGreaterThan(await x('video-forward'));
  await page.screenshot({ path: path.join(artifactsDir, 'video-fa-seek-row.png') });

  await page.evaluate(() =>
    window.__e2eNavigate?.('MediaStack', { screen: 'Podcast', params: { id: 1, mediaType: 'podcast' } }),
  );
  const podcast = page.getByTestId('podcast-screen');
  await expect(podcast.getByTestId('podcast-backward')).toBeAttached();
  expect(await x('podcast-backward')).toBeGreaterThan(await x('podcast-forward'));
  // Its slider starts at the right, where the backward button points.
  const slider = await box(page, 'player-slider');
  const thumb = await box(page, 'player-slider-thumb');
  // Centres are compared: with a slider at x 100 and 200 wide, the thumb's middle must lie beyond
  // 200.
  expect(thumb.x + thumb.width / 2).toBeGreaterThan(slider.x + slider.width / 2);
  const screenBox = await box(page, 'podcast-screen');
  const back = await box(page, 'podcast-back');
  // Right edges must agree to the whole pixel; rounding only absorbs fractional layout positions.
  expect(Math.round(back.x + back.width)).toBe(Math.round(screenBox.x + screenBox.width));
  await page.screenshot({ path: path.join(artifactsDir, 'podcast-fa.png') });
  await podcast.getByTestId('podcast-back').click();
  await expect(podcast).toBeHidden();
});

test('in Persian the EPUB settings panel waits beyond the right edge and slides in along it, and a drag on the slider seeks while it moves, the thumb under the pointer', async ({
  page,
}) => {
  await page.evaluate(() =>
    window.__e2eNavigate?.('LibraryStack', { screen: 'BookDetails', params: { id: 2 } }),
  );
  await page.getByRole('button', { name: 'مطالعه', exact: true }).click();
  const row = page.getByLabel('Garden of Letters (EPUB)', { exact: true });
  await row.getByRole('button', { name: 'دانلود' }).click();
  await row.getByRole('button', { name: 'باز کردن فایل', exact: true }).click();
  await expect(chapter(page).getByText('Dear reader, the garden is in bloom.')).toBeVisible();
  // Where the panel lies against the screen's own edges (0 is the screen's left).
  const panelInScreen = async () => {
    const screen = await box(page, 'epub-screen');
    const panel = await box(page, 'epub-settings-panel');
    return {
      from: Math.round(panel.x - screen.x),
      to: Math.round(panel.x + panel.width - screen.x),
      width: screen.width,
    };
  };

  // Hidden, the panel lies wholly beyond the right edge, never over the text.
  const hidden = await panelInScreen();
  expect(hidden.from).toBeGreaterThanOrEqual(hidden.width);
  await page.getByRole('button', { name: 'تنظیمات', exact: true }).click();
  // Polled because the panel slides. On a screen 400 wide it must come to rest at [335, 400]: 65
  // wide and flush with the right edge.
  await expect
    .poll(async () => {
      const shown = await panelInScreen();
      return [shown.from, shown.to];
    })
    .toEqual([hidden.width - 65, hidden.width]);
  await page.screenshot({ path: path.join(artifactsDir, 'epub-fa-settings.png') });
  await page.getByRole('button', { name: 'تنظیمات', exact: true }).click();
  await expect.poll(async () => (await panelInScreen()).from).toBeGreaterThanOrEqual(hidden.width);

  // The slider runs from the right: a drag from its middle towards its far (left) end seeks on
  // the way, before the pointer is let go, and the thumb stays under the pointer.
  const track = await page.getByRole('slider').boundingBox();
  if (!track) throw new Error('the slider is not drawn');
  const y = track.y + track.height / 2;
  await page.mouse.move(track.x + track.width / 2, y);
  await page.mouse.down();
  // Three percent in from the left end: a track at x 50 and 300 wide gives 59.
  const end = track.x + track.width * 0.03;
  // The twelve steps send intermediate moves, so the slider receives a real drag and not a single
  // jump.
  await page.mouse.move(end, y, { steps: 12 });
  // Checked while the button is still down, which is what proves that the seek does not wait for
  // the release.
  await expect(page.getByTestId('section-title')).toHaveText('نامهٔ چهارم');
  const thumb = await box(page, 'seek-slider-thumb');
  expect(Math.abs(thumb.x + thumb.width / 2 - end)).toBeLessThan(2);
  await page.screenshot({ path: path.join(artifactsDir, 'epub-fa-slider.png') });
  await page.mouse.up();
  await expect(chapter(page).getByText('خوانندهٔ عزیز، باغ هنوز گل دارد.')).toBeAttached();
});
