import type { Page } from '@playwright/test';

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
