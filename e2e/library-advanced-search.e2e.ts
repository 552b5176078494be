/*
 * Drives the library's advanced search in a real page, from the tabs through a two-condition form
 * to the paged hits, then into one book and back. A request listener copies the page number and
 * the six condition fields of what goes to the search service, and the test compares that record
 * with what it typed and scrolled. The listener has to be in place before Search is pressed, or
 * the request for page 1 would be missing from the record.
 */
import { expect, test } from './support/fixtures';
import { twoFrames } from './support/observe';
import { shown } from './support/shown';
import { signInAsSara } from './support/signIn';

/**
 * The hook is optional in the type because the window lacks it until the app has set it.
 */
declare global {
  interface Window {
    __e2eNavigate?: (name: string, params?: object) => void;
  }
}

test('the library tabs lead to an advanced search with two conditions over two pages of 25', async ({
  page,
  devServer,
}) => {
  expect(devServer.running).toBe(true);
  await signInAsSara(page, (opened) => expect(shown(opened, 'New books')).toBeVisible());
  // The call below uses `?.`, so without this wait a missing hook would be skipped silently and
  // the test would fail later, on the tabs.
  await page.waitForFunction(() => typeof window.__e2eNavigate === 'function');
  await page.evaluate(() => window.__e2eNavigate?.('LibraryStack'));

  // The library opens on its tabs, the latest books first.
  await expect(page.getByTestId('library-tab-BookExplore')).toBeVisible();
  await expect(shown(page, 'The Clockwork Sky')).toBeVisible();
  await page.getByTestId('library-tab-BookSearch').click();
  await page.getByRole('button', { name: 'Advanced Search' }).filter({ visible: true }).click();
  await expect(shown(page, 'Advanced Search')).toBeVisible();

  // First condition: the book text includes "library".
  await page.getByRole('menu', { name: 'Change Parameter' }).click();
  await page.getByRole('menuitem', { name: 'book text' }).click();
  // The old menu has to be gone before the next one opens, otherwise a menuitem lookup could match
  // entries of both.
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  await page.getByRole('textbox', { name: 'search phrase...' }).fill('library');
  // Second: the author has none of the words "Voss".
  await page.getByRole('button', { name: 'New Condition' }).click();
  // Waits for the second row, since `nth(1)` counts from zero and means the second condition from
  // here on.
  await expect(page.getByRole('textbox', { name: 'search phrase...' })).toHaveCount(2);
  await page.getByRole('menu', { name: 'Change Parameter' }).nth(1).click();
  await page.getByRole('menuitem', { name: 'author' }).click();
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  await page.getByRole('menu', { name: 'Change Strategy' }).nth(1).click();
  await page.getByRole('menuitem', { name: 'has none of words' }).click();
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  await page.getByRole('textbox', { name: 'search phrase...' }).nth(1).fill('Voss');

  // One entry per search request, in the order sent; it shows both what was asked and how often.
  const asked: { page: string | null; fields: string[] }[] = [];
  page.on('request', (sent) => {
    if (!new URL(sent.url()).pathname.startsWith('/outside-search/')) return;
    const body = sent.postData() ?? '';
    // Reads one field out of a multipart body: the value stands after the name's header line and a
    // blank line, and ends at the next carriage return. A part `name="page"`, blank line, `1`
    // gives '1'; a field that is absent gives null.
    const field = (name: string) => new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)`).exec(body)?.[1] ?? null;
    asked.push({
      page: field('page'),
      fields: ['filter1', 'operator1', 'meghdar1', 'filter2', 'operator2', 'meghdar2'].map(
        (n) => field(n) ?? '',
      ),
    });
    // Sara is signed in, yet her authorization header must not travel with a search request.
    expect(sent.headers().authorization).toBeUndefined();
  });
  await page.getByRole('button', { name: 'Search', exact: true }).filter({ visible: true }).click();

  // 45 hits: 25 on the first page, the rest on the second, and then no more.
  await expect(page.getByRole('button', { name: /^View Book / })).toHaveCount(25);
  // Wheel events go to whatever lies under the pointer, so it is first moved over the list.
  await page.mouse.move(195, 450);
  // One scroll may come too early to load more, so the block scrolls again on each try and gives
  // the list a second to reach 45, which is 25 plus 20, for up to 20 seconds in all.
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expect(page.getByRole('button', { name: /^View Book / })).toHaveCount(45, { timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  // A scroll past the end asks for nothing more once its frames have run.
  await page.mouse.wheel(0, 3000);
  await expect(page.getByRole('button', { name: /^View Book / }).last()).toBeInViewport();
  await twoFrames(page);
  // Exactly two entries in this order: a repeated page 1 or a request for page 3 would fail here.
  expect(asked.map((entry) => entry.page)).toEqual(['1', '2']);
  // The first three values belong to the first condition, whose strategy was left as it came; the
  // last three to the second, where both menus were used.
  expect(asked[0].fields).toEqual(['15', '0', 'library', '2', '3', 'Voss']);
  await expect(shown(page, 'Lena Voss')).toHaveCount(0);

  // A hit opens its book by the outside service's id.
  await page.getByRole('button', { name: 'View Book Printed Stars' }).first().click();
  await expect(page).toHaveURL(/\/LibraryStack\/BookDetails\?/);
  await expect(shown(page, 'Printed Stars').first()).toBeVisible();
  await page.getByRole('button', { name: 'Go Back' }).filter({ visible: true }).first().click();

  // Reset keeps the conditions for the next search.
  await page.getByRole('button', { name: 'Reset' }).click();
  await expect(page.getByRole('textbox', { name: 'search phrase...' }).nth(1)).toHaveValue('Voss');
});
