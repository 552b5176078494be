/*
 * Plays the video page, the home's video block and the podcast screen, and judges playback by what
 * a user sees: the time label, subtitles, sizes and the selected track. position turns the label
 * into seconds, and expect.poll reads it again until playback has got far enough. On the video
 * page showControls has to come before a press on a control, since the overlay hides during play.
 * openHomeItem brings the tests from sign-in to the page behind a title on the home.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { scrollHomeTo } from './support/home';
import { signInAsSara } from './support/signIn';

const podcastTitle = 'The reading hour: stories, poems and letters read aloud by the friends of the library';

/** The seconds the time label gives as the position ("mm:ss / mm:ss"). */
async function position(player: Locator): Promise<number> {
  // With no text the result is NaN, which satisfies no comparison, so a poll keeps asking until
  // the label is filled.
  const text = (await player.getByTestId('player-time').textContent()) ?? '';
  // The left-to-right mark is invisible but would make Number return NaN, so it goes first. "01:05
  // / 02:00" is cut to "01:05", then to 1 and 5, and gives 65.
  const [minutes, seconds] = text
    .replace(/\u200e/g, '')
    .split(' / ')[0]
    .split(':')
    .map(Number);
  return minutes * 60 + seconds;
}

/** The overlay hides itself while the video plays: a press on the picture brings it back. */
async function showControls(page: Page, player: Locator) {
  const overlay = player.getByTestId('video-overlay');
  // Opacity is read once, without waiting. Anything below 1, a fade under way included, counts as
  // hidden and leads to a press.
  if ((await overlay.evaluate((element) => getComputedStyle(element).opacity)) !== '1') {
    const box = await player.boundingBox();
    // The press lands near the left edge, a quarter of the way down, away from the middle of the
    // picture. A player 400 high gives y = 100; without a box, 100 stands in and gives 25.
    await player.getByTestId('video-surface').click({ position: { x: 12, y: (box?.height ?? 100) / 4 } });
  }
  // Returns only when the overlay is fully opaque, so the caller's next click meets a visible
  // control.
  await expect(overlay).toHaveCSS('opacity', '1');
}

async function openHomeItem(page: Page, title: string) {
  await signInAsSara(page);
  const link = page.getByText(title, { exact: true });
  await scrollHomeTo(page, link);
  await link.click();
}

