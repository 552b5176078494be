import type { Locator, Page } from '@playwright/test';
import path from 'node:path';

import { artifactsDir } from './support/env';
import { expect, test } from './support/fixtures';
import { openBookFile, type DetailsLabels } from './support/reader';
import { sara } from './support/signIn';

declare global {
  interface Window {
    __e2eNavigate?: (name: string, params?: object) => void;
  }
}

/** What a flow reads or presses in each right-to-left language. */
interface Language {
  tag: 'fa-IR' | 'ar-IQ';
  username: string;
  next: string;
  password: string;
  login: string;
  back: string;
  details: DetailsLabels;
  close: string;
}

const persian: Language = {
  tag: 'fa-IR',
  username: 'نام کاربری خود را اینجا بنویسید...',
  next: 'ادامه',
  password: 'رمز عبور خود را اینجا بنویسید...',
  login: 'ورود',
  back: 'بازگشت',
  details: { study: 'مطالعه', open: 'باز کردن فایل', download: 'دانلود' },
  close: 'بستن',
};

const arabic: Language = {
  tag: 'ar-IQ',
  username: 'اكتب اسم المستخدم هنا...',
  next: 'متابعة',
  password: 'اكتب كلمة المرور هنا...',
  login: 'تسجيل الدخول',
  back: 'رجوع',
  details: { study: 'قراءة', open: 'فتح الملف', download: 'تنزيل' },
  close: 'إغلاق',
};

const languages = [persian, arabic];

/** A screen pushed over another: opened by the navigation hook, or by a flow of its own. */
interface Pushed {
  name: string;
  route: string;
  /** The stack's screen, pushed over the stack's first one. */
  screen?: string;
  params?: object;
  /** Opens the screen some other way than by the hook (a reader opens from a downloaded file). */
  open?: (page: Page, language: Language) => Promise<void>;
  /** The back button, when it is not the labelled one. */
  backTestId?: string;
  /** What shows the screen has loaded (its test id). */
  ready?: string;
  /** The address the screen shows, when a link names it otherwise than by its route. */
  address?: string;
}

/** A collection's volumes, as its menu's "See volumes" lists them. */
const volumesOf = (bookId: number) => ({
  isVolumesList: true,
  headerTitle: 'Collected Poems',
  apiCallConfig: {
    contentType: 1,
    demand: 'library_book',
    call: 'all',
    filter: { '0': { column: 'manba_parent', operator: '=', value: String(bookId) } },
  },
});

/** A reader, opened from the book's details with its file (downloaded first when it is not there). */
const fromDetails = (bookId: number, file: string) => (page: Page, language: Language) =>
  openBookFile(page, bookId, file, language.details);

