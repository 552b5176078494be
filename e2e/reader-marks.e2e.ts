/*
 * Makes highlights, notes and page marks in the reader and follows them through the places that
 * hold them: the drawn page, the lists, the browser's study store and the dev server. The helpers
 * build on one another: a book is opened, a page is brought into view, a word is measured and
 * pressed, and the selection menu saves the mark. The tests then change or delete marks from a
 * list, from the page or from a second browser, and compare the places again. Screen positions are
 * read once, so the page must be in view before a word or mark is touched. Server state is mostly
 * polled, because a save reaches it some time after the screen changes.
 */
import type { APIRequestContext, Browser, Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import {
  englishWord,
  homeDrawn,
  longPress,
  openBookFile,
  paintedRuns,
  signInAfterRecordsReset,
  type Word,
} from './support/reader';
import { signInAsSara } from './support/signIn';

/**
 * Keys both the server's user records and the study store entry in `storedRanges`, so it has to be
 * the id of the account that `signInAsSara` uses.
 */
const SaraId = 101;
const PageCount = 400;

/**
 * One shape serves page marks and marked ranges, so the fields that only some kinds carry are
 * optional. The tests tell ranges apart by `type`, 'hl' for a highlight and 'nt' for a note.
 */
interface ServerMark {
  id: number;
  type: string;
  bookId: number;
  pageNumber: number;
  markedText?: string;
  note?: string;
  highlightColor?: string;
}
/**
 * Users are keyed by their id as a string, and a user without records may have no entry.
 */
interface ServerView {
  users: Record<string, { pageMarks: ServerMark[]; markedRanges: ServerMark[] } | undefined>;
}

/** Sara's live marks as the dev server keeps them. */
async function serverMarks(request: APIRequestContext) {
  // A user with no entry yields two empty lists, so a poll can compare with `[]` before anything
  // has been saved and after everything is deleted. Marks of different books come back together,
  // since nothing here filters by `bookId`.
  const view = (await (await request.get('/__dev/study-records')).json()) as ServerView;
  const own = view.users[String(SaraId)];
  return { pageMarks: own?.pageMarks ?? [], ranges: own?.markedRanges ?? [] };
}

const indicator = (page: Page) => page.getByTestId('reader-page-indicator');
// The generated book's page ids are 70000 + the page number.
const bookPage = (page: Page, n: number) => page.getByTestId(`book-page-${70000 + n}`);

/**
 * Expects the book to open at page 1, shown as 1/400, so it suits a browser that has no later
 * reading position to return to.
 */
async function openSilkRoad(page: Page): Promise<void> {
  await openBookFile(page, 7, 'The Silk Road');
  await expect(page.getByTestId('reader-screen')).toBeVisible();
  await expect(indicator(page)).toHaveText(`1/${PageCount}`);
}

/**
 * Returns only when the dialog is gone, the indicator shows the new number and the page itself is
 * in view. Callers measure words right afterwards, and a position taken during the move would send
 * the press to the wrong place.
 */
async function goToPage(page: Page, n: number): Promise<void> {
  await indicator(page).click();
  const modal = page.getByTestId('itr-go-to-page');
  await modal.getByTestId('go-to-page-input').fill(String(n));
  await modal.getByRole('button', { name: 'Go', exact: true }).click();
  await expect(modal).toHaveCount(0);
  await expect(indicator(page)).toHaveText(`${n}/${PageCount}`);
  await expect(bookPage(page, n)).toBeInViewport({ ratio: 0.9 });
}

/**
 * These are the menu's colours in the form a computed style gives them: #FFFF00 is 255, 255, 0 and
 * #90EE90 is 144, 238, 144, both drawn at 0.45 opacity. They are compared as whole strings, so a
 * change of opacity or spacing breaks the match.
 */
const Yellow = 'rgba(255, 255, 0, 0.45)';
const Green = 'rgba(144, 238, 144, 0.45)';

/**
 * The same container shows the menu for selected text and the form for a new page mark, which is
 * why `addPageMark` uses it without selecting a word.
 */
const selectionMenu = (page: Page) => page.getByTestId('reader-selection-menu');

/** A yellow highlight on a word of the page, seen drawn. */
async function highlight(page: Page, n: number, word: Word): Promise<void> {
  // The word carries the point to press, so it must have been measured with the page in its
  // present position.
  await longPress(page, word);
  await expect(selectionMenu(page)).toBeVisible();
  await selectionMenu(page).getByTestId('reader-highlight-#FFFF00').click();
  await expect(selectionMenu(page)).toHaveCount(0);
  // Checks that the word is among the yellow runs, not that it is the only one, so a page that
  // already has a highlight can take another.
  await expect.poll(() => paintedRuns(bookPage(page, n), Yellow)).toContain(word.word);
}

/** A green note on a word of the page, seen drawn with its icon. */
async function addNote(page: Page, n: number, word: Word, note: string): Promise<void> {
  await longPress(page, word);
  await expect(selectionMenu(page)).toBeVisible();
  await selectionMenu(page).getByTestId('reader-selection-add-note').click();
  await selectionMenu(page).getByTestId('note-color-#90EE90').click();
  await selectionMenu(page).getByTestId('reader-selection-note').fill(note);
  await selectionMenu(page).getByTestId('reader-selection-note-add').click();
  await expect(selectionMenu(page)).toHaveCount(0);
  await expect.poll(() => paintedRuns(bookPage(page, n), Green)).toContain(word.word);
  // Counts the icons of the whole page, so this helper fits only a page that had no note before.
  await expect(bookPage(page, n).locator('img[src*="note-icon"]')).toHaveCount(1);
}

/** A page mark with a note, through the page header's button and the page-mark form. */
async function addPageMark(page: Page, n: number, note: string): Promise<void> {
  await bookPage(page, n).getByRole('button', { name: 'Add Mark', exact: true }).click();
  await expect(selectionMenu(page).getByText('New Page Mark', { exact: true })).toBeVisible();
  await selectionMenu(page).getByTestId('reader-selection-note').fill(note);
  await selectionMenu(page).getByTestId('reader-selection-note-add').click();
  await expect(selectionMenu(page)).toHaveCount(0);
  // Compares the whole label, for example `page 12: Read again`, so a missing or doubled note
  // fails.
  await expect(bookPage(page, n).getByTestId('book-page-label')).toHaveText(`page ${n}: ${note}`);
  await expect(bookPage(page, n).getByRole('button', { name: 'Remove Mark', exact: true })).toBeVisible();
}

const marksSheet = (page: Page) => page.getByTestId('reader-marks-sheet');
/**
 * The pattern is anchored at both ends, so an id with anything after the number is not counted as
 * a row.
 */
const subRows = (page: Page) => marksSheet(page).getByTestId(/^mark-sub-item-\d+$/);

/**
 * Needs the sheet to be at its master list. The header is checked before returning, so that rows
 * counted next belong to the chosen dataset and not to the list shown before it.
 */
async function openDataset(page: Page, id: string, title: string): Promise<Locator> {
  await marksSheet(page).getByTestId(`mark-master-item-${id}`).click();
  await expect(marksSheet(page).getByTestId('reader-sheet-header')).toContainText(title);
  return marksSheet(page).getByTestId('mark-sub-list');
}

async function backToMasterList(page: Page): Promise<void> {
  await marksSheet(page).getByTestId('reader-sheet-back').click();
  await expect(marksSheet(page).getByTestId('reader-sheet-header')).toContainText('Notes And Highlights');
}

/** Sara's marks of the book as this browser's study store holds them. */
const storedRanges = (page: Page) =>
  page.evaluate((key) => {
    // stored as a tag, a type letter ("m", a map) and the JSON text
    const text = localStorage.getItem(key);
    const record = text?.startsWith('\u0001m')
      ? (JSON.parse(text.slice(2)) as { markedRanges?: { markedText?: string }[] })
      : undefined;
    // The stored order is kept, so callers compare order as well as words. The function runs
    // inside the browser, where this module's constants don't exist; that is why the key is passed
    // in as an argument.
    return (record?.markedRanges ?? []).map((mark) => mark.markedText);
  }, `ITR_studyState_${SaraId}:7`);

/** A touch on the page's mark drawn on that background: its menu opens. */
async function openMarkMenu(page: Page, n: number, background: string): Promise<Locator> {
  const spot = await bookPage(page, n)
    .getByTestId('reader-text')
    .evaluate((root, colour) => {
      // Spans are visited in document order, so with two marks of one colour the earlier one is
      // touched. The search runs once without waiting, so the caller must know that the mark is
      // already drawn.
      for (const span of Array.from(root.querySelectorAll('span'))) {
        if (getComputedStyle(span).backgroundColor !== colour) continue;
        // The rectangle is relative to the viewport, as are the mouse coordinates below, so no
        // scroll offset is added.
        const rect = span.getBoundingClientRect();
        return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
      }
      return null;
    }, background);
  // Stops here when no span has the colour; the assertions with `!` on the next line rely on it.
  expect(spot).not.toBeNull();
  await page.mouse.click(spot!.x, spot!.y);
  const menu = bookPage(page, n).getByTestId('mark-context-menu');
  await expect(menu).toBeVisible();
  return menu;
}

/** A touch on a mark of the page, then one on its menu's Delete, then Yes. */
async function deleteFromPage(page: Page, n: number, background: string): Promise<void> {
  // Waits for the question to close, but not for the mark to leave the page or the server; callers
  // poll for those.
  const menu = await openMarkMenu(page, n, background);
  await menu.getByRole('button', { name: 'Delete', exact: true }).click();
  const ask = page.getByTestId('itr-ask-modal');
  await ask.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(ask).toHaveCount(0);
}

/** Another browser of Sara's, in the book at page `n`. */
async function secondDevice(browser: Browser, n: number): Promise<Page> {
  // A new context shares no cookies or local storage with the first browser, so marks seen in it
  // must have come from the server.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  const other = await context.newPage();
  await signInAsSara(other, homeDrawn);
  await openSilkRoad(other);
  await goToPage(other, n);
  return other;
}

test.describe('reader marks', () => {
  test("the open book's marks lists find a highlight, a note and a page mark by kind and colour, edit the note over the sheet, go to a mark and delete one", async ({
    page,
    devServer,
    request,
  }) => {
    // The exact row counts and server lists below hold only if Sara starts without marks.
    await signInAfterRecordsReset(page, request, devServer);
    await openSilkRoad(page);
    await goToPage(page, 12);

    // The highlight and the note take different words, so the yellow and the green runs can be
    // checked separately.
    const lit = await englishWord(bookPage(page, 12), 0);
    await highlight(page, 12, lit);
    const noted = await englishWord(bookPage(page, 12), 6);
    await addNote(page, 12, noted, 'Caravans stopped here');
    await addPageMark(page, 12, 'Read again');
    // Each reached the server at once.
    await expect
      .poll(async () => {
        // The three answers are gathered in one object, so a timeout shows which mark is missing.
        const { pageMarks, ranges } = await serverMarks(request);
        return {
          highlight: ranges.some((m) => m.type === 'hl' && m.markedText === lit.word),
          note: ranges.some((m) => m.type === 'nt' && m.note === 'Caravans stopped here'),
          pageMark: pageMarks.some((m) => m.pageNumber === 12 && m.note === 'Read again'),
        };
      })
      .toEqual({ highlight: true, note: true, pageMark: true });

    // From page 1, each kind in its datasets; a colour nobody used lists nothing.
    await goToPage(page, 1);
    await page.getByTestId('reader-heading-Notes').click();
    await expect(marksSheet(page).getByTestId('mark-master-list')).toBeVisible();
    // An undefined text stands for a dataset that must be empty, as with pink, which this test
    // never uses.
    for (const [id, title, text] of [
      ['2', 'All Highlights', lit.word],
      ['yellowHl', 'Yellow Highlights', lit.word],
      ['pinkHl', 'Pink Highlights', undefined],
      ['0', 'Marked Pages', 'Read again'],
      ['1', 'All Notes', 'Caravans stopped here'],
    ] as const) {
      await openDataset(page, id, title);
      await expect(subRows(page)).toHaveCount(text === undefined ? 0 : 1);
      if (text !== undefined) await expect(subRows(page).first()).toContainText(text);
      // Each turn has to end at the master list, because that is where `openDataset` finds its
      // next item.
      await backToMasterList(page);
    }

    // The note's row menu opens it in the note view over the sheet; the saved text shows in the row.
    await openDataset(page, 'greenNt', 'Green Notes');
    // The locator is looked up afresh at each use, so it still finds the row after the edit; the
    // list holds just this one note.
    const noteRow = subRows(page).first();
    await noteRow.getByRole('button', { name: 'Show Options' }).click();
    await noteRow.getByTestId('mark-context-menu').getByRole('button', { name: 'Edit', exact: true }).click();
    const noteView = page.getByTestId('reader-note-view');
    await expect(noteView.getByTestId('reader-note-input')).toBeFocused();
    await expect(noteView.getByTestId('reader-note-page-line')).toContainText(`page 12  -  ${noted.word}`);
    await noteView.getByTestId('reader-note-input').fill('Caravans rested here for a week');
    await noteView.getByTestId('reader-note-save').click();
    await expect(page.getByText('Change on note saved successfully.')).toBeVisible();
    // Saving leaves the view open over the sheet, so it is closed before the row below is used.
    await noteView.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(noteView).toHaveCount(0);
    await expect(noteRow).toContainText('Caravans rested here for a week');
    await expect
      .poll(async () => (await serverMarks(request)).ranges.map((m) => m.note))
      .toContain('Caravans rested here for a week');

    // A row sends the reader to its page and the sheet closes.
    await noteRow.click();
    // The reader was left at page 1 before the sheet was opened, so 12/400 below can only come
    // from this touch.
    await expect(marksSheet(page)).toHaveCount(0);
    await expect(indicator(page)).toHaveText(`12/${PageCount}`);

    // Deleting the highlight from its list: asked, done, gone from the list, the page and the server.
    await page.getByTestId('reader-heading-Notes').click();
    await openDataset(page, '2', 'All Highlights');
    const row = subRows(page).first();
    await row.getByRole('button', { name: 'Show Options' }).click();
    await row.getByTestId('mark-context-menu').getByRole('button', { name: 'Delete', exact: true }).click();
    const ask = page.getByTestId('itr-ask-modal');
    await expect(ask.getByText('Deleting Added Data')).toBeVisible();
    await ask.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(page.getByText('Added data are deleted successfully.')).toBeVisible();
    await expect(subRows(page)).toHaveCount(0);
    await expect(marksSheet(page).getByText('Nothing to see here!')).toBeVisible();
    await marksSheet(page).getByRole('button', { name: 'Close', exact: true }).click();
    await expect(marksSheet(page)).toHaveCount(0);
    // Yellow must be gone while green remains, which shows that the deletion took the highlight
    // alone.
    await expect.poll(() => paintedRuns(bookPage(page, 12), Yellow)).toEqual([]);
    await expect.poll(() => paintedRuns(bookPage(page, 12), Green)).toContain(noted.word);
    // The page mark is still on the server but in its own list, so 'nt' is the only type expected
    // here.
    await expect.poll(async () => (await serverMarks(request)).ranges.map((m) => m.type)).toEqual(['nt']);
  });

  test("the library menu's list of all added data lists the marks of two books, filters and searches them literally, deletes a mark of each book together and opens the one left in the reader", async ({
    page,
    devServer,
    request,
  }) => {
    await signInAfterRecordsReset(page, request, devServer);
    await openSilkRoad(page);
    await goToPage(page, 12);
    const lit = await englishWord(bookPage(page, 12), 0);
    await highlight(page, 12, lit);
    const noted = await englishWord(bookPage(page, 12), 6);
    await addNote(page, 12, noted, 'Caravans stopped here');
    await page.getByTestId('reader-heading-Exit').click();
    await expect(page.getByTestId('reader-screen')).toHaveCount(0);
    // Off the first book's details, so that the other book's open (a reload would also do, but the
    // web build keeps downloaded files only until then).
    await page.getByRole('button', { name: 'Go Back', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Study', exact: true })).toHaveCount(0);

    // The three-page book, its second page marked (the first page's header lies under the heading).
    await openBookFile(page, 1, 'The Interactive Atom');
    await expect(page.getByText('Everything around us is made of atoms.')).toBeVisible();
    // The page is found by its label, since the 70000 + number rule of `bookPage` belongs to the
    // other book.
    const second = page.locator('[data-testid^="book-page-"]').filter({
      has: page.getByTestId('book-page-label').getByText('page 2', { exact: true }),
    });
    await second.getByRole('button', { name: 'Add Mark', exact: true }).click();
    await page.getByTestId('reader-selection-note').fill('Atoms everywhere');
    await page.getByTestId('reader-selection-note-add').click();
    await expect(page.getByText('page 2: Atoms everywhere', { exact: true })).toBeVisible();
    await page.getByTestId('reader-heading-Exit').click();
    await expect(page.getByTestId('reader-screen')).toHaveCount(0);

    // From a library list's quick-access menu.
    await page.evaluate(() =>
      window.__e2eNavigate?.('LibraryStack', {
        screen: 'UserBookList',
        params: { listId: 'myBooks', listTitle: 'My Books' },
      }),
    );
    // If the page has no `__e2eNavigate`, the optional call above does nothing and the test goes
    // on from the screen it was on.
    await page.getByRole('button', { name: 'Quick Access' }).click();
    await page.getByRole('menuitem', { name: 'List of all addon data' }).click();
    const list = page.getByTestId('reader-addon-data-list');
    const rows = list.getByTestId(/^addon-data-row-\d+$/);
    // Newest first.
    await expect(rows).toHaveCount(3);
    // The expected order is the reverse of the making: the highlight came first, then the note,
    // then the page mark in the other book.
    await expect(rows.nth(0)).toContainText('The Interactive Atom');
    await expect(rows.nth(0)).toContainText('Atoms everywhere');
    await expect(rows.nth(1)).toContainText('Caravans stopped here');
    await expect(rows.nth(2)).toContainText(lit.word);

    await list.getByTestId('addon-data-filter-highlights').click();
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText(lit.word);
    // A second touch on the same filter takes it off, and the three rows return.
    await list.getByTestId('addon-data-filter-highlights').click();
    await expect(rows).toHaveCount(3);

    const search = list.getByTestId('addon-data-search');
    // As patterns, `.*` would match every row, while `(` and a single backslash are not valid.
    // Finding nothing for each of them shows that they are searched as plain text.
    for (const literal of ['.*', '(', '\\']) {
      await search.fill(literal);
      await expect(list.getByText('Nothing was found!')).toBeVisible();
    }
    // Capitals still find the one row that has the word in its book title and its note.
    await search.fill('ATOM');
    await expect(rows).toHaveCount(1);
    // The search must be cleared before rows are picked by position, or the third row would not
    // exist.
    await search.fill('');
    await expect(rows).toHaveCount(3);

    // A long press starts the selection; one mark of each book is checked.
    const atomRow = rows.nth(0);
    const highlightRow = rows.nth(2);
    const box = (await atomRow.boundingBox())!;
    await longPress(page, { x: box.x + box.width / 3, y: box.y + box.height / 2 });
    const counter = list.getByTestId('list-check-counter');
    await expect(counter).toContainText('1 item is checked');
    // Once a selection has begun, a plain touch checks a row; outside a selection, as at the end
    // of this test, it opens the mark.
    await highlightRow.click();
    await expect(counter).toContainText('2 items are checked');
    await counter.getByRole('button', { name: 'delete selected items' }).click();
    const ask = page.getByTestId('itr-ask-modal');
    await expect(
      ask.getByText('You are about to delete added data from multiple books. Will you proceed?'),
    ).toBeVisible();
    const yes = ask.getByRole('button', { name: 'Do Delete', exact: true });
    // Deleting from more than one book needs the checkbox as well, so the button stays disabled
    // until it is ticked.
    await expect(yes).toBeDisabled();
    await ask.getByRole('checkbox', { name: "I know what I'm doing." }).click();
    await yes.click();
    await expect(page.getByText('Added data are deleted successfully.')).toBeVisible();
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('Caravans stopped here');
    await expect
      .poll(async () => {
        // One read covers both books: the page mark came from the three-page book and the
        // highlight from this one, and only the note may be left.
        const { pageMarks, ranges } = await serverMarks(request);
        return { pageMarks: pageMarks.length, ranges: ranges.map((m) => m.note) };
      })
      .toEqual({ pageMarks: 0, ranges: ['Caravans stopped here'] });

    // The mark left opens its book at its page.
    await rows.first().click();
    await expect(page.getByTestId('reader-screen')).toBeVisible();
    await expect(indicator(page)).toHaveText(`12/${PageCount}`);
    await expect.poll(() => paintedRuns(bookPage(page, 12), Green)).toContain(noted.word);
    await expect.poll(() => paintedRuns(bookPage(page, 12), Yellow)).toEqual([]);
  });
  test('a note deleted through its menu on the page leaves the page, the store and the server', async ({
    page,
    devServer,
    request,
  }) => {
    await signInAfterRecordsReset(page, request, devServer);
    await openSilkRoad(page);
    await goToPage(page, 12);
    const noted = await englishWord(bookPage(page, 12), 6);
    await addNote(page, 12, noted, 'Caravans stopped here');
    // The server has the note before the store is read, so the single read below needs no poll.
    await expect.poll(async () => (await serverMarks(request)).ranges.length).toBe(1);
    expect(await storedRanges(page)).toEqual([noted.word]);

    await deleteFromPage(page, 12, Green);
    await expect.poll(() => paintedRuns(bookPage(page, 12), Green)).toEqual([]);
    await expect(bookPage(page, 12).locator('img[src*="note-icon"]')).toHaveCount(0);
    // Read once, right after the mark has left the page, so the store must be updated by then
    // without waiting for the server.
    expect(await storedRanges(page)).toEqual([]);
    await expect.poll(async () => (await serverMarks(request)).ranges).toEqual([]);
  });

  test('marks deleted on one device stay deleted when the other, not yet told, edits them', async ({
    page,
    browser,
    devServer,
    request,
  }) => {
    // Three minutes, because three browsers sign in and open the book one after another.
    test.setTimeout(180_000);
    await signInAfterRecordsReset(page, request, devServer);
    await openSilkRoad(page);
    await goToPage(page, 12);
    const lit = await englishWord(bookPage(page, 12), 0);
    await highlight(page, 12, lit);
    const noted = await englishWord(bookPage(page, 12), 6);
    await addNote(page, 12, noted, 'Caravans stopped here');
    // Both marks must be on the server before the second browser opens the book, or its pull could
    // miss one.
    await expect.poll(async () => (await serverMarks(request)).ranges.length).toBe(2);

    // Device B opens the book (its pull brings both marks) and deletes both from the page.
    const b = await secondDevice(browser, 12);
    // `deleteFromPage` looks for the coloured span only once, so the pulled marks have to be drawn
    // first.
    await expect.poll(() => paintedRuns(bookPage(b, 12), Green)).toContain(noted.word);
    await deleteFromPage(b, 12, Yellow);
    await deleteFromPage(b, 12, Green);
    // The deletions must have reached the server before the first browser edits; otherwise its
    // edit would meet a mark that still exists.
    await expect.poll(async () => (await serverMarks(request)).ranges).toEqual([]);

    // Device A still shows both (its last pull is a moment ago) and edits the note; a new
    // highlight made there meanwhile goes through.
    const menu = await openMarkMenu(page, 12, Green);
    await menu.getByRole('button', { name: 'Edit', exact: true }).click();
    const noteView = page.getByTestId('reader-note-view');
    await noteView.getByTestId('reader-note-input').fill('Caravans rested here for a week');
    await noteView.getByTestId('reader-note-save').click();
    // The first browser reports success although the server no longer has the note. Whether the
    // edit brought it back is settled by the server check further down.
    await expect(page.getByText('Change on note saved successfully.')).toBeVisible();
    await noteView.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(noteView).toHaveCount(0);
    // An open mark menu could take the next press, so it must be gone before a new word is
    // selected.
    await expect(bookPage(page, 12).getByTestId('mark-context-menu')).toHaveCount(0);
    // A third word, apart from 0 and 6, so that the new highlight can be told from the two deleted
    // marks.
    const kept = await englishWord(bookPage(page, 12), 10);
    await highlight(page, 12, kept);
    // The exact list proves two things at once: the new highlight got through, and neither deleted
    // mark was put back by the edit.
    await expect
      .poll(async () => (await serverMarks(request)).ranges.map((m) => m.markedText))
      .toEqual([kept.word]);
    // the edited note went with its dropped edit; the highlight stays here until the next pull
    expect(await storedRanges(page)).toEqual([kept.word, lit.word]);

    // A third device sees only what was not deleted.
    const c = await secondDevice(browser, 12);
    // An exact match on yellow shows that the pull is drawn, so the absence of green can then be
    // read once.
    await expect.poll(() => paintedRuns(bookPage(c, 12), Yellow)).toEqual([kept.word]);
    expect(await paintedRuns(bookPage(c, 12), Green)).toEqual([]);
    // Read again after the third browser has pulled, to show that opening the book there changed
    // nothing on the server.
    expect((await serverMarks(request)).ranges.map((m) => m.markedText)).toEqual([kept.word]);
  });
});
