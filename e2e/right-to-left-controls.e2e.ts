import type { Page } from '@playwright/test';
import path from 'node:path';

import { artifactsDir } from './support/env';
import { expect, test } from './support/fixtures';
import { signInInPersian } from './support/signIn';

async function box(page: Page, testId: string) {
  const found = await page.getByTestId(testId).boundingBox();
  if (!found) throw new Error(`${testId} is not drawn`);
  return found;
}

test('in Persian the players put backward at the right of forward and start their slider there, and the podcast page its back button at the right', async ({
  page,
  devServer,
}) => {
  expect(devServer.running).toBe(true);
  await signInInPersian(page);
  await page.waitForFunction(() => typeof window.__e2eNavigate === 'function');
  const x = async (testId: string) => (await box(page, testId)).x;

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
  expect(thumb.x + thumb.width / 2).toBeGreaterThan(slider.x + slider.width / 2);
  const screenBox = await box(page, 'podcast-screen');
  const back = await box(page, 'podcast-back');
  expect(Math.round(back.x + back.width)).toBe(Math.round(screenBox.x + screenBox.width));
  await page.screenshot({ path: path.join(artifactsDir, 'podcast-fa.png') });
  await podcast.getByTestId('podcast-back').click();
  await expect(podcast).toBeHidden();
});
