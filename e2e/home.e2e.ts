/*
 * Checks the home screen that the app builds from a description on the server, in English and
 * Persian: its pictures, links, category tree, news list and web pages, and how it recovers from
 * failures. `signIn` leaves off right after the Login press, so a test can start waiting for the
 * description beforehand and can also meet a home that fails to load. `setHome` turns failures on
 * and off at the dev server, where they outlast a test, so they are cleared after each one. The
 * last tests go through the home's links one by one and look at which reader the server saw.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import path from 'node:path';

import { artifactsDir } from './support/env';
import { expect, test } from './support/fixtures';
import { scrollHomeTo } from './support/home';
import { settled } from './support/observe';

const sara = { username: 'sara.karimi', password: 'Sara#Pass2027' };

/**
 * The sign-in texts of one language. `signIn` finds every field and button by them, so they must
 * follow the app's own wording.
 */
interface Texts {
  title: string;
  username: string;
  next: string;
  password: string;
  login: string;
}

const en: Texts = {
  title: 'Logging Into Account',
  username: 'Type your username here...',
  next: 'Continue',
  password: 'Type your password here...',
  login: 'Login',
};
const fa: Texts = {
  title: 'ورود به حساب کاربری',
  username: 'نام کاربری خود را اینجا بنویسید...',
  next: 'ادامه',
  password: 'رمز عبور خود را اینجا بنویسید...',
  login: 'ورود',
};

/**
 * Returns without waiting for the home to appear. Each caller decides what should come next, be it
 * the home or its error page.
 */
async function signIn(page: Page, texts: Texts) {
  await page.goto('/');
  await expect(page.getByText(texts.title)).toBeVisible();
  await page.getByPlaceholder(texts.username).fill(sara.username);
  await page.getByRole('button', { name: texts.next }).click();
  // The password has its own step: its field is filled only after Continue has been pressed.
  await page.getByPlaceholder(texts.password).fill(sara.password);
  await page.getByRole('button', { name: texts.login }).click();
}

/** Pictures of the page that have loaded, by a part of their address. */
function loadedPictures(page: Page, part: string): Promise<number> {
  // The callback runs in the page, so the address part is passed in as `needle`. `complete` is
  // also true for a picture that failed to load; only a natural width above zero tells that there
  // is something to show.
  return page.evaluate(
    (needle) =>
      Array.from(document.images).filter(
        (img) => img.src.includes(needle) && img.complete && img.naturalWidth > 0,
      ).length,
    part,
  );
}

/**
 * A switch that is left out is not sent at all, so `{ listFails: true }` says nothing about
 * `broken`.
 */
async function setHome(request: APIRequestContext, switches: { broken?: boolean; listFails?: boolean }) {
  await request.post('/__dev/home', { data: switches });
}

test.afterEach(async ({ request }) => setHome(request, { broken: false, listFails: false }));

