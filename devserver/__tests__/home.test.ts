/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';
import { request } from 'node:http';

import { domainHashOf } from '../../src/core/url/domainHash';
import { readDescription } from '../../src/modules/dynamics/services/readDescription';
import { send } from '../../src/platform/http/node';
import { buildServer } from '../app';

const baseUrl = 'http://127.0.0.1:9999';
const hash = domainHashOf(baseUrl, 'velmorant');
const path = (role: number, lang: string, mode = 'prod') =>
  `/cdn/version_1/templates/${hash}/role_${role}/${lang}/${mode}/structure.json`;

// Real loopback HTTP, as the app talks to it.
let app: FastifyInstance;
let origin: string;
beforeEach(async () => {
  app = await buildServer({ baseUrl });
  origin = await app.listen({ host: '127.0.0.1', port: 0 });
});
afterEach(() => app.close());

async function get(url: string) {
  const { status, text } = await send({ method: 'get', url: `${origin}${url}` });
  return { statusCode: status, body: text, json: () => JSON.parse(text) };
}

function setHome(switches: object): Promise<void> {
  const body = JSON.stringify(switches);
  return new Promise((resolve, reject) => {
    const call = request(`${origin}/__dev/home`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) },
    });
    call.on('response', (answer) => answer.resume().on('end', resolve));
    call.on('error', reject);
    call.end(body);
  });
}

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
      expect(data.viewHolders[0].screens.map((screen) => screen.id)).toEqual(['1', '2', '4']);
      const blocks = data.views.flatMap((view) => (view.blocks ?? []) as Block[]);
      expect(new Set(blocks.map((block) => block.type))).toEqual(
        new Set(['banner', 'hlist', 'keymap', 'webview', 'video', 'poll']),
      );
      const books = blocks.flatMap((block) => block.data ?? []).filter((item) => item.screen === 'book');
      expect(books.length).toBeGreaterThan(3);
      for (const item of books) expect(item.params?.id).toBeGreaterThan(0);
      expect(answer.body).toContain('"screen":"pageBuilder"');
      expect(answer.body).toContain('"screen":"DynamicList"');
    },
  );

  test.each([
    ['another server', `/cdn/version_1/templates/${'0'.repeat(32)}/role_1/en/prod/structure.json`],
    ['an unknown role', path(9, 'en')],
    ['an unknown mode', path(1, 'en', 'beta')],
  ])('%s has no description', async (_name, url) => {
    expect((await get(url)).statusCode).toBe(404);
  });

  test('the broken switch serves a description the app cannot read, until it is off', async () => {
    await setHome({ broken: true });
    const broken = (await get(path(1, 'en'))).body;
    expect(() => readDescription(broken)).toThrow();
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
    expect(last.data.data).toHaveLength(4);
    expect(last.data.data[0].title).toBe('خبر کتابخانه 17');
    await setHome({ listFails: true });
    expect((await get('/api/dynamic-list/news?page=1')).statusCode).toBe(500);
  });
});
