/*
 * Walks the media section in a browser: the category tree, a video, a gallery, a podcast and a
 * list that fails to load. Each test signs in through openMedia, goes down the tree with drill and
 * then works inside the list or player it reaches. Failures are switched on and off at the dev
 * server, which is reset before each test. Playback is judged by reading the player's time label
 * until it has moved on.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signInAsSara } from './support/signIn';

/** The seconds the time label gives as the position ("mm:ss / mm:ss"). */
async function position(player: Locator): Promise<number> {
  // "00:07 / 00:12" gives 0 * 60 + 7 = 7. An empty label gives NaN, because there is no seconds
  // part; NaN is never at least 1, so a poll on it simply asks again.
  const text = (await player.getByTestId('player-time').textContent()) ?? '';
  // The left-to-right marks go first: Number does not trim them as it does spaces, and "00" with a
  // mark beside it would become NaN.
  const [minutes, seconds] = text
    .replace(/\u200e/g, '')
    .split(' / ')[0]
    .split(':')
    .map(Number);
  return minutes * 60 + seconds;
}

async function openMedia(page: Page) {
  await signInAsSara(page);
  await page.getByRole('button', { name: 'Media', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Videos' })).toBeVisible();
}

/** Down the tree through the tiles named, one level at a time. */
async function drill(page: Page, ...titles: string[]) {
  // Each click waits for its tile to appear, so a level that is still loading holds up the next
  // step.
  for (const title of titles) await page.getByRole('button', { name: title, exact: true }).click();
}

test.describe('media', () => {
  // The failure switches stay set on the server, so a test that stopped halfway would otherwise
  // leave its failure to the next.
  test.beforeEach(async ({ request, devServer }) => {
    expect(devServer.running).toBe(true);
    await request.post('/__dev/media', {
      data: { reset: true, failPage: null, failTree: false, failItem: false },
    });
  });

  test('drills into a category and back, and plays a video from its list', async ({ page }) => {
    await openMedia(page);
    const categories = page.getByTestId('media-categories');
    // Exact, because "Media" is also the beginning of "Media > Videos", the label one level down.
    await expect(categories.getByText('Media', { exact: true })).toBeVisible();
    await drill(page, 'Videos');
    await expect(categories.getByText('Media > Videos')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Talks (evening)' })).toBeVisible();
    // The browser's Back goes up a level, not out of the screen.
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Galleries' })).toBeVisible();
    await expect(categories.getByText('Media', { exact: true })).toBeVisible();

    await drill(page, 'Videos', 'Library tours');
    const list = page.getByTestId('media-list');
    await expect(list.getByText('Library tour 1', { exact: true })).toBeVisible();
    // The button's accessible name is the title alone, while its text also carries the view count.
    // The exact name finds it and the pattern, tied to the end, checks the count.
    await expect(list.getByRole('button', { name: 'Library tour 1', exact: true })).toContainText(
      /1\.5k views$/,
    );
    // Nobody has watched the third yet: it says so.
    const unseen = list.getByRole('button', { name: 'Library tour 3', exact: true });
    await unseen.scrollIntoViewIfNeeded();
    await expect(unseen).toContainText(/ago\s+•\s+0 views$/);
    await list.getByRole('button', { name: 'Library tour 1', exact: true }).click();

    const details = page.getByTestId('media-details');
    const player = details.getByTestId('video-player');
    await expect(details.getByText('Library tour 1', { exact: true }).first()).toBeVisible();
    await expect(player.getByTestId('player-time')).toHaveText(/\/ 00:12$/);
    // Reaching one second shows that the video is really playing; the length above could be shown
    // by a player standing still.
    await expect.poll(() => position(player)).toBeGreaterThanOrEqual(1);
    await expect(details.getByText('...see more')).toBeVisible();
    await details.getByRole('button', { name: 'like', exact: true }).click();
    await expect(details.getByRole('button', { name: 'like', exact: true })).toContainText('12');
    // A suggestion takes the page's place.
    await details.getByRole('button', { name: 'Library tour 2', exact: true }).click();
    await expect(page.getByTestId('media-details').getByText('Part 2 of the tour.')).toBeVisible();
  });

  test('opens a gallery and swipes through its pictures', async ({ page }) => {
    await openMedia(page);
    await drill(page, 'Galleries', 'Reading rooms');
    // Looked up inside the list, since the category tile just pressed has the same name.
    await page.getByTestId('media-list').getByRole('button', { name: 'Reading rooms' }).click();
    await page.getByTestId('gallery-tile-0').click();
    const viewer = page.getByTestId('gallery-view');
    const info = viewer.getByTestId('gallery-info');
    await expect(info).toContainText('1/6');
    await expect(info).toContainText('The great reading room in the morning light');
    const pager = viewer.getByTestId('gallery-pager');
    const box = (await pager.boundingBox())!;
    // Wheel events go to whatever is under the pointer, so it is put in the middle of the pager
    // first. Turning by the pager's own width moves on by one picture.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width, 0);
    await expect(info).toContainText('2/6');
    await expect(info).toContainText('The map room');
    // The third picture has no caption: the counter alone.
    await page.mouse.wheel(box.width, 0);
    // Compares the whole text, unlike the checks above, so a caption left over from the second
    // picture would fail.
    await expect(info).toHaveText('3/6');
  });

  test('plays a podcast and goes on to its next track', async ({ page }) => {
    await openMedia(page);
    await drill(page, 'Podcasts');
    await page.getByTestId('media-list').getByRole('button', { name: 'Short stories' }).click();
    const podcast = page.getByTestId('podcast-screen');
    await expect(podcast.getByText('Short stories').first()).toBeVisible();
    const first = podcast.getByRole('button', { name: 'The first story' });
    const second = podcast.getByRole('button', { name: 'The second story' });
    await expect(first).toHaveAttribute('aria-selected', 'true');
    await expect(podcast.getByTestId('player-time')).toHaveText(/\/ 00:03$/);
    // The three seconds end and the second track plays.
    await expect(second).toHaveAttribute('aria-selected', 'true', { timeout: 20_000 });
    // Read only after the selection has moved, so the seconds counted belong to the second track.
    await expect.poll(() => position(podcast.getByTestId('podcast-player'))).toBeGreaterThanOrEqual(1);
  });

  test('a failed list shows the reload button, which asks again', async ({ page, request }) => {
    await openMedia(page);
    // Set after the tree is open and before the list is, so it is the list's first page that
    // fails.
    await request.post('/__dev/media', { data: { failPage: 1 } });
    await drill(page, 'Videos', 'Library tours');
    const list = page.getByTestId('media-list');
    await expect(list.getByRole('button', { name: 'reload' })).toBeVisible();
    // A failure must not be passed off as an empty list.
    await expect(list.getByText('Nothing to see here!')).toHaveCount(0);
    await request.post('/__dev/media', { data: { failPage: null } });
    await list.getByRole('button', { name: 'reload' }).click();
    await expect(list.getByText('Library tour 1', { exact: true })).toBeVisible();
  });
});
