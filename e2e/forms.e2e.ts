/*
 * Fills in forms that the server describes and checks both what the screen shows and what the
 * server stored. `formsState` is the one channel to the dev server: it resets the forms, switches
 * failures on and off and returns the stored submissions. `openForm` jumps straight to a form
 * through the app's hook, so a sign-in has to come first. The tests cover a new form with its
 * errors, a saved form that is edited, and the same book form in Persian.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signInAsSara, signInInPersian } from './support/signIn';

// A tiny PNG, as a user's photo of a book cover would arrive from the file chooser.
const coverPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * A submission as the dev server reports it. Files are listed by field name with their name, type
 * and size, not their bytes, so a test can compare the size only.
 */
interface StoredSubmission {
  formId: string;
  content: Record<string, unknown>;
  files: Record<string, { filename: string; mimetype: string; size: number }>;
}

/**
 * The body carries the switches to change. With the default empty body the tests use the call as a
 * plain read of the submissions. The answer's shape is asserted by the cast, not checked.
 */
async function formsState(request: APIRequestContext, body: object = {}) {
  const answer = await request.post('/__dev/forms', { data: body });
  return (await answer.json()) as { submissions: StoredSubmission[] };
}

/**
 * The id and name are handed over as an argument because the callback runs in the browser and
 * cannot see this function's variables. The hook is not waited for here: if it were missing, `?.`
 * would skip the call and the check for the name would fail.
 */
async function openForm(page: Page, formId: string, formName: string) {
  await page.evaluate(
    ([id, name]) =>
      window.__e2eNavigate?.('DynamicStack', {
        screen: 'DynamicForm',
        params: { formId: id, formName: name },
      }),
    [formId, formName],
  );
  await expect(page.getByText(formName)).toBeVisible();
}

