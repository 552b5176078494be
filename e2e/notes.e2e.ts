/*
 * Tests the notes section from both ends: what the browser shows and what the dev server holds for
 * the same user. One test writes a note by hand and takes it through reload, search, move and
 * delete. The other three first put a note on the server through noteFromElsewhere, then sign in,
 * open it in the editor's iframe and compare the stored body after leaving. Since the app posts
 * its changes on its own time, checks for a change on the server poll, while checks that nothing
 * changed read once.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { e2eOrigin } from './support/env';
import { expect, test } from './support/fixtures';
import { sara, signInAsSara } from './support/signIn';

declare global {
  interface Window {
    __e2eNavigate?: (name: string, params?: object) => void;
  }
}

/**
 * The part of the dev server's answer that these tests read. It is applied by a cast, so a renamed
 * field would show up as a failed check and not as a type error.
 */
interface DevNotebook {
  posts: number;
  notes: { id: string; title: string; body: string; folderId: string | null }[];
  folders: { id: string; title: string; color: string }[];
}

/**
 * Has to be the id of the user that sara logs in as: the notes are written under her login but
 * read back by this number.
 */
const SaraId = 101;

/**
 * The wait matters because the ?. call does nothing when the function is not there yet. The New
 * Note button tells that the screen has arrived.
 */
async function openNotes(page: Page) {
  await page.waitForFunction(() => typeof window.__e2eNavigate === 'function');
  await page.evaluate(() => window.__e2eNavigate?.('NoteStack'));
  await expect(page.getByRole('button', { name: 'New Note' })).toBeVisible();
}

/** A note another device of Sara's left on the server, in a notebook emptied first. */
async function noteFromElsewhere(
  request: APIRequestContext,
  fields: { id: string; title: string; body: string },
): Promise<void> {
  // The reset comes before the post, or it would wipe the new note as well.
  await request.post('/__dev/notes', { data: { reset: true } });
  // Logs in with its own request, apart from the page, so the note is on the server before the app
  // signs in.
  const login = await request.post('/api/user-login', {
    multipart: { username: sara.username, password: sara.password },
  });
  const { token } = ((await login.json()) as { data: { token: string } }).data;
  const now = Date.now();
  const note = { ...fields, remoteId: null, folderId: null, _auditData: { createdAt: now, updatedAt: now } };
  const posted = await request.post('/api/library/ebook-reader/notes', {
    headers: { Authorization: `Bearer ${token}` },
    multipart: { folderChangeList: '[]', noteChangeList: JSON.stringify([note]) },
  });
  // Stops here if the post is refused, before the page looks for a note that was never stored.
  expect(posted.ok()).toBe(true);
}

