/*
 * Drives the agreements screens in a real browser against the dev server: one agreement is opened,
 * accepted, signed with the mouse and committed, then checked both on the page and in what the
 * server stored. The order matters, as the last part reopens the agreement signed earlier in the
 * same test.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signInAsSara } from './support/signIn';

/**
 * Types the navigation function the page puts on window. It is optional because it is missing
 * until the app has set it.
 */
declare global {
  interface Window {
    __e2eNavigate?: (name: string, params?: object) => void;
  }
}

async function openAgreements(page: Page) {
  await signInAsSara(page);
  // The function may not exist yet right after sign-in. Without this wait the optional call below
  // would silently do nothing.
  await page.waitForFunction(() => typeof window.__e2eNavigate === 'function');
  await page.evaluate(() =>
    window.__e2eNavigate?.('AgreementStack', {
      screen: 'AgreementList',
      params: { headerTitle: 'Agreements' },
    }),
  );
  await expect(page.getByText('Student code of conduct')).toBeVisible();
}

/**
 * A locator is looked up afresh on each use, so the same call sees the row's new state after the
 * commit. The title matches as a substring.
 */
const row = (page: Page, title: string) => page.getByRole('button').filter({ hasText: title });

test.describe('agreements', () => {
  test.beforeEach(async ({ request, devServer }) => {
    expect(devServer.running).toBe(true);
    // Signatures are kept on the server, so without a reset a repeated run could find the
    // agreement already signed.
    await request.post('/__dev/agreements', { data: { reset: true } });
  });

  test('an open agreement is accepted, signed on the pad and then listed as signed', async ({
    page,
    request,
  }) => {
    await openAgreements(page);
    await expect(row(page, 'Student code of conduct')).toContainText('not signed');
    await expect(row(page, 'Library borrowing terms')).toContainText('signed');
    await expect(row(page, 'Lab safety rules')).toContainText('deadline passed');

    await row(page, 'Student code of conduct').click();
    await expect(page.getByText('I read and accept the above agreement.')).toBeVisible();
    // Kept for comparison after the commit: a script inside the agreement's text that changed the
    // title would show up there.
    const title = await page.title();
    const commit = page.getByRole('button', { name: 'Commit' });
    await expect(commit).toBeDisabled();
    await page.getByRole('checkbox', { name: 'I read and accept the above agreement.' }).click();
    // Ticking the box is not enough; the button waits for the signature too.
    await expect(commit).toBeDisabled();

    await page.getByText('Touch to start').click();
    const pad = page.getByTestId('signature-pad');
    const box = (await pad.boundingBox())!;
    await page.mouse.move(box.x + 30, box.y + 60);
    await page.mouse.down();
    // Draws a zigzag in ten moves: step 1 is at x + 50, y + 75, step 2 at y + 90, step 3 back at y
    // + 60, and the last at x + 230. The pad has to be wider than that for the whole stroke to
    // land on it.
    for (let step = 1; step <= 10; step++)
      await page.mouse.move(box.x + 30 + step * 20, box.y + 60 + (step % 3) * 15);
    await page.mouse.up();
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(commit).toBeEnabled();

    await commit.click();
    await expect(row(page, 'Student code of conduct')).toContainText('signed');
    // Needed beside the line above, because "not signed" contains "signed" too.
    await expect(row(page, 'Student code of conduct')).not.toContainText('not signed');
    // The agreement's own script never ran.
    expect(await page.title()).toBe(title);

    // Asks the server itself, so the test does not rely on the page alone for what was sent.
    const taken = (await (await request.get('/__dev/agreements')).json()) as {
      signed: { id: number; signature: string }[];
    };
    expect(taken.signed).toHaveLength(1);
    expect(taken.signed[0].id).toBe(71);
    expect(taken.signed[0].signature).toMatch(/^image\/svg\+xml;base64,/);

    // A signed agreement shows its stored signature as a picture, no pad to draw on and no commit.
    await row(page, 'Library borrowing terms').click();
    // Waiting for the picture first gives the two absence checks meaning, as a count of 0 would
    // also pass on a screen that has not loaded.
    await expect(page.locator('img[src^="data:image/svg+xml"]')).toHaveCount(1);
    await expect(page.getByText('Touch to start')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Commit' })).toHaveCount(0);

    // The one just signed: the server gives it back as it was sent, without "data:".
    await page.getByLabel('Go Back').last().click();
    await row(page, 'Student code of conduct').click();
    // The previous agreement showed a picture as well, so the heading confirms that the right one
    // is open before pictures are counted.
    await expect(page.getByRole('heading', { name: 'Student code of conduct' })).toBeVisible();
    await expect(page.locator('img[src^="data:image/svg+xml"]')).toHaveCount(1);
    await expect(page.getByText('Touch to start')).toHaveCount(0);
  });
});