test.describe('server forms', () => {
  test.beforeEach(async ({ request, devServer }) => {
    expect(devServer.running).toBe(true);
    // The failure switches live on the server and outlast a test, so one that stopped with
    // `failLoad` on would otherwise spoil the next.
    await formsState(request, { reset: true, failLoad: false, failSubmit: false });
  });

  test('a book request: errors first, then every kind of input, a refusal, and the sent form', async ({
    page,
    request,
    devServer,
  }) => {
    expect(devServer.running).toBe(true);
    await signInAsSara(page);
    await openForm(page, 'book_request_form', 'Request Book Purchase');
    await expect(page.getByText('Suggest a book for the library')).toBeVisible();

    const submit = page.getByRole('button', { name: 'Submit' });
    await submit.click();
    // The summary and the messages at the fields must agree: four required inputs are empty, so
    // each message is expected four times.
    await expect(page.getByText('There are 4 errors in the form! Fix them to proceed.')).toBeVisible();
    await expect(page.getByText('Error: this field is required!')).toHaveCount(4);

    await page.getByRole('textbox', { name: 'Book title', exact: true }).fill('The Blind Owl');
    await page.getByRole('textbox', { name: 'Author', exact: true }).fill('Sadegh Hedayat');
    // Five digits get past the form's own checks, so that the refusal further down comes from the
    // server.
    await page.getByRole('textbox', { name: 'ISBN', exact: true }).fill('12345');
    await page
      .getByRole('textbox', { name: 'Why this book?', exact: true })
      .fill('Readers keep asking for it.\nTwo copies were lost.');
    await page.getByRole('textbox', { name: 'Needed by Year', exact: true }).fill('2027');
    await page.getByRole('textbox', { name: 'Needed by Month', exact: true }).fill('3');
    await page.getByRole('textbox', { name: 'Needed by Day', exact: true }).fill('1');
    // The day is padded when its box loses focus, and nothing else is filled after it to take the
    // focus away. `1` becomes `01`, as `3` became `03` in the month.
    await page.getByRole('textbox', { name: 'Needed by Day', exact: true }).blur();
    await expect(page.getByRole('textbox', { name: 'Needed by Month', exact: true })).toHaveValue('03');
    await expect(page.getByRole('textbox', { name: 'Needed by Day', exact: true })).toHaveValue('01');
    await page.getByRole('radio', { name: 'Electronic' }).click();
    // Poetry is ticked before History, yet the stored list is expected as `["history","poetry"]`:
    // it does not follow the order of the clicks.
    await page.getByRole('checkbox', { name: 'Poetry' }).click();
    await page.getByRole('checkbox', { name: 'History' }).click();

    await page.getByRole('combobox', { name: 'Copies' }).click();
    // The search narrows the menu to two entries containing `10`; the full name then picks one of
    // them.
    await page.getByRole('textbox', { name: 'Search', exact: true }).fill('10');
    await expect(page.getByRole('menuitem')).toHaveCount(2);
    await page.getByRole('menuitem', { name: '10 copies' }).click();
    await expect(page.getByRole('combobox', { name: 'Copies' })).toContainText('10 copies');

    // Listening begins before the press, as the chooser's event could otherwise pass unnoticed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Cover picture' }).click();
    await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: coverPng });
    await expect(page.getByRole('button', { name: 'Remove the file' })).toBeVisible();

    // The server refuses the ISBN: its message shows and nothing typed is lost.
    await submit.click();
    await expect(page.getByText('The ISBN must have 10 or 13 digits.')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Book title', exact: true })).toHaveValue('The Blind Owl');
    await expect(page.getByRole('combobox', { name: 'Copies' })).toContainText('10 copies');

    // Thirteen digits satisfy the server. Only this field is filled again; the rest goes out as
    // first typed.
    await page.getByRole('textbox', { name: 'ISBN', exact: true }).fill('9789643510000');
    await submit.click();
    await expect(page.getByText(/Your book request was received\. Tracking number: BR-\d+\./)).toBeVisible();
    await expect(page.getByText('Suggest a book for the library')).toHaveCount(0);

    const { submissions } = await formsState(request);
    // `find` takes the first book request. It must hold the corrected ISBN, so the refused attempt
    // may not be stored ahead of it.
    const sent = submissions.find((entry) => entry.formId === 'book_request_form');
    // Shows how each input is stored: the three date boxes are joined to `2027/03/01`, a radio
    // choice is JSON text of a list with one entry, and the number of copies is a real number.
    expect(sent?.content).toMatchObject({
      title: 'The Blind Owl',
      author: 'Sadegh Hedayat',
      isbn: '9789643510000',
      reason: 'Readers keep asking for it.\nTwo copies were lost.',
      needed_by: '2027/03/01',
      format: '["ebook"]',
      topics: '["history","poetry"]',
      copies: 10,
    });
    // The browser sent the chosen file itself as a file part.
    expect(sent?.files.cover).toEqual({
      filename: 'cover.png',
      mimetype: 'image/png',
      size: coverPng.length,
    });
  });

  test('a saved application opens filled in, a failed load recovers, and an edit is sent to it', async ({
    page,
    request,
    devServer,
  }) => {
    expect(devServer.running).toBe(true);
    await signInAsSara(page);
    // Set after the sign-in and before the form is opened, so that the form's own loading is what
    // fails.
    await formsState(request, { failLoad: true });
    await openForm(page, 'library_membership_form', 'Library Membership');
    await expect(page.getByText('The form service is not available right now.')).toBeVisible();
    await formsState(request, { failLoad: false });
    await page.getByRole('button', { name: 'reload' }).click();

    // The form's name was already visible while loading failed, so it proves nothing here. This
    // text comes with the loaded form.
    await expect(page.getByText('Membership application')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Full name', exact: true })).toHaveValue('Sara Karimi');
    await expect(page.getByRole('textbox', { name: 'Date of birth Month', exact: true })).toHaveValue('04');
    await expect(page.getByRole('radio', { name: 'Student' })).toBeChecked();
    await expect(page.getByRole('checkbox', { name: 'Research' })).toBeChecked();
    await expect(page.getByRole('combobox', { name: 'Branch' })).toContainText('North Branch');
    await expect(page.getByRole('button', { name: 'Remove the file' })).toBeVisible();

    // Only the branch and the plan are changed. The file is left alone, to see what is sent for
    // one that was not chosen anew.
    await page.getByRole('combobox', { name: 'Branch' }).click();
    await page.getByRole('menuitem', { name: 'Central Library' }).click();
    await page.getByRole('radio', { name: 'Family' }).click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Your membership application was saved.', { exact: false })).toBeVisible();

    const { submissions } = await formsState(request);
    const saved = submissions.filter((entry) => entry.formId === 'library_membership_form');
    // All entries of this form are collected, not just the first, so an edit stored as a second
    // application would fail here.
    expect(saved).toHaveLength(1);
    // The untouched file goes back as the address it is stored under, not as an upload. The
    // pattern fixes only the end of that address, leaving the host open.
    expect(saved[0].content).toMatchObject({
      branch: 'central',
      plan: '["family"]',
      id_card: expect.stringMatching(/\/api\/form-files\/seed-id-card\.png$/),
    });
  });
  test('in Persian, the date and number take Persian digits and reach the server in ASCII; text stays as typed', async ({
    page,
    request,
    devServer,
  }) => {
    expect(devServer.running).toBe(true);
    await signInInPersian(page);
    await openForm(page, 'book_request_form', 'درخواست خرید کتاب');
    const field = (name: string) => page.getByRole('textbox', { name, exact: true });
    await field('عنوان کتاب').fill('بوف کور ۲');
    await field('نویسنده').fill('صادق هدایت');
    // The Persian digits must be stored as `9789643510000`, while the `۲` in the title and the `۳`
    // in the reason stay as typed.
    await field('شابک').fill('۹۷۸۹۶۴۳۵۱۰۰۰۰');
    await field('چرا این کتاب؟').fill('۳ نسخه گم شد');
    await field('تا چه تاریخی سال').fill('۲۰۲۷');
    await field('تا چه تاریخی ماه').fill('۳');
    await field('تا چه تاریخی روز').fill('۱');
    await field('تا چه تاریخی روز').blur();
    // The box was given `۳` and reads back `03`: digits are converted and padded in the field
    // itself, before anything is sent.
    await expect(field('تا چه تاریخی ماه')).toHaveValue('03');
    await expect(field('تا چه تاریخی روز')).toHaveValue('01');
    await page.getByRole('radio', { name: 'الکترونیکی' }).click();
    await page.getByRole('combobox', { name: 'تعداد نسخه' }).click();
    await page.getByRole('menuitem').first().click();
    // The menu has to be gone before the next button is pressed, as it could still lie over the
    // form.
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'تصویر جلد' }).click();
    await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: coverPng });
    await expect(page.getByRole('button', { name: 'حذف فایل' })).toBeVisible();
    await page.getByRole('button', { name: 'ارسال' }).click();
    // The form closes once the server has taken it.
    await expect(page.getByRole('button', { name: 'ارسال' })).toHaveCount(0);

    const { submissions } = await formsState(request);
    const sent = submissions.find((entry) => entry.formId === 'book_request_form');
    // Topics and copies are left out of the comparison: no topic was ticked, and the number was
    // simply the first in the menu.
    expect(sent?.content).toMatchObject({
      title: 'بوف کور ۲',
      author: 'صادق هدایت',
      isbn: '9789643510000',
      reason: '۳ نسخه گم شد',
      needed_by: '2027/03/01',
      format: '["ebook"]',
    });
  });
});