/** A press held past the long-press time. */
async function longPress(page: Page, name: string) {
  // boundingBox gives null for an element that is not visible; the error then names the tile that
  // was missing.
  const box = await page.getByRole('button', { name, exact: true }).boundingBox();
  if (!box) throw new Error(`${name} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

test('a note with bold text and a link is written, kept, found, moved and deleted', async ({
  page,
  request,
  devServer,
}) => {
  expect(devServer.running).toBe(true);
  await request.post('/__dev/notes', { data: { reset: true } });
  const devView = async () =>
    (await (await request.get(`/__dev/notes?userId=${SaraId}`)).json()) as DevNotebook;
  // Each round fetches the notebook afresh and reduces it to true or false, giving the app up to
  // ten seconds to post.
  const untilDev = (check: (view: DevNotebook) => boolean) =>
    expect.poll(async () => check(await devView()), { timeout: 10_000 }).toBe(true);

  await signInAsSara(page);
  await openNotes(page);

  // a folder with a colour
  await page.getByRole('button', { name: 'New Folder' }).click();
  await page.getByPlaceholder('Write folder name here...').fill('Trips');
  await page.getByRole('radio', { name: '#FFFF00' }).click();
  await page.getByText('Create', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Trips', exact: true })).toBeVisible();
  await untilDev((view) => view.folders.some((f) => f.title === 'Trips' && f.color === '#FFFF00'));

  // a note with bold text and a link
  await page.getByRole('button', { name: 'New Note' }).click();
  await page.getByPlaceholder('Note title...').fill('Packing list');
  const editor = page.frameLocator('iframe[title="Write your note here..."]').locator('#editor');
  await editor.click();
  await page.keyboard.type('Passport and tickets');
  // A double click selects a word, so bold has a selection to work on.
  await editor.getByText('Passport and tickets').dblclick();
  await page.getByRole('button', { name: 'bold', exact: true }).click();
  await expect(editor.locator('b')).toHaveCount(1);
  // The click drops the selection and End puts the caret behind the text, so the link is added
  // after the words and does not replace the bold one.
  await editor.click();
  await page.keyboard.press('End');
  await page.getByRole('button', { name: 'insertLink', exact: true }).click();
  await page.getByPlaceholder('url value').fill('javascript:alert(1)');
  await page.getByText('Insert', { exact: true }).click();
  // The script address is refused with a message and the dialog stays open, so the fields below
  // are filled in the same dialog. fill replaces the old value entirely.
  await expect(page.getByText(/addresses can be linked/)).toBeVisible();
  await page.getByPlaceholder('url title (optional)').fill('Map');
  await page.getByPlaceholder('url value').fill('https://example.com/map');
  await page.getByText('Insert', { exact: true }).click();
  await expect(editor.locator('a[href="https://example.com/map"]')).toHaveText('Map');

  // leaving saves it, and the explorer posts it
  await page.getByRole('button', { name: 'Go Back' }).click();
  await expect(page.getByRole('button', { name: 'Packing list', exact: true })).toBeVisible();
  // The title alone could come from an earlier save; the tag and the address show that the
  // formatting was posted too.
  await untilDev((view) =>
    view.notes.some(
      (n) =>
        n.title === 'Packing list' && /<b>/.test(n.body) && n.body.includes('href="https://example.com/map"'),
    ),
  );

  // kept over a reload
  await page.reload();
  // the restarted app lands on the home first
  await expect(page).toHaveURL(/\/DynamicStack/);
  // The reload discards the page's functions, so openNotes waits for the navigation function
  // again.
  await openNotes(page);
  await expect(page.getByRole('button', { name: 'Packing list', exact: true })).toBeVisible();

  // found by its body's text, not by its tags
  await page.getByRole('button', { name: 'Open Search Bar' }).click();
  await page.getByRole('search').fill('passport');
  // The folder's disappearance shows that the filter has run; the note was visible before the
  // search as well. Typing "passport" for "Passport" also shows that case is ignored.
  await expect(page.getByRole('button', { name: 'Trips', exact: true })).toBeHidden();
  await expect(page.getByRole('button', { name: 'Packing list', exact: true })).toBeVisible();
  // The stored body does contain "href", as checked above, so a search through the raw markup
  // would find the note.
  await page.getByRole('search').fill('href');
  await expect(page.getByRole('button', { name: 'Packing list', exact: true })).toBeHidden();
  await page.getByRole('button', { name: 'Close Search Bar' }).click();
  await expect(page.getByRole('button', { name: 'Trips', exact: true })).toBeVisible();

  // moved into the folder
  await longPress(page, 'Packing list');
  await expect(page.getByText('1 item checked')).toBeVisible();
  await page.getByRole('button', { name: 'Move' }).click();
  await expect(page.getByText('Moving 1 item(s)')).toBeVisible();
  await page.getByRole('button', { name: 'Trips', exact: true }).click();
  await page.getByText('Paste Here').click();
  await expect(page.getByText('Done', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Packing list', exact: true })).toBeVisible();
  const trips = (await devView()).folders.find((f) => f.title === 'Trips');
  // If the folder were not found, trips?.id would be undefined, which equals neither a folder id
  // nor the null of a note outside any folder. The poll would then time out and not pass by
  // accident.
  await untilDev((view) => view.notes.some((n) => n.title === 'Packing list' && n.folderId === trips?.id));

  // deleted
  await longPress(page, 'Packing list');
  await page.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Are you sure you want to delete the selected notes?')).toBeVisible();
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByText('Content deleted successfully.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Packing list', exact: true })).toBeHidden();
  await untilDev((view) => !view.notes.some((n) => n.title === 'Packing list'));
});

test('a note from the server opens with nothing in it that runs, in a frame that reaches no storage', async ({
  page,
  request,
  devServer,
}) => {
  expect(devServer.running).toBe(true);
  // Another device of Sara's left a note whose body would run code if it were shown as sent.
  const hostile = {
    id: 'n_elsewhere',
    title: 'From elsewhere',
    body:
      '<div>Plain words<img src=x onerror="parent.postMessage(1, \'*\')">' +
      '<a href="jav&#x09;ascript:alert(1)">bad link</a><a href="https://example.com/ok">good link</a></div>',
  };
  await noteFromElsewhere(request, hostile);

  await signInAsSara(page);
  await openNotes(page);
  await page.getByRole('button', { name: 'From elsewhere', exact: true }).click();
  const frame = page.locator('iframe[title="Write your note here..."]');
  // The whole attribute is compared, so a further permission such as allow-same-origin would fail
  // here.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
  const editor = page.frameLocator('iframe[title="Write your note here..."]').locator('#editor');
  // Waiting for the words comes first, because an editor that is still empty has no images either.
  await expect(editor).toContainText('Plain words');
  await expect(editor.locator('img')).toHaveCount(0);
  // The &#x09; in the body is a tab, which URL parsing drops, so the address would act as
  // javascript: without containing that word. The pattern /./ matches any non-empty value, so the
  // link may stay as long as its address is gone.
  await expect(editor.locator('a', { hasText: 'bad link' })).not.toHaveAttribute('href', /./);
  await expect(editor.locator('a', { hasText: 'good link' })).toHaveAttribute(
    'href',
    'https://example.com/ok',
  );

  // the editing page runs as an opaque origin: the app's storage, where the login is kept, and
  // the app's document are out of its reach
  const inFrame = await (await frame.elementHandle())!.contentFrame();
  // Evaluated in the frame itself, so the attempts run with the rights of the editing page and not
  // with those of the app.
  const reach = await inFrame!.evaluate(() => {
    // Each attempt is wrapped in a function so that it throws inside the try below and one refusal
    // does not stop the others.
    const tries: Record<string, () => unknown> = {
      storage: () => window.localStorage.length,
      cookie: () => document.cookie,
      parent: () => window.parent.document.title,
    };
    return Object.fromEntries(
      Object.entries(tries).map(([name, attempt]) => {
        try {
          attempt();
          return [name, 'reached'];
        } catch {
          return [name, 'refused'];
        }
      }),
    );
  });
  expect(reach).toEqual({ storage: 'refused', cookie: 'refused', parent: 'refused' });

  // leaving without a change writes nothing back: the note stays as the other device left it
  const postsBefore = ((await (await request.get(`/__dev/notes?userId=${SaraId}`)).json()) as DevNotebook)
    .posts;
  await page.getByRole('button', { name: 'Go Back' }).click();
  await expect(page.getByRole('button', { name: 'From elsewhere', exact: true })).toBeVisible();
  const view = (await (await request.get(`/__dev/notes?userId=${SaraId}`)).json()) as DevNotebook;
  // The editor showed a cleaned body, so finding the original text here proves that the cleaned
  // one was not saved over it.
  expect(view.notes.find((n) => n.title === 'From elsewhere')?.body).toBe(hostile.body);
  // The earlier count was taken with the note still open, so a post caused by leaving would raise
  // it.
  expect(view.posts).toBe(postsBefore);
});

test('a note with pictures, opened and left, keeps them on the server; an edit keeps them too', async ({
  page,
  request,
  devServer,
}) => {
  expect(devServer.running).toBe(true);
  const embedded =
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
  const hosted = `${e2eOrigin}/cdn/library/images/news_1.png`;
  // One picture is carried in the body as a data URL and the other is fetched by address, so both
  // kinds are covered.
  const withPictures = {
    id: 'n_pictures',
    title: 'With pictures',
    body: `<div dir="ltr">A map <img src="${embedded}" alt="dot"> and a photo</div><p><img src="${hosted}"></p>`,
  };
  await noteFromElsewhere(request, withPictures);
  // A missing note gives an empty string, so a poll keeps comparing and does not stop on an error.
  const serverBody = async () =>
    ((await (await request.get(`/__dev/notes?userId=${SaraId}`)).json()) as DevNotebook).notes.find(
      (n) => n.id === 'n_pictures',
    )?.body ?? '';

  await signInAsSara(page);
  await openNotes(page);
  const tile = page.getByRole('button', { name: 'With pictures', exact: true });
  await tile.click();
  const editor = page.frameLocator('iframe[title="Write your note here..."]').locator('#editor');
  await expect(editor.locator('img[src]')).toHaveCount(2);
  await expect(editor.locator(`img[src="${hosted}"]`)).toBeVisible();
  await page.getByRole('button', { name: 'Go Back' }).click();
  await expect(tile).toBeVisible();
  expect(await serverBody()).toBe(withPictures.body);

  // a word added: the edited body goes to the server with both pictures
  await tile.click();
  await expect(editor.locator('img[src]')).toHaveCount(2);
  // The last paragraph holds only the hosted photo, so the word is typed right beside a picture.
  await editor.locator('p').last().click();
  await page.keyboard.press('End');
  await page.keyboard.type(' seen');
  await page.getByRole('button', { name: 'Go Back' }).click();
  await expect(tile).toBeVisible();
  await expect.poll(serverBody).toContain(' seen');
  const body = await serverBody();
  // The tags are compared character for character, so an altered address, a lost alt or an added
  // attribute would fail.
  expect(body).toContain(`<img src="${embedded}" alt="dot">`);
  expect(body).toContain(`<img src="${hosted}">`);
});

test('a long note, written in at its start, across its parts and at its end, reaches the server whole', async ({
  page,
  request,
  devServer,
}) => {
  expect(devServer.running).toBe(true);
  // The paragraphs are numbered 0 to 2999, so every one can be found by its own text.
  const lines = Array.from({ length: 3000 }, (_, i) => `<p dir="rtl">بند ${i}: <b>پررنگ</b> و متن</p>`);
  await noteFromElsewhere(request, { id: 'n_long', title: 'Long note', body: lines.join('') });
  const serverBody = async () =>
    ((await (await request.get(`/__dev/notes?userId=${SaraId}`)).json()) as DevNotebook).notes.find(
      (n) => n.id === 'n_long',
    )?.body ?? '';

  await signInAsSara(page);
  await openNotes(page);
  await page.getByRole('button', { name: 'Long note', exact: true }).click();
  const editor = page.frameLocator('iframe[title="Write your note here..."]').locator('#editor');
  const last = editor.locator('p').filter({ hasText: 'بند 2999:' });
  // The last line has to be in the editor before anything can be typed at its end.
  await expect(last).toHaveCount(1);
  await last.click();
  await page.keyboard.press('End');
  await page.keyboard.type(' end');
  // a Backspace at the start of a line joins it to the one before, wherever the line stands
  for (const line of [1, 48, 96]) {
    const block = editor.locator('p').filter({ hasText: new RegExp(`^بند ${line}:`) });
    await block.click();
    await page.keyboard.press('Home');
    await page.keyboard.press('Backspace');
  }
  await editor.locator('p').first().click();
  await page.keyboard.press('Home');
  await page.keyboard.type('start ');
  await page.getByRole('button', { name: 'Go Back' }).click();
  await expect(page.getByRole('button', { name: 'Long note', exact: true })).toBeVisible();

  // No paragraph ended this way in the body first posted, so its appearance means that the edited
  // note has arrived.
  await expect.poll(serverBody).toContain(' end</p>');
  const body = await serverBody();
  // The space or bracket after the p keeps longer tag names such as pre out of the count.
  const paragraphs = body.match(/<p[ >]/g) ?? [];
  // 3000 paragraphs less the three joins.
  expect(paragraphs).toHaveLength(2997);
  expect(body.startsWith('<p dir="rtl">start بند 0:')).toBe(true);
  // The end of one line is followed directly by the start of the next, with no tag or space left
  // between them.
  for (const line of [1, 48, 96]) expect(body).toContain(`و متنبند ${line}:`);
  expect(body).toContain(`${lines[2998]}<p dir="rtl">بند 2999: <b>پررنگ</b> و متن end</p>`);
});
