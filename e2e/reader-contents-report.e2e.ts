/*
 * Drives the reader of a three-page book through its contents sheet, its go-to-page dialog and its
 * problem report, then asks the dev server what arrived. Each part leaves the place the next one
 * needs: choosing a chapter moves to a later page, go-to-page returns to page 1, and the report is
 * made from a word selected there. The records are reset before sign-in, so the report list can be
 * compared with exact contents. Screen checks and `receivedReports` work together: one shows what
 * the user is told, the other what was really sent.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { homeDrawn, longPress, openBookFile } from './support/reader';
import { signInAsSara } from './support/signIn';

/** Opens the three-page interactive book from its details, downloading it when it is not there. */
async function openAtomBook(page: Page): Promise<void> {
  await openBookFile(page, 1, 'The Interactive Atom');
  await expect(page.getByText('Everything around us is made of atoms.')).toBeVisible({ timeout: 15_000 });
}

/**
 * Both indexes arrive as strings and must be converted before they are compared by size.
 */
interface TextProblem {
  book_id: string;
  page_id: string;
  edited_text: string;
  start_index: string;
  end_index: string;
  description: string;
}

/**
 * Asks the server itself, so a success message on screen is not taken as proof of delivery.
 */
async function receivedReports(page: Page): Promise<TextProblem[]> {
  const answer = await page.request.get('/__dev/study-records');
  return ((await answer.json()) as { textProblems: TextProblem[] }).textProblems;
}

/** A long press on the first word of a text on screen: the reader selects it. */
async function selectFirstWord(page: Page, text: string): Promise<void> {
  // The press lands 12 pixels in from the left edge, inside the first word, and at half the
  // height, which is that word's line only while the text takes a single line.
  const box = await page.getByText(text).boundingBox();
  if (!box) throw new Error(`"${text}" is not drawn`);
  await longPress(page, { x: box.x + 12, y: box.y + box.height / 2 });
}

test('reader contents and report: a filtered chapter opens its page; a text-problem report reaches the dev server', async ({
  page,
  devServer,
}) => {
  expect(devServer.running).toBe(true);
  // Without the reset, reports left by an earlier run would break the empty-list check and the
  // single-report check further down.
  await page.request.post('/__dev/study-records', { data: { reset: true } });
  await signInAsSara(page, homeDrawn);
  await openAtomBook(page);

  // the contents: a title in another letter case is found; choosing it opens its page
  await page.getByTestId('reader-heading-TOC').click();
  const contents = page.getByTestId('reader-toc-sheet');
  await expect(contents.getByText('Electrons', { exact: true })).toBeVisible();
  await contents.getByTestId('reader-toc-search').fill('NUCLEUS');
  await expect(contents.getByText('Electrons', { exact: true })).toHaveCount(0);
  // As a regular expression `(.*` has an unclosed group, so this passes only if the search takes
  // the text literally.
  await contents.getByTestId('reader-toc-search').fill('(.*');
  await expect(contents.getByText('Nothing was found!')).toBeVisible();
  await contents.getByTestId('reader-toc-search').fill('nucleus');
  await contents.getByTestId('reader-toc-item-103').click();
  await expect(contents).toHaveCount(0);
  await expect(page.getByText('Protons and neutrons sit at the centre.')).toBeInViewport();

  // the actions sheet hands go-to-page to the reader's dialog
  await page.getByTestId('reader-heading-Menu').click();
  const actions = page.getByTestId('reader-action-sheet');
  await expect(actions.getByTestId('reader-action-submitFeedback')).toBeDisabled();
  await actions.getByTestId('reader-action-goToPage').click();
  await expect(actions).toHaveCount(0);
  const goTo = page.getByTestId('itr-go-to-page');
  await goTo.getByTestId('go-to-page-input').pressSequentially('1');
  await goTo.getByTestId('go-to-page-input').press('Enter');
  await expect(goTo).toHaveCount(0);
  const firstPage = 'Everything around us is made of atoms.';
  await expect(page.getByText(firstPage)).toBeInViewport();

  // a report of the selected word
  await selectFirstWord(page, firstPage);
  await page.getByTestId('reader-selection-menu').getByRole('button', { name: 'Report Problem' }).click();
  const report = page.getByTestId('report-problem-screen');
  await expect(report.getByTestId('report-problem-book-line')).toHaveText(
    'The Interactive Atom - page 1 - The atom',
  );
  const edited = report.getByTestId('report-problem-edited');
  const selected = await edited.inputValue();
  // The word itself is not fixed here; a non-empty field is enough to show that the selection
  // reached the form.
  expect(selected.length).toBeGreaterThan(0);
  await report.getByTestId('report-problem-submit').click();
  await expect(page.getByText('No change has been made to the text!')).toBeVisible();

  // offline: the request layer's banner alone, and both texts stay
  await page.route(/\/api\/library\/book-reader\/submit-text-problem/, (route) => route.abort(), {
    times: 1,
  });
  // The added mark makes the text differ from the selection, which gets it past the refusal just
  // seen: `Everything` would become `Everything!`.
  await edited.fill(`${selected}!`);
  await report.getByTestId('report-problem-description').fill('a stray mark');
  await report.getByTestId('report-problem-submit').click();
  await expect(report.getByTestId('report-problem-submit')).toBeEnabled();
  await expect(page.getByText('No Internet Connection!')).toBeVisible();
  // A count of zero passes at once when nothing is there yet, so this check follows the wait for
  // the banner.
  await expect(page.getByText('Failed to submit the report!')).toHaveCount(0);
  await expect(edited).toHaveValue(`${selected}!`);
  expect(await receivedReports(page)).toEqual([]);

  // The abort was set for one request only, so the same form, sent again without retyping, now
  // gets through.
  await report.getByTestId('report-problem-submit').click();
  await expect(page.getByText('Report was submitted successfully.')).toBeVisible();
  await expect(report).toHaveCount(0);
  await expect(page.getByText(firstPage)).toBeInViewport();
  const [received, ...more] = await receivedReports(page);
  expect(more).toEqual([]);
  expect(received).toMatchObject({
    book_id: '1',
    page_id: '101',
    edited_text: `${selected}!`,
    description: 'a stray mark',
  });
  // Compared as numbers, since as strings '10' would sort before '9'.
  expect(Number(received.end_index)).toBeGreaterThan(Number(received.start_index));
});
