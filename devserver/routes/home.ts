/*
 * Serves the home-screen structure JSON, small HTML about pages and a paged news list, plus a dev
 * route that switches failures on and off. The routes meet in state.home: the dev route sets the
 * broken and listFails flags, the structure and news handlers test them on each request, and the
 * page handler appends to pageReaders. Arabic is accepted in the addresses but is answered with
 * the English texts.
 */
import type { FastifyInstance } from 'fastify';

import { domainHashOf } from '../../src/core/url/domainHash';
import { buildBrokenStructure, buildStructure } from '../fixtures/home/structure';
import { homeTexts, type HomeLang } from '../fixtures/home/texts';
import { bearerToken, fail, ok } from '../http';
import type { DevState } from '../state';

const PageSize = 8;
const NewsCount = 20;

/**
 * Trailing slashes are cut because callers append paths that begin with one: a base ending in "//"
 * would otherwise give "//cdn/...".
 */
function hostOf(state: DevState): string {
  return state.baseUrl.replace(/\/+$/, '');
}

const isLang = (lang: string): lang is HomeLang | 'ar' => lang === 'en' || lang === 'fa' || lang === 'ar';

/** The home-screen descriptions on the content host, the pages they show and the news list. */
export function register(app: FastifyInstance, state: DevState): void {
  app.get<{ Params: { version: string; hash: string; role: string; lang: string; mode: string } }>(
    '/cdn/version_:version/templates/:hash/role_:role/:lang/:mode/structure.json',
    async (request, reply) => {
      const { version, hash, role, lang, mode } = request.params;
      const roleId = Number(role);
      // All five path parts must match. The hash is worked out from the current base URL and main
      // user, so changing either one moves the address. A role such as "abc" becomes NaN, which
      // the list does not contain, and ends in the 404.
      const known =
        version === '1' &&
        hash === domainHashOf(state.baseUrl, state.mainUser) &&
        [1, 2, 3].includes(roleId) &&
        isLang(lang) &&
        (mode === 'prod' || mode === 'dev');
      if (!known) return reply.code(404).send({ message: 'No such file' });
      // Tested after the address, so a wrong address is still a 404 while the broken switch is on.
      if (state.home.broken) return reply.send(buildBrokenStructure());
      return reply.send(
        buildStructure({
          host: hostOf(state),
          lang: lang === 'fa' ? 'fa' : 'en',
          roleId,
          preview: mode === 'dev',
        }),
      );
    },
  );

  app.get<{ Params: { page: string } }>('/cdn/pages/:page', async (request, reply) => {
    const match = /^about-(en|fa|ar)\.html$/.exec(request.params.page);
    if (!match) return reply.code(404).send({ message: 'No such file' });
    const lang = match[1] === 'fa' ? 'fa' : 'en';
    const dir = lang === 'fa' ? 'rtl' : 'ltr';
    const t = homeTexts[lang];
    // The block asks for this page with the reader's token: it greets the reader it names.
    const token = bearerToken(request);
    // A missing or unknown token is not refused: userId stays undefined, no reader is found and
    // the page goes out without a greeting.
    const userId = token ? state.tokens.get(token) : undefined;
    const reader = state.users.find((user) => user.id === userId);
    // Adds one entry per page served, null for a reader without a known token; a 404 above adds
    // nothing.
    state.home.pageReaders.push(reader?.id ?? null);
    const greeting = reader ? `<p>${t.readerGreeting(`${reader.name} ${reader.family}`)}</p>` : '';
    const link = `<p><a href="about-${lang === 'fa' ? 'en' : 'fa'}.html">${t.otherLanguage}</a></p>`;
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html dir="${dir}"><meta charset="utf-8"><body style="font-family:sans-serif">${t.welcome}${greeting}${link}</body></html>`,
      );
  });

  app.get<{ Params: { name: string }; Querystring: { page?: string; l?: string } }>(
    '/api/dynamic-list/:name',
    async (request, reply) => {
      if (request.params.name !== 'news') return fail(reply, 404, 'No such list.');
      const t = homeTexts[request.query.l?.startsWith('fa') ? 'fa' : 'en'];
      if (state.home.listFails) return fail(reply, 500, t.newsDown);
      const lastPage = Math.ceil(NewsCount / PageSize);
      // The page is clamped rather than refused: 20 items at 8 a page make 3 pages, so "abc" and
      // "0" give page 1 and "9" gives page 3.
      const page = Math.min(Math.max(1, Number(request.query.page) || 1), lastPage);
      const host = hostOf(state);
      const first = (page - 1) * PageSize + 1;
      // The last page is shorter: page 3 starts at item 17, and min(8, 20 - 17 + 1) leaves 4 rows,
      // items 17 to 20.
      const rows = Array.from({ length: Math.min(PageSize, NewsCount - first + 1) }, (_, i) => {
        const n = first + i;
        return {
          title: t.newsItem(n),
          description: t.newsDescription(n),
          metadata: t.newsDate(n),
          image: `${host}/cdn/library/images/news_${n}.png`,
          module: 'dynamic',
          params: { id: 3 },
        };
      });
      return ok(reply, { data: rows, current_page: page, last_page: lastPage });
    },
  );

  app.post<{ Body: { broken?: boolean; listFails?: boolean } }>('/__dev/home', async (request, reply) => {
    const { broken, listFails } = request.body ?? {};
    // Only real booleans are applied, so a field left out keeps its value and an empty body just
    // reads the switches back.
    if (typeof broken === 'boolean') state.home.broken = broken;
    if (typeof listFails === 'boolean') state.home.listFails = listFails;
    return reply.send(state.home);
  });
}
