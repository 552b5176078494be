/*
 * Tests selecting a word with a long press, widening the selection by its end handle and opening
 * the menu of a note that is already on the page. Both tests run the same steps in
 * selectAndOpenNote, on a Latin word in the English app and on an Arabic-script word in the
 * Persian one. The page comes from the test reader, whose status line tells when it is ready and
 * what is selected. Points are measured inside the browser and handed to the mouse as viewport
 * coordinates.
 */
import type { Page } from '@playwright/test';
import path from 'node:path';

import { artifactsDir } from './support/env';
import { expect, test } from './support/fixtures';
import { longPress } from './support/reader';
import { signInAsSara, signInInPersian } from './support/signIn';

async function openTestPage(page: Page, pageNumber: number) {
  await page.waitForFunction(() => typeof window.__e2eNavigate === 'function');
  // The number goes in as an argument because the function runs in the browser, where the test's
  // variables do not exist.
  await page.evaluate((n) => window.__e2eNavigate?.('ReaderPageTest', { pageNumber: n }), pageNumber);
  await expect(page.getByTestId('reader-test-status')).toContainText(`page ${pageNumber}`);
  // Awaited before a word is measured, as text that is still being laid out could move from under
  // the mouse.
  await expect(page.getByTestId('reader-test-status')).toContainText('ready');
  await expect(page.getByTestId('reader-gestures')).toBeVisible();
}

/** The centre of the first word of a script in the n-th paragraph of the page's text. */
async function wordCentre(page: Page, paragraph: number, script: 'latin' | 'arabic') {
  const centre = await page.getByTestId('reader-text').evaluate(
    (root, { paragraph, script }) => {
      // Four letters or more give the press a wide enough target: in 'the old road' the match is
      // 'road'.
      const pattern = script === 'latin' ? /[A-Za-z]{4,}/ : /[\u0600-\u06ff]{4,}/;
      // Counted from zero, so 1 is the second paragraph.
      const element = root.children[paragraph] as HTMLElement;
      // Just the text nodes are walked, because a range counts its offsets in characters only
      // inside one. The first node with a match ends the search.
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const match = pattern.exec(node.nodeValue ?? '');
        if (!match) continue;
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        // The range's rectangle is that of the word alone; the element's would cover the whole
        // paragraph.
        const rect = range.getBoundingClientRect();
        return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2, height: rect.height };
      }
      return null;
    },
    { paragraph, script },
  );
  // Stops here with the cause named; a null point would otherwise fail later, at the press.
  if (!centre) throw new Error(`no ${script} word in paragraph ${paragraph}`);
  return centre;
}

async function drag(page: Page, from: { x: number; y: number }, by: { x: number; y: number }) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Two legs of five steps each, so the page gets a run of moves, as from a hand, and not one
  // jump.
  await page.mouse.move(from.x + by.x / 2, from.y + by.y / 2, { steps: 5 });
  await page.mouse.move(from.x + by.x, from.y + by.y, { steps: 5 });
  await page.mouse.up();
}

/** A spot on plain text (the page's fourth paragraph): a tap there is no press on a mark. */
async function plainSpot(page: Page) {
  const rect = await page.getByTestId('reader-text').evaluate((root) => {
    const r = root.children[3].getBoundingClientRect();
    // At most 12 pixels below the top, to stay near the first line: a paragraph 20 high gives 10,
    // one 100 high gives 12.
    return { x: r.left + r.width / 2, y: r.top + Math.min(12, r.height / 2) };
  });
  return rect;
}

const boxCentre = async (page: Page, testId: string) => {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/** Long-press a word, drag the end handle two lines down, then tap the note and see its menu. */
async function selectAndOpenNote(page: Page, word: { x: number; y: number; height: number }, name: string) {
  await longPress(page, word);
  await expect(page.getByTestId('reader-test-status')).toContainText(/selected \d+-\d+/);
  await expect(page.getByTestId('selection-box')).toHaveCount(1);
  await expect(page.getByTestId('selection-handle-A')).toBeVisible();
  await expect(page.getByTestId('selection-handle-B')).toBeVisible();
  // Kept to show that the drag changes the selected range itself and not just the boxes drawn for
  // it.
  const before = await page.getByTestId('reader-test-status').textContent();

  // The handle's corner sits on the line's bottom; dragging it two lines down reaches two more lines.
  const handle = await boxCentre(page, 'selection-handle-B');
  // 2 * 24 + 4 is 52 pixels: two lines down, with 4 to spare so that the end does not rest on the
  // border between lines.
  await drag(page, handle, { x: 0, y: 2 * 24 + 4 });
  // One box for each line: the word's own and the two the drag added.
  await expect(page.getByTestId('selection-box')).toHaveCount(3);
  await expect(page.getByTestId('selection-handle-A')).toBeVisible();
  await expect(page.getByTestId('selection-handle-B')).toBeVisible();
  expect(await page.getByTestId('reader-test-status').textContent()).not.toBe(before);
  const painted = await page
    .getByTestId('selection-box')
    .first()
    .evaluate((element) => getComputedStyle(element).backgroundColor);
  expect(painted).toBe('rgba(0, 150, 255, 0.31)');
  await page.screenshot({ path: path.join(artifactsDir, `reader-selection-${name}.png`) });

  // A tap on the text ends the selection; a tap on the note opens its menu inside the screen.
  const plain = await plainSpot(page);
  await page.mouse.click(plain.x, plain.y);
  await expect(page.getByTestId('selection-box')).toHaveCount(0);
  const note = await page.getByTestId('reader-text').evaluate((root) => {
    for (const element of Array.from(root.querySelectorAll<HTMLElement>('*'))) {
      // The note has no test id to go by, so it is known by its highlight colour; the first
      // element that wears it is tapped at its centre.
      if (getComputedStyle(element).backgroundColor !== 'rgba(255, 165, 0, 0.45)') continue;
      const rect = element.getBoundingClientRect();
      return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
    }
    return null;
  });
  expect(note).not.toBeNull();
  await page.mouse.click(note!.x, note!.y);
  const menu = page.getByTestId('mark-context-menu');
  await expect(menu).toBeVisible();
  await expect(menu.getByText('A note on this word.')).toBeVisible();
  const box = (await menu.boundingBox())!;
  const viewport = page.viewportSize()!;
  // All four edges are checked, since the menu opens near the note, wherever that lies.
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
  expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
  await page.screenshot({ path: path.join(artifactsDir, `reader-note-menu-${name}.png`) });

  // The next tap closes the menu and does nothing else.
  await page.mouse.click(plain.x, plain.y);
  // The plain spot measured earlier is used again, so the tap falls on no mark that could open a
  // menu of its own.
  await expect(menu).toHaveCount(0);
}

test.describe('reader selection', () => {
  test('selects an English word, drags its end handle and opens a note menu', async ({ page, devServer }) => {
    expect(devServer.running).toBe(true);
    await signInAsSara(page);
    await openTestPage(page, 5);
    // the page's second paragraph is English
    await selectAndOpenNote(page, await wordCentre(page, 1, 'latin'), 'en');
  });

  test('selects a Persian word right to left in the Persian app', async ({ page, devServer }) => {
    expect(devServer.running).toBe(true);
    await signInInPersian(page);
    // Checked before the page opens: the run is of use only if the app really lays itself out from
    // right to left.
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await openTestPage(page, 5);
    // The Persian word is taken from the first paragraph, where the English test uses the second.
    await selectAndOpenNote(page, await wordCentre(page, 0, 'arabic'), 'fa');
  });
});