// Grouped by stack: one signed-in start per group.
const stacks: Record<string, Pushed[]> = {
  library: [
    {
      name: 'book details',
      route: 'LibraryStack',
      screen: 'BookDetails',
      params: { id: 7 },
      ready: 'book-details-cover',
    },
    { name: 'volumes', route: 'LibraryStack', screen: 'BookExplore', params: volumesOf(5) },
    { name: 'list management', route: 'LibraryStack', screen: 'ListManagement' },
    { name: 'advanced search', route: 'LibraryStack', screen: 'AdvSearch' },
    { name: 'membership', route: 'LibraryStack', screen: 'LibraryMembership' },
    { name: 'local files', route: 'LibraryStack', screen: 'LocalBookFileList' },
  ],
  readers: [
    {
      name: 'interactive-text reader',
      route: 'ITReaderStack',
      screen: 'ReaderScreen',
      backTestId: 'reader-heading-Exit',
      open: fromDetails(7, 'The Silk Road'),
    },
    {
      name: 'EPUB reader',
      route: 'LibraryStack',
      screen: 'EpubScreen',
      open: fromDetails(2, 'Garden of Letters (EPUB)'),
    },
    {
      name: 'PDF reader',
      route: 'LibraryStack',
      screen: 'PdfScreen',
      open: fromDetails(3, 'A Short History of Rivers (PDF)'),
    },
    { name: 'reader marks', route: 'ITReaderStack', screen: 'AddonDataList' },
  ],
  notes: [{ name: 'note editor', route: 'NoteStack', screen: 'NoteEditor' }],
  payments: [
    { name: 'transactions', route: 'Transactions' },
    { name: 'subscription plans', route: 'SubscriptionPlans' },
    { name: 'wallet top-up', route: 'FundScreen' },
    { name: 'debts', route: 'DebtsStack', screen: 'DebtList' },
    { name: 'agreements', route: 'AgreementStack', screen: 'AgreementList' },
  ],
  courses: [
    {
      name: 'course details',
      route: 'CoursesStack',
      screen: 'CourseDetails',
      params: { id: 801 },
      ready: 'course-details',
    },
    {
      name: 'course provider',
      route: 'CoursesStack',
      screen: 'CourseProviderProfile',
      params: { id: 44 },
      ready: 'course-provider-profile',
    },
    {
      name: 'video-course details',
      route: 'VidCourseStack',
      screen: 'VidCourseDetails',
      params: { id: 301 },
      address: '/course/301',
      ready: 'vid-course-details',
    },
    { name: 'classes', route: 'UserClassesStack', screen: 'UserClassList' },
  ],
  media: [
    {
      name: 'media details',
      route: 'MediaStack',
      screen: 'MediaDetails',
      params: { id: 101 },
      ready: 'media-details',
    },
    { name: 'gallery', route: 'MediaStack', screen: 'Gallery', params: { id: 301 }, ready: 'gallery' },
    {
      name: 'podcast',
      route: 'MediaStack',
      screen: 'Podcast',
      params: { id: 1 },
      backTestId: 'podcast-back',
      ready: 'podcast-screen',
    },
  ],
  exhibitions: [
    { name: 'halls', route: 'ExhibitionStack', screen: 'HallList', params: { exbId: 1 } },
    { name: 'booths', route: 'ExhibitionStack', screen: 'BoothList', params: { exbId: 1, boothId: 21 } },
    {
      name: 'company details',
      route: 'ExhibitionStack',
      screen: 'CompanyDetails',
      params: { id: 301 },
    },
  ],
  support: [
    { name: 'new ticket', route: 'TicketStack', screen: 'AddTicket' },
    { name: 'questions', route: 'FAQStack', screen: 'FAQCategories' },
  ],
  profile: [
    { name: 'profile', route: 'Profile', params: { showHeader: true } },
    { name: 'profile editor', route: 'EditProfile' },
    { name: 'settings', route: 'Settings', params: {} },
  ],
};

/** Starts the app in a right-to-left language, as a stored choice from an earlier run would. */
async function startIn(page: Page, language: Language['tag']) {
  await page.addInitScript((tag) => {
    localStorage.setItem('app_settings:language', tag);
    localStorage.setItem('direction:allowRTL', 'true');
    localStorage.setItem('direction:forceRTL', 'true');
  }, language);
  await page.goto('/');
  await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(language);
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
}

/** Signs Sara in through the language's username and password screens. */
async function signIn(page: Page, language: Language) {
  await startIn(page, language.tag);
  await page.getByPlaceholder(language.username).fill(sara.username);
  await page.getByRole('button', { name: language.next }).click();
  await page.getByPlaceholder(language.password).fill(sara.password);
  await page.getByRole('button', { name: language.login, exact: true }).click();
  await expect(page).toHaveURL(/\/DynamicStack/);
  await page.waitForFunction(() => typeof window.__e2eNavigate === 'function');
  // The welcome banner has gone up out of the window (it would cover the screens' tops).
  await expect
    .poll(() =>
      page
        .getByTestId('message-banner-holder')
        .evaluateAll((holders) => holders.every((holder) => holder.getBoundingClientRect().bottom <= 0)),
    )
    .toBe(true);
}

/** Where the letters of a text are drawn (not the box around them, which may span the whole line). */
async function textRun(page: Page, text: string | RegExp | Locator) {
  const target =
    typeof text === 'string' || text instanceof RegExp
      ? page.getByText(text, { exact: typeof text === 'string' })
      : text;
  return target.first().evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const rect = range.getBoundingClientRect();
    return { left: rect.left, right: rect.right };
  });
}

/** How opaque a box is drawn, through every layer above it (1 once a fade-in has ended). */
const opacity = (target: Locator) =>
  target.evaluate((element) => {
    let seen = 1;
    for (let at: Element | null = element; at; at = at.parentElement)
      seen *= Number(getComputedStyle(at).opacity);
    return seen;
  });

/** True once a box is where it was two frames ago (a screen's slide has ended). */
function standsStill(target: Locator): Promise<boolean> {
  return target.evaluate(
    (element) =>
      new Promise<boolean>((resolve) => {
        const before = element.getBoundingClientRect();
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            const after = element.getBoundingClientRect();
            resolve(before.left === after.left && before.top === after.top);
          }),
        );
      }),
  );
}