test('the home is built from the server description, with pictures, a book link and a category tree', async ({
  page,
  devServer,
}) => {
  expect(devServer.running).toBe(true);
  // The wait is set up before signing in because the description is requested during it; begun
  // afterwards, it could miss the answer. The address carries the language, `en` here and `fa` in
  // the Persian test.
  const description = page.waitForResponse((r) => r.url().endsWith('/role_2/en/prod/structure.json'));
  await signIn(page, en);
  expect((await description).status()).toBe(200);

  await expect(page.getByRole('heading', { name: 'Velmorant' })).toBeVisible();
  await expect(page.getByText('New books', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Library' })).toBeVisible();
  // The slide show starts on its last picture; the list shows its book covers.
  await expect.poll(() => loadedPictures(page, 'slide_3.png')).toBeGreaterThan(0);
  await expect.poll(() => loadedPictures(page, 'book_1.png')).toBeGreaterThan(0);
  await page.screenshot({ path: path.join(artifactsDir, 'home-en.png') });

  // A book link opens the library's book screen with the book's id and title.
  await page.getByText('The Interactive Atom', { exact: true }).first().click();
  // `toHaveURL` keeps trying until the address has changed, while `page.url()` below reads it
  // once. Swapped, the parameters could be read from the old address.
  await expect(page).toHaveURL(/\/LibraryStack\/BookDetails\?/);
  const opened = new URL(page.url());
  expect(opened.searchParams.get('id')).toBe('1');
  expect(opened.searchParams.get('headerTitle')).toBe('The Interactive Atom');
  await page.goBack();
  await expect(page.getByText('New books', { exact: true })).toBeVisible();

  // The category tree drills down and back.
  await page.getByRole('button', { name: 'Subjects', exact: true }).click();
  // The locator is evaluated anew at each step and must match a single heading. `toHaveText`
  // compares the whole text, so `Subjects` does not pass while the trail still reads `Subjects >
  // Literature`.
  const trail = page.getByRole('heading');
  await expect(trail).toHaveText('Subjects');
  await page.getByRole('button', { name: 'Literature', exact: true }).click();
  await expect(trail).toHaveText('Subjects > Literature');
  await page.getByRole('button', { name: 'Stories', exact: true }).click();
  await expect(trail).toHaveText('Subjects > Literature > Stories');
  await page.getByRole('button', { name: 'Go Back', exact: true }).click();
  await expect(trail).toHaveText('Subjects > Literature');
  await page.getByRole('button', { name: 'Go Back', exact: true }).click();
  await expect(trail).toHaveText('Subjects');
  await expect(page.getByRole('button', { name: 'History', exact: true })).toBeVisible();
  // At the top of the tree there is no level left to climb, so this Back leaves it for the home.
  await page.getByRole('button', { name: 'Go Back', exact: true }).click();
  await expect(page.getByText('New books', { exact: true })).toBeVisible();

  // A link to a feature that is not built yet opens the not-found screen, with a way back.
  await page.getByRole('button', { name: 'Old link', exact: true }).click();
  await expect(page.getByText('Go Back', { exact: true }).last()).toBeVisible();
  await page.getByText('Go Back', { exact: true }).last().click();
  await expect(page.getByText('New books', { exact: true })).toBeVisible();
});

test('the news list shows its failure and recovers on retry', async ({ page, request, devServer }) => {
  expect(devServer.running).toBe(true);
  await signIn(page, en);
  // Switched on once the sign-in is sent and before News is opened, so the list's own request is
  // the one to fail.
  await setHome(request, { listFails: true });
  await page.getByRole('button', { name: 'News', exact: true }).click();
  await expect(page.getByText('Error occurred in displaying content!')).toBeVisible();
  await setHome(request, { listFails: false });
  await page.getByRole('button', { name: 'reload', exact: true }).click();
  await expect(page.getByText('Library news 1', { exact: true })).toBeVisible();
});

test('a broken description shows the error page, whose reload recovers once the switch is off', async ({
  page,
  request,
  devServer,
}) => {
  expect(devServer.running).toBe(true);
  // Comes before the sign-in, since the description is fetched as part of it.
  await setHome(request, { broken: true });
  await signIn(page, en);
  await expect(page.getByText('Error occurred in displaying content!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Go To My Profile', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Reload App Content', exact: true }).click();
  await expect(page.getByText('Error occurred in displaying content!')).toBeVisible();

  await setHome(request, { broken: false });
  // The same button as before, pressed now that the server sends a sound description again: the
  // error page must give way without a new sign-in.
  await page.getByRole('button', { name: 'Reload App Content', exact: true }).click();
  await expect(page.getByText('New books', { exact: true })).toBeVisible();
});

test.describe('in Persian', () => {
  // The browser's language is what turns the app to Persian; nothing in the test chooses it.
  test.use({ locale: 'fa-IR' });

  test('the home comes right to left from the Persian description', async ({ page, devServer }) => {
    expect(devServer.running).toBe(true);
    const description = page.waitForResponse((r) => r.url().endsWith('/role_2/fa/prod/structure.json'));
    await signIn(page, fa);
    expect((await description).status()).toBe(200);
    await expect(page.getByRole('heading', { name: 'ولمورانت' })).toBeVisible();
    await expect(page.getByText('کتاب‌های تازه', { exact: true })).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await expect.poll(() => loadedPictures(page, 'book_2.png')).toBeGreaterThan(0);
    // The slide show's start page is in view, right to left too.
    const slide = page.locator('img[src*="slide_3.png"]').first();
    // A slide that is not laid out yet has no box and counts as -1, which keeps the poll going
    // until the left edge is inside the window.
    await expect.poll(async () => (await slide.boundingBox())?.x ?? -1).toBeGreaterThanOrEqual(0);
    const box = await slide.boundingBox();
    // One pixel is allowed for rounding: in a window 1280 wide the right edge may reach 1281. A
    // missing box makes the check fail instead of passing unnoticed.
    expect(box && box.x + box.width).toBeLessThanOrEqual((page.viewportSize()?.width ?? 0) + 1);
    // Right to left: the list's heading starts at the right edge.
    const heading = await page.getByText('کتاب‌های تازه', { exact: true }).boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    // In a window 1280 wide the heading has to end beyond 640, which a short heading at the left
    // edge would not.
    expect(heading && heading.x + heading.width).toBeGreaterThan(width / 2);
    await page.screenshot({ path: path.join(artifactsDir, 'home-fa.png') });
  });
});

test('a news page too short to scroll brings the next pages by itself', async ({ page, devServer }) => {
  expect(devServer.running).toBe(true);
  await signIn(page, en);
  // Opened once the home is drawn, as a user would.
  await expect(page.getByText('New books', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'News', exact: true }).click();
  // The name is matched exactly because `Library news 1` is also the beginning of a name like
  // `Library news 10`.
  await expect(page.getByText('Library news 1', { exact: true })).toBeVisible();
  await page.mouse.wheel(0, 3000);
  await expect(page.getByText('Library news 9', { exact: true })).toBeVisible();
});

// Each feature the home may link to has a link on the sample home; each opens its screen with what
// the dev server holds, and Back comes home.
const featureLinks: { link: string; route: RegExp; asked: string; shown: (page: Page) => Locator }[] = [
  {
    link: 'My debts',
    route: /\/DebtsStack\/DebtList/,
    asked: '/api/school/my-debts',
    shown: (page) => page.getByText('Tuition, autumn term'),
  },
  {
    link: 'Lab fees cheques',
    route: /\/DebtsStack\/DebtDetails/,
    asked: '/api/school/debt-info/302',
    shown: (page) => page.getByRole('button', { name: 'Attach', exact: true }),
  },
  {
    link: 'Agreements',
    route: /\/AgreementStack\/AgreementList/,
    asked: '/api/school/my-testimonials',
    shown: (page) => page.getByText('Student code of conduct'),
  },
  {
    link: 'Subscription plans',
    route: /\/SubscriptionPlans/,
    asked: '/api/subscriptions',
    shown: (page) => page.getByText('Scholar - 365 days'),
  },
  {
    link: 'The library’s page',
    route: /\/Webview/,
    asked: '/cdn/pages/about-en.html',
    // The web page is drawn in an iframe, whose text a search of the outer page does not reach.
    // The frame is found by its title, which ends in the page's address.
    shown: (page) =>
      page.frameLocator('iframe[title$="/cdn/pages/about-en.html"]').getByText('Welcome to the library'),
  },
];

test("the home opens the debts, a debt's cheques, the agreements, the plans and a web page", async ({
  page,
  devServer,
}) => {
  expect(devServer.running).toBe(true);
  await signIn(page, en);
  // One sign-in serves all the links, so each round must end on the home for the next to start
  // from.
  for (const { link, route, asked, shown } of featureLinks) {
    const key = page.getByRole('button', { name: link, exact: true });
    await scrollHomeTo(page, key);
    // Only the path is compared, so a query in the address does not matter. The wait is again in
    // place before the press that causes the request.
    const answer = page.waitForResponse((r) => new URL(r.url()).pathname === asked);
    await key.click();
    await expect(page).toHaveURL(route);
    expect((await answer).status()).toBe(200);
    await expect(shown(page).first()).toBeVisible();
    await page.goBack();
    // Seeing the same link again shows that Back came home, not merely to some other screen.
    await expect(key).toBeVisible();
  }
});

test('a web-view block that sends the token gets its page as the signed-in reader, and a locked one keeps it', async ({
  page,
  request,
  devServer,
}) => {
  expect(devServer.running).toBe(true);
  // An empty body changes no switch and returns the record of who asked for the page: a user's id,
  // or null for a request without a login.
  const readers = async () =>
    ((await (await request.post('/__dev/home', { data: {} })).json()) as { pageReaders: (number | null)[] })
      .pageReaders;
  // The record is not cleared here and may hold entries from earlier tests. Its length is kept so
  // that `slice(before)` shows only what this test adds.
  const before = (await readers()).length;
  await signIn(page, en);

  // The welcome block is a link as a whole: it opens the about screen.
  const welcome = page.locator('iframe[title="content"]');
  await scrollHomeTo(page, welcome);
  await welcome.scrollIntoViewIfNeeded();
  const box = await welcome.boundingBox();
  // Clicks a point of the window instead of the iframe, so the press goes to whatever lies on top
  // there, which is the link over the block. With x 20 and width 300 the point is at 170.
  await page.mouse.click((box?.x ?? 0) + (box?.width ?? 0) / 2, (box?.y ?? 0) + (box?.height ?? 0) / 2);

  const aboutFrame = page.locator('iframe[title$="/cdn/pages/about-en.html"]');
  const about = aboutFrame.contentFrame();
  await expect(about.getByText('Signed in as Sara Karimi.')).toBeVisible();
  // The link inside is pressed once the screen has slid in.
  await settled(page, aboutFrame);
  // Exactly one new request, made as user 101: the token went along, and the page was not fetched
  // twice.
  await expect.poll(async () => (await readers()).slice(before)).toEqual([101]);

  // A link out of the locked page loads the other page (the browser cannot stop it), then the
  // block shows its own page again.
  await about.getByRole('link', { name: 'فارسی' }).click();
  // The null is the linked page, asked for without the token: following a link does not pass the
  // login on.
  await expect.poll(async () => (await readers()).slice(before)).toEqual([101, null]);
  await expect(about.getByText('Signed in as Sara Karimi.')).toBeVisible();
  await expect(about.getByText('به کتابخانه خوش آمدید')).toHaveCount(0);
});
