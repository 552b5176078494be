/*
 * Exercises the support screens against sample data that the dev server can reset and can be told
 * to fail on purpose. Before a flow the server is put back to its starting tickets with its
 * failures switched off; the flow then signs in, opens a stack by route and works the lists as a
 * user would. Tickets are followed through filter, search, reading and sending, and the FAQ
 * through opening answers, scripts in them and paging after a failed page.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signInAsSara } from './support/signIn';

/**
 * Sends a partial set of switches: a flow can name the one it needs, as the FAQ flow does with
 * failFaqPage alone.
 */
const devSupport = (request: APIRequestContext, body: object) =>
  request.post('/__dev/support', { data: body });

// The profile menu has no support item yet: the flows open the stacks by their routes.
async function open(page: Page, route: 'TicketStack' | 'FAQStack', title: string) {
  // Navigation and check are repeated together, because the optional call does nothing while the
  // hook is missing. An attempt looks for the title for 2 seconds, and the whole is given up after
  // 20.
  await expect(async () => {
    await page.evaluate((name) => window.__e2eNavigate?.(name), route);
    await expect(page.getByText(title, { exact: true })).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 20_000 });
}

/**
 * A row's accessible name starts with the department in brackets, as in "[E-book reader] Reader
 * freezes", and that bracket sets rows apart from the other buttons.
 */
const ticketRows = (page: Page) => page.getByRole('button', { name: /^\[/ });

test.describe('support', () => {
  test.beforeEach(async ({ request, devServer }) => {
    expect(devServer.running).toBe(true);
    // The server outlives a single flow, so a failure or a ticket left by one would change the
    // counts in the next.
    await devSupport(request, { reset: true, failTickets: false, failSend: false, failFaqPage: null });
  });

  test('tickets: filter, read an answer, a refused and then a sent new ticket on top', async ({ page }) => {
    await signInAsSara(page);
    await open(page, 'TicketStack', 'Tickets');
    await expect(ticketRows(page)).toHaveCount(3);

    await page.getByRole('button', { name: 'Importance Level' }).click();
    await page.getByRole('switch', { name: 'important' }).click();
    await page.getByRole('button', { name: 'Apply' }).click();
    await expect(ticketRows(page)).toHaveCount(1);
    await ticketRows(page).first().click();
    await expect(page.getByText('awaiting response...')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).last().click();

    await page.getByRole('button', { name: 'Importance Level' }).click();
    // The filter is remembered when its sheet is opened again, so a second click on the switch
    // turns it off and brings the three tickets back.
    await expect(page.getByRole('switch', { name: 'important' })).toBeChecked();
    await page.getByRole('switch', { name: 'important' }).click();
    await page.getByRole('button', { name: 'Apply' }).click();
    await expect(ticketRows(page)).toHaveCount(3);

    await page.getByRole('button', { name: 'Open Search Bar' }).click();
    // Typed through the keyboard and not into a named field, so this works just if opening the
    // search bar has also given it the focus.
    await page.keyboard.type('loan');
    await page.keyboard.press('Enter');
    await expect(ticketRows(page)).toHaveCount(1);
    await ticketRows(page).first().click();
    await expect(page.getByText("specialist's response:")).toBeVisible();
    await expect(
      page.getByText('Hello,your loan was extended to January 10.&nbsp;Enjoy the book!'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).last().click();
    await page.getByRole('button', { name: 'Close Search Bar' }).click();
    await expect(ticketRows(page)).toHaveCount(3);

    await page.getByRole('button', { name: 'New Ticket' }).click();
    await expect(page.getByText('Add New Ticket')).toBeVisible();
    await page.getByRole('textbox', { name: 'Subject' }).fill('Reader freezes');
    await page.getByRole('textbox', { name: 'Your message' }).fill('The e-book reader freezes on page 12.');
    await page.getByRole('button', { name: 'Send' }).click();
    // Without a department the ticket is refused, and the form must keep what was typed, so the
    // user can add the department and send again.
    await expect(page.getByText('Please select the relevant department.')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Subject' })).toHaveValue('Reader freezes');

    await page.getByText('Choose Department').click();
    // Departments are nested: two groups are opened in turn before the one that can be chosen
    // appears as a menu item.
    await page.getByText('Library services').click();
    await page.getByText('Digital library').click();
    await page.getByRole('menuitem', { name: 'E-book reader' }).click();
    await expect(page.getByText('Deprartment: E-book reader')).toBeVisible();
    await page.getByText('Importance: normal').click();
    await page.getByRole('menuitem', { name: 'emergency' }).click();
    await page.getByRole('button', { name: 'Send' }).click();

    await expect(page.getByText('Your message has been sent successfully.')).toBeVisible();
    // The three sample tickets and the new one make four. The refused attempt must have added
    // nothing, and the newest stands first.
    await expect(ticketRows(page)).toHaveCount(4);
    await expect(ticketRows(page).first()).toHaveAccessibleName('[E-book reader] Reader freezes');
  });

  test('FAQ: a category, its first answer open, scripts that never run, pages as the list scrolls', async ({
    page,
    request,
  }) => {
    await signInAsSara(page);
    await open(page, 'FAQStack', 'Frequently Asked Questions');
    await page.getByRole('button', { name: 'Borrowing books' }).click();
    await expect(page.getByText('How many books can I borrow at once?')).toBeVisible();
    await expect(page.getByText(/Up to/)).toBeVisible();
    await page.getByText('Renew now').click();
    // Both flags stay undefined unless a script or link inside an answer runs in the page, so the
    // click on the link above must have had no such effect.
    expect(await page.evaluate(() => [window.__faqScriptRan, window.__faqLinkRan])).toEqual([
      undefined,
      undefined,
    ]);

    await page.getByText('What happens when I return a book late?').click();
    await expect(page.getByText('A small fine is added for every late day.')).toBeVisible();
    // Opening one answer closes the other, so the text of the first must be gone.
    await expect(page.getByText(/Up to/)).toHaveCount(0);

    await page.getByRole('button', { name: 'Go Back' }).click();
    // Set before the category is opened, so that the failure is waiting when the list asks for its
    // second page.
    await devSupport(request, { failFaqPage: 2 });
    await page.getByRole('button', { name: 'Membership' }).click();
    await expect(page.getByText('Membership question 1:', { exact: false })).toBeVisible();
    // Page 2 fails once: the next scroll to the end asks for it again, then page 3 follows.
    await expect(async () => {
      // The wheel acts on whatever lies under the pointer, so the pointer is first moved over the
      // list.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 4000);
      await expect(page.getByText('Membership question 45:', { exact: false })).toBeVisible({
        timeout: 1000,
      });
    }).toPass({ timeout: 30_000 });
    // Page 2 was asked for twice, and its questions must not appear twice. The colon keeps the
    // match exact: "question 1:" above does not find question 10 or 21.
    await expect(page.getByText('Membership question 21:', { exact: false })).toHaveCount(1);
  });
});

declare global {
  // Optional, because the page has neither flag unless content in an answer sets it.
  interface Window {
    __faqScriptRan?: boolean;
    __faqLinkRan?: boolean;
  }
}