const pageWidths = (page: Page) =>
  page.evaluate(() => ({ document: document.documentElement.scrollWidth, window: window.innerWidth }));

/** Where the box's middle is, from the window's left edge, and the window's width. */
async function across(target: Locator) {
  const box = await target.boundingBox();
  expect(box).not.toBeNull();
  return {
    left: box!.x,
    right: box!.x + box!.width,
    middle: box!.x + box!.width / 2,
    top: box!.y,
    height: box!.height,
  };
}

/**
 * The one of `candidates` that a tap at its middle reaches (a screen may draw a twin of its
 * back button, faded out or under another layer), once one is there.
 */
async function tappable(candidates: Locator): Promise<Locator> {
  let found = -1;
  await expect
    .poll(async () => {
      found = await candidates.evaluateAll((elements) =>
        elements.findIndex((element) => {
          const box = element.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) return false;
          const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          return top !== null && element.contains(top);
        }),
      );
      return found;
    })
    .toBeGreaterThanOrEqual(0);
  return candidates.nth(found);
}

async function openPushed(page: Page, language: Language, pushed: Pushed) {
  // Each screen opens from the home, as the stack's first opening.
  await page.evaluate(() => window.__e2eNavigate?.('DynamicStack'));
  await expect(page).toHaveURL(/\/DynamicStack/);
  if (pushed.open) return pushed.open(page, language);
  // With `initial: false` the stack's first screen is drawn below, as when a user taps through it.
  const params = pushed.screen
    ? { screen: pushed.screen, params: pushed.params, initial: false }
    : pushed.params;
  await page.evaluate(([route, given]) => window.__e2eNavigate?.(route, given), [
    pushed.route,
    params,
  ] as const);
}

for (const language of languages) {
  test.describe(`right to left in ${language.tag}`, () => {
    for (const [stack, screens] of Object.entries(stacks)) {
      test(`${stack}: each pushed screen stays inside the window, Back at its start and working`, async ({
        page,
        devServer,
      }) => {
        test.setTimeout(30_000 + screens.length * 30_000);
        expect(devServer.running).toBe(true);
        await signIn(page, language);
        for (const pushed of screens) {
          await test.step(pushed.name, async () => {
            await openPushed(page, language, pushed);
            const place = new RegExp(`${pushed.address ?? `/${pushed.screen ?? pushed.route}`}(/|\\?|$)`);
            await expect(page).toHaveURL(place);
            const opened = page.url();
            if (pushed.ready) await expect(page.getByTestId(pushed.ready).first()).toBeVisible();
            const back = await tappable(
              pushed.backTestId
                ? page.getByTestId(pushed.backTestId)
                : page.getByRole('button', { name: language.back, exact: true }),
            );
            await expect.poll(() => standsStill(back)).toBe(true);

            const widths = await pageWidths(page);
            expect(widths.document, 'the document is no wider than the window').toBeLessThanOrEqual(
              widths.window,
            );
            const side = await across(back);
            expect(side.left).toBeGreaterThanOrEqual(0);
            expect(side.right).toBeLessThanOrEqual(widths.window);
            expect(side.middle, 'Back sits at the start (right) side').toBeGreaterThan(widths.window / 2);
            await page.screenshot({
              path: path.join(
                artifactsDir,
                'rtl',
                `${language.tag}-${stack}-${pushed.name.replace(/ /g, '-')}.png`,
              ),
            });

            // A tap where Back is drawn, received by whatever is on top there, once nothing that
            // comes and goes (a banner, a loading layer) lies over it.
            const at = { x: side.middle, y: side.top + side.height / 2 };
            await expect
              .poll(() =>
                back.evaluate((element, point) => {
                  const top = document.elementFromPoint(point.x, point.y);
                  return top !== null && element.contains(top);
                }, at),
              )
              .toBe(true);
            await page.mouse.click(at.x, at.y);
            await expect(page).not.toHaveURL(opened);
          });
        }
      });
    }

    test('the banner dots sit at the end, the volume ribbon and the picture close button at the start', async ({
      page,
      devServer,
    }) => {
      test.setTimeout(90_000);
      expect(devServer.running).toBe(true);
      await signIn(page, language);
      const width = page.viewportSize()!.width;

      // The home's slide show: its dots over the bottom end corner (the left).
      const dot = page.getByTestId('slide-dot-0');
      await expect(dot).toBeVisible();
      const dots = await across(dot.locator('..'));
      expect(dots.right).toBeLessThan(width / 2);
      await page.screenshot({ path: path.join(artifactsDir, 'rtl', `${language.tag}-home-banner.png`) });

      // A collection's volume rows: the ribbon crosses the cover's top start corner (the right).
      await page.evaluate(
        (params) => window.__e2eNavigate?.('LibraryStack', { screen: 'BookExplore', params, initial: false }),
        volumesOf(5),
      );
      const ribbon = page.getByText(/^(جلد|المجلد) /).first();
      await expect(ribbon).toBeVisible();
      const cover = ribbon.locator('xpath=ancestor::*[@aria-label][1]');
      const row = await across(cover);
      const mark = await across(ribbon);
      expect(mark.middle, 'the ribbon is in the row’s start half').toBeGreaterThan(
        (row.left + row.right) / 2,
      );
      await page.screenshot({ path: path.join(artifactsDir, 'rtl', `${language.tag}-volume-ribbon.png`) });

      // A picture shown full screen: its close button at the start edge (the right).
      await page.evaluate(() => window.__e2eNavigate?.('ReaderPageTest', { pageNumber: 2 }));
      const picture = page.getByTestId('in-text-image').first();
      await expect(() => picture.scrollIntoViewIfNeeded({ timeout: 2000 })).toPass();
      await picture.getByTestId('in-text-image-full-screen').click();
      await expect(page.getByTestId('full-screen-image')).toBeVisible();
      await expect.poll(() => opacity(page.getByTestId('full-screen-image'))).toBe(1);
      const close = page.getByRole('button', { name: language.close, exact: true });
      await expect(close).toBeVisible();
      await expect.poll(() => standsStill(close)).toBe(true);
      expect((await across(close)).middle).toBeGreaterThan(width / 2);
      await page.screenshot({
        path: path.join(artifactsDir, 'rtl', `${language.tag}-full-screen-picture.png`),
      });
      await close.click();
      await expect(page.getByTestId('full-screen-image')).toHaveCount(0);
    });
  });
}

