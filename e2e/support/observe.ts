import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/**
 * Records in the page, from its very start, the moments texts first appear, so a flow can
 * tell afterwards whether a screen was ever shown (the splash before a deep link, say).
 */
export async function watchTexts(page: Page, texts: Record<string, string>): Promise<void> {
  await page.addInitScript((watched: Record<string, string>) => {
    const seen: Record<string, number> = {};
    (window as unknown as { __seen: Record<string, number> }).__seen = seen;
    const check = () => {
      const body = document.body?.innerText ?? '';
      for (const [name, text] of Object.entries(watched)) {
        if (seen[name] === undefined && body.includes(text)) seen[name] = performance.now();
      }
    };
    new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
  }, texts);
}

export async function seenTexts(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => ({ ...(window as unknown as { __seen: Record<string, number> }).__seen }));
}

export const isBaseConfigRequest = (url: string): boolean =>
  /\/configs\/[^/]+\/[^/]+\/base_config\.json/.test(url);

/** Lets the page draw two frames: what a scroll or a gesture set off has run by then. */
export const twoFrames = (page: Page): Promise<void> =>
  page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );

/**
 * Waits until `target` is drawn and keeps its place from one frame to the next (a sheet has
 * settled, a screen has slid in).
 */
export async function settled(page: Page, target: Locator): Promise<void> {
  const top = async () => {
    const box = await target.boundingBox();
    return box ? `${box.x},${box.y}` : undefined;
  };
  await expect
    .poll(async () => {
      const before = await top();
      await twoFrames(page);
      return before !== undefined && before === (await top());
    })
    .toBe(true);
}
