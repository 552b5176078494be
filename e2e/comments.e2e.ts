/*
 * Exercises the comments sheet on a book's details page: posting, replies, likes, closing by Back,
 * and recovering from a failed page. Each test signs in, opens the book by route and presses
 * Comments. The sample comments and the planned failures are server state, set through a
 * development endpoint and reset before each test, so the tests do not depend on one another's
 * posts or likes.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { settled } from './support/observe';
import { signInAsSara } from './support/signIn';

const devComments = (request: APIRequestContext, body: object) =>
  request.post('/__dev/comments', { data: body });

const firstComment = 'A clear and patient book; the second chapter alone is worth it.';
const reviewNotice = 'Your comment is submitted and will be shown after review.';

// The catalogue has no way to a book's details in these flows yet: they open by route.
async function openBook(page: Page, id: number) {
  // The navigation hook may not be installed yet, and the optional call then silently does
  // nothing. The whole step is therefore repeated until the Comments button shows. The 2-second
  // inner limit leaves room for several tries within the 20 seconds.
  await expect(async () => {
    await page.evaluate(
      (bookId) => window.__e2eNavigate?.('LibraryStack', { screen: 'BookDetails', params: { id: bookId } }),
      id,
    );
    await expect(page.getByRole('button', { name: 'Comments' })).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 20_000 });
}

test.describe('comments', () => {
  test.beforeEach(async ({ request, devServer }) => {
    expect(devServer.running).toBe(true);
    await devComments(request, { reset: true, failPage: null, failPost: false });
  });

  test('a book’s comments: post one and see the review notice, open replies, like a comment', async ({
    page,
  }) => {
    await signInAsSara(page);
    await openBook(page, 1);
    await page.getByRole('button', { name: 'Comments' }).click();
    await expect(page.getByText(firstComment).first()).toBeVisible();

    const field = page.getByPlaceholder('Write Your comment here...');
    await field.click();
    // Holds outer spaces and a Persian digit. getByText normalizes whitespace, so the check below
    // is about the words and the digit coming back unchanged, not about the spaces.
    await field.fill('  Read it twice, ۲ times. ');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText(reviewNotice)).toBeVisible();
    await expect(page.getByText('Read it twice, ۲ times.')).toBeVisible();
    await expect(field).toHaveValue('');

    await page.getByRole('button', { name: 'View Replies' }).first().click();
    await expect(page.getByText('I agree, chapter two is the best part.')).toBeVisible();

    // The newest sample comment has no likes yet: its count appears with the user's like.
    const like = page.getByRole('button', { name: 'Like Comment' }).first();
    // Proves that no "1" stood there beforehand, so the one seen after the click comes from this
    // like.
    await expect(like).not.toContainText('1');
    await like.click();
    await expect(like).toContainText('1');

    await page.getByRole('button', { name: 'Close' }).first().click();
    await expect(page.getByText(firstComment)).toHaveCount(0);
  });

  test('the browser’s Back closes the comments and leaves the book open', async ({ page }) => {
    await signInAsSara(page);
    await openBook(page, 1);
    // Kept to show that Back spends itself on the sheet: the address must be the same afterwards.
    const detailsUrl = page.url();
    await page.getByRole('button', { name: 'Comments' }).click();
    const first = page.getByText(firstComment).first();
    await expect(first).toBeVisible();
    // Back goes by where the sheet has settled.
    await settled(page, first);
    await page.goBack();
    await expect(page.getByText(firstComment)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Comments' })).toBeVisible();
    expect(page.url()).toBe(detailsUrl);
  });

  test('a comment page that failed is asked for again, the comments above it kept', async ({
    page,
    request,
  }) => {
    // Set before the sheet opens, so the first page loads normally and only the second one fails.
    await devComments(request, { failPage: 2 });
    await signInAsSara(page);
    await openBook(page, 1);
    await page.getByRole('button', { name: 'Comments' }).click();
    await expect(page.getByText(firstComment).first()).toBeVisible();
    // At the end of the first page the second is asked for, and fails.
    await page.getByText(firstComment).first().hover();
    await page.mouse.wheel(0, 2000);
    await expect(page.getByText('Comments are not available right now.')).toBeVisible();
    // The failure has to be lifted before reload is pressed, or the repeated request would fail
    // again.
    await devComments(request, { failPage: null });
    await page.getByRole('button', { name: 'reload' }).click();
    await expect(page.getByText('20', { exact: true })).toBeVisible();
    // Asks only that the comment still be in the document, since the list has been scrolled away
    // from it.
    await expect(page.getByText(firstComment).first()).toBeAttached();
  });
});