test('the video page plays, seeks 5 s, shows the subtitles and turns to full screen and back', async ({
  page,
  devServer,
}) => {
  expect(devServer.running).toBe(true);
  await openHomeItem(page, 'A tour of the library');
  // The home's video block carries the same test id, so the player is looked up inside the video
  // screen.
  const player = page.getByTestId('video-screen').getByTestId('video-player');
  await expect(player).toBeVisible();
  await expect(player.getByText('A tour of the library')).toBeVisible();
  await expect(player.getByTestId('player-time')).toHaveText(/\/ 00:12$/);
  await expect.poll(() => position(player)).toBeGreaterThanOrEqual(1);
  await expect(player.getByTestId('media-subtitle')).toHaveText('Welcome to the library.');

  await showControls(page, player);
  // Read just before the press, so the target follows from where playback stands: from second 2,
  // the label must reach at least 7.
  const before = await position(player);
  await player.getByTestId('video-forward').click();
  await expect.poll(() => position(player)).toBeGreaterThanOrEqual(before + 5);
  await expect(player.getByTestId('media-subtitle')).toHaveText('The reading rooms are on the first floor.');

  // Kept to prove later that leaving full screen restores exactly this height.
  const portrait = (await player.boundingBox())?.height ?? 0;
  await showControls(page, player);
  await player.getByTestId('video-fullscreen').click();
  await expect(player.getByTestId('video-fullscreen-exit')).toBeVisible();
  await expect.poll(async () => (await player.boundingBox())?.height).toBe(page.viewportSize()?.height);

  // The overlay may have hidden again while the size was being polled, so it is brought back
  // before the exit button is used.
  await showControls(page, player);
  await player.getByTestId('video-fullscreen-exit').click();
  await expect(player.getByTestId('video-fullscreen')).toBeVisible();
  await expect.poll(async () => (await player.boundingBox())?.height).toBe(portrait);

  // Back leaves the page for the home.
  await showControls(page, player);
  await player.getByTestId('video-back').click();
  await expect(page.getByTestId('video-screen')).toHaveCount(0);
  await expect(page).toHaveURL(/\/DynamicStack\//);
});

test("the home's video block opens the browser's own full-screen player and comes back", async ({
  page,
  devServer,
}) => {
  expect(devServer.running).toBe(true);
  await signInAsSara(page);
  const block = page.getByTestId('video-player');
  await scrollHomeTo(page, block);
  await expect(block.getByTestId('player-time')).toHaveText(/\/ 00:12$/);
  await block.getByTestId('video-fullscreen').click();
  // Here the video element itself goes full screen, unlike the video page, where the player grows
  // inside the window. The null fallback matters on the way out: undefined would fail toBeNull.
  await expect.poll(() => page.evaluate(() => document.fullscreenElement?.tagName ?? null)).toBe('VIDEO');
  await page.evaluate(() => document.exitFullscreen());
  await expect.poll(() => page.evaluate(() => document.fullscreenElement?.tagName ?? null)).toBeNull();
  await expect(block.getByTestId('video-fullscreen')).toBeVisible();
});

test('a podcast link plays its track under the scrolling title', async ({ page, devServer }) => {
  expect(devServer.running).toBe(true);
  await openHomeItem(page, 'The reading hour');
  const screen = page.getByTestId('podcast-screen');
  const player = screen.getByTestId('podcast-player');
  await expect(screen.getByText(podcastTitle).first()).toBeVisible();
  await expect(screen.getByTestId('player-time')).toHaveText(/^\d\d:\d\d \/ 00:20$/);
  await expect.poll(() => position(player)).toBeGreaterThanOrEqual(1);
  // The title is wider than its box: its moving copy slides to the left.
  await expect
    .poll(() =>
      screen
        .getByTestId('marquee')
        .evaluate((box) =>
          Array.from(box.querySelectorAll<HTMLElement>('*')).some((element) =>
            /translateX\(-\d/.test(element.style.transform),
          ),
        ),
    )
    .toBe(true);
});

test('a podcast set to background play keeps it on the next track', async ({ page, devServer }) => {
  expect(devServer.running).toBe(true);
  await openHomeItem(page, 'The reading hour');
  const screen = page.getByTestId('podcast-screen');
  const player = screen.getByTestId('podcast-player');
  const background = player.getByTestId('podcast-background');
  await expect(player.getByTestId('player-time')).toHaveText(/\/ 00:20$/);
  // The button's border is the visible sign of the setting: 0px while off, 1px while on.
  await expect(background).toHaveCSS('border-top-width', '0px');
  await background.click();
  await expect(page.getByText('Background playback activated.')).toBeVisible();
  await expect(background).toHaveCSS('border-top-width', '1px');
  await expect(screen.getByRole('button', { name: 'Two letters', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );

  // Forward to the end of the first track: the second is fetched and plays, background play still on.
  const secondFile = page.waitForRequest((sent) => sent.url().endsWith('/cdn/media/short-a.wav'));
  // Presses are repeated until the second track is selected, so no fixed number of jumps is
  // assumed. The inner limit of one second keeps a failed round short; the longer default wait
  // would leave fewer presses within the 20 seconds.
  await expect(async () => {
    await player.getByTestId('podcast-forward').click();
    await expect(screen.getByRole('button', { name: 'A poem about rivers', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
      { timeout: 1000 },
    );
  }).toPass({ timeout: 20_000 });
  await secondFile;
  // The total of 3 seconds belongs to the second track, so the position polled next cannot be a
  // leftover from the first, which lasts 20.
  await expect(player.getByTestId('player-time')).toHaveText(/\/ 00:03$/);
  await expect.poll(() => position(player)).toBeGreaterThanOrEqual(1);
  await expect(background).toHaveCSS('border-top-width', '1px');
});