test.describe('right to left', () => {
  test('the Persian profile puts name, phone and balance at the right edge', async ({ page, devServer }) => {
    expect(devServer.running).toBe(true);
    await signIn(page, persian);
    await page.evaluate(() => window.__e2eNavigate?.('Profile', { showHeader: true }));

    await expect(page.getByText(/موجودی:/).first()).toBeVisible();
    const name = await textRun(page, '\u2068Sara\u2069');
    const phone = await textRun(page, '\u200e+۹۸۹۱۲۱۲۳۴۵۶۷');
    const balance = await textRun(page, /موجودی:/);
    // Each text ends at the start (right) edge of the column, as the balance does.
    for (const run of [name, phone]) {
      expect(Math.abs(run.right - balance.right)).toBeLessThan(4);
    }
    await page.screenshot({ path: path.join(artifactsDir, 'profile-fa.png') });

    // The logout dialog: its info icon keeps a gap to the title.
    await page.getByRole('menuitem', { name: 'خروج از حساب' }).click();
    const title = page.getByRole('heading', { name: 'خروج از حساب' });
    await expect(title).toBeVisible();
    const titleText = await textRun(page, title);
    const icon = await page.getByTestId('ask-icon').boundingBox();
    expect(icon).not.toBeNull();
    // Right to left: the icon sits right of the title, a few pixels away from its text.
    expect(icon!.x).toBeGreaterThanOrEqual(titleText.right + 6);
    await expect(page.getByText('آیا مطمئنید که می‌خواهید از حساب خود خارج شوید؟')).toBeVisible();
    await expect.poll(() => opacity(title)).toBe(1);
    await page.screenshot({ path: path.join(artifactsDir, 'logout-dialog-fa.png') });
  });

  test('the Arabic password screen puts its back chevron at the top right', async ({ page, devServer }) => {
    expect(devServer.running).toBe(true);
    await startIn(page, 'ar-IQ');
    await page.getByPlaceholder('اكتب اسم المستخدم هنا...').fill(sara.username);
    await page.getByRole('button', { name: 'متابعة' }).click();
    await expect(page.getByPlaceholder('اكتب كلمة المرور هنا...')).toBeVisible();
    const back = page.getByRole('button', { name: 'رجوع' }).first();
    const found = await back.boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    expect(found && found.x + found.width / 2).toBeGreaterThan(width / 2);
    expect(found && found.y).toBeLessThan(120);
    await page.screenshot({ path: path.join(artifactsDir, 'password-ar.png') });
  });
});
