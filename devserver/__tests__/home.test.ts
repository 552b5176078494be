/**
 * @jest-environment node
 */

import { domainHashOf } from '../../src/core/url/domainHash';
import { mapRouteWith } from '../../src/modules/dynamics/services/mapRoute';
import { readDescription } from '../../src/modules/dynamics/services/readDescription';
import { send } from '../../src/platform/http/node';
import { postDevSwitch, serveOnLoopback } from '../testing/loopback';

/**
 * Goes into both the folder hash and the server's options. If the two differed, the template paths
 * below would name another server's folder and answer 404.
 */
const baseUrl = 'http://127.0.0.1:9999';
const hash = domainHashOf(baseUrl, 'velmorant');
const path = (role: number, lang: string, mode = 'prod') =>
  `/cdn/version_1/templates/${hash}/role_${role}/${lang}/${mode}/structure.json`;

const server = serveOnLoopback({ baseUrl });

/**
 * `json` is a function, so a body that may not be valid JSON can still be read as text.
 */
async function get(url: string) {
  const { status, text } = await send({ method: 'get', url: `${server.origin}${url}` });
  return { statusCode: status, body: text, json: () => JSON.parse(text) };
}

const setHome = (switches: object) => postDevSwitch(server.origin, '/__dev/home', switches);

type Block = {
  type?: string;
  data?: { module?: string; screen?: string; params?: { id?: number }; image?: string }[];
};

describe('home descriptions', () => {
  test.each([
    [1, 'en'],
    [2, 'fa'],
    [3, 'en'],
    [2, 'ar'],
  ])(
    'role %i in %s reads as a home with every block kind, a tab group and a category tree',
    async (role, lang) => {
      const answer = await get(path(role, lang));
      expect(answer.statusCode).toBe(200);
      const data = readDescription(answer.body);
      expect(data.defaultScreenId).toBe('main');
      // The tabs are compared in order, and their ids need not be consecutive.
      expect(data.viewHolders[0].screens.map((screen) => screen.id)).toEqual(['1', '2', '4']);
      const blocks = data.views.flatMap((view) => (view.blocks ?? []) as Block[]);
      // Sets ignore order and repeats, but a missing block kind fails the test, and so does an
      // unexpected one.
      expect(new Set(blocks.map((block) => block.type))).toEqual(
        new Set(['banner', 'hlist', 'keymap', 'webview', 'video', 'poll']),
      );
      const books = blocks.flatMap((block) => block.data ?? []).filter((item) => item.screen === 'book');
      // Guards the loop below, which would pass without checking anything if no book links were
      // found.
      expect(books.length).toBeGreaterThan(3);
      for (const item of books) expect(item.params?.id).toBeGreaterThan(0);
      // Searched in the raw text, because these links may sit at any depth of the description.
      expect(answer.body).toContain('"screen":"pageBuilder"');
      expect(answer.body).toContain('"screen":"DynamicList"');
    },
  );

  // Each row spoils one part of a path that is otherwise valid: the hash, the role or the mode.
  test.each([
    ['another server', `/cdn/version_1/templates/${'0'.repeat(32)}/role_1/en/prod/structure.json`],
    ['an unknown role', path(9, 'en')],
    ['an unknown mode', path(1, 'en', 'beta')],
  ])('%s has no description', async (_name, url) => {
    expect((await get(url)).statusCode).toBe(404);
  });

  // Every root route a home link can open, by the link tables.
  const linkableStacks = [
    'CoursesStack',
    'LibraryStack',
    'DynamicStack',
    'VidCourseStack',
    'MediaStack',
    'UserClassesStack',
    'DebtsStack',
    'AgreementStack',
    'ArticleStack',
    'ExhibitionStack',
    'Webview',
    'VideoPlayer',
    'Profile',
    'FAQStack',
    'TicketStack',
    'SubscriptionPlans',
  ];
  type Link = { module?: string; appModule?: string; screen?: string; params?: Record<string, unknown> };

  /** Every record of a description that carries a link type, however deep. */
  function linksIn(value: unknown): Link[] {
    // Arrays are flattened, and plain values and null end the search with an empty list. A record
    // that is a link itself is still searched further: `{ module: 'a', data: [{ module: 'b' }] }`
    // gives two links, the outer one first.
    if (Array.isArray(value)) return value.flatMap(linksIn);
    if (value === null || typeof value !== 'object') return [];
    const record = value as Link;
    const own = record.module !== undefined || record.appModule !== undefined ? [record] : [];
    return [...own, ...Object.values(value).flatMap(linksIn)];
  }

  test.each(['en', 'fa'])('the %s home links to every feature a home link can open', async (lang) => {
    const links = linksIn(JSON.parse((await get(path(2, lang))).body));
    const facts = { firstRootRoute: 'DynamicStack', homeRouteNames: ['1', '2', '3', '4', 'DynamicList'] };
    // Each link is resolved by the app's own route mapping, with `appModule` taking precedence
    // over `module`.
    const stacks = new Set(
      links.map((link) => mapRouteWith(link.appModule ?? link.module, link.screen, link.params, facts).stack),
    );
    // Filters down to the stacks that no link reaches, so a failure prints their names.
    expect(linkableStacks.filter((stack) => !stacks.has(stack))).toEqual([]);
    // The debts' links reach both the list and one debt's details (its cheques).
    const debtScreens = links.filter((link) => link.module === 'debt').map((link) => link.screen);
    // An array and not a set, so each screen must be linked exactly once; a second link to 'list'
    // would fail. Sorting makes the order in the description irrelevant.
    expect(debtScreens.sort()).toEqual(['details', 'list']);
  });

  test('the broken switch serves a description the app cannot read, until it is off', async () => {
    await setHome({ broken: true });
    const broken = (await get(path(1, 'en'))).body;
    expect(() => readDescription(broken)).toThrow();
    // The same path is read again after the reset, which shows that the switch does no lasting
    // damage to the description.
    await setHome({ broken: false });
    expect(readDescription((await get(path(1, 'en'))).body).views).toHaveLength(4);
  });
});

describe('news list', () => {
  test('pages of eight rows with the page count, and a failure behind its switch', async () => {
    const first = (await get('/api/dynamic-list/news?page=1')).json();
    expect(first.data).toMatchObject({ current_page: 1, last_page: 3 });
    expect(first.data.data).toHaveLength(8);
    const last = (await get('/api/dynamic-list/news?page=3&l=fa-IR')).json();
    // Two pages of 8 and a last one of 4 make 20 rows. Page 3 therefore starts at row 2 × 8 + 1 =
    // 17, the number in the title expected below.
    expect(last.data.data).toHaveLength(4);
    expect(last.data.data[0].title).toBe('خبر کتابخانه 17');
    await setHome({ listFails: true });
    expect((await get('/api/dynamic-list/news?page=1')).statusCode).toBe(500);
    // Asks for the failing list in Persian, because the error message must follow the `l`
    // parameter just as the titles do.
    const down = await get('/api/dynamic-list/news?page=1&l=fa-IR');
    expect([down.statusCode, down.json().error.message]).toEqual([500, 'این فهرست اکنون در دسترس نیست.']);
  });
});
