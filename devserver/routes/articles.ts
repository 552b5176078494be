/*
 * Serves articles, news and blogs from fixtures, with the same set of routes made for each family
 * by one loop. A request picks its language first, then the fixtures are filtered by family and
 * category, cut into pages and reduced to the fields that the list or the item page needs.
 * Pictures are drawn on demand and kept in memory. A dev route changes the shared switches that
 * delay lists or make one page fail.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  ArticlePageSize,
  articleItems,
  articlePictures,
  articleTrees,
  type ArticleCategoryFixture,
  type ArticleFixture,
  type Family,
  type Lang,
} from '../fixtures/articles/articles';
import { fail, ok, requestLang } from '../http';
import { colourOf, pngPicture } from '../pngPicture';
import type { DevState } from '../state';

const texts = {
  noCategory: { en: 'This category does not exist.', fa: 'این دسته وجود ندارد.' },
  noItem: { en: 'This item does not exist.', fa: 'این مطلب وجود ندارد.' },
  down: { en: 'The list is not available right now.', fa: 'فهرست اکنون در دسترس نیست.' },
} as const;

interface ArticleSwitches {
  /** This page of every item list answers 500, each time it is asked; null: none. */
  failPage: number | null;
  /** Every list answers this late (ms). */
  listDelayMs: number;
}

// Server path words of each family: the tree, a category's items, one item.
const families: { family: Family; tree: string; items: string; item: string }[] = [
  { family: 'article', tree: 'article-categories', items: 'article-categories/articles', item: 'article' },
  { family: 'news', tree: 'news-categories', items: 'news-categories/news', item: 'news' },
  { family: 'blog', tree: 'blogs-categories', items: 'blogs-categories/blogs', item: 'blogs' },
];

const day = 86_400_000;
/**
 * Kept at module level, so a picture once drawn serves later registrations too.
 */
const pictures = new Map<string, Buffer>();

/**
 * Takes the UTC form of the moment, cuts off milliseconds and zone after 19 characters, and puts a
 * space in place of the "T".
 */
const dateText = (moment: number) => new Date(moment).toISOString().slice(0, 19).replace('T', ' ');

/**
 * Searches depth first, going through a node's children before its next sibling. It gives
 * undefined when nothing matches, which the list handler tells apart from null.
 */
function findCategory(list: ArticleCategoryFixture[], id: number): ArticleCategoryFixture | undefined {
  for (const node of list) {
    if (node.id === id) return node;
    const below = findCategory(node.children, id);
    if (below) return below;
  }
  return undefined;
}

/** Articles, news and blogs: a category tree, paged lists with a search, and item pages with HTML. */
export function register(app: FastifyInstance, state: DevState): void {
  // Item dates are counted back from this fixed moment, so an item shows the same date for as long
  // as the server runs.
  const started = Date.now();
  const switches: ArticleSwitches = { failPage: null, listDelayMs: 0 };
  // Gives a full address under the picture route below, or an empty text for an item without a
  // picture.
  const picture = (name: string | null) => (name ? `${state.baseUrl}/cdn/articles/${name}` : '');
  // Calls itself for the children, so the whole tree is sent in one answer, with titles in the
  // asked language.
  const treeOf = (node: ArticleCategoryFixture, lang: Lang): Record<string, unknown> => ({
    id: node.id,
    title: node.title[lang],
    children: node.children.map((child) => treeOf(child, lang)),
  });
  const listItemOf = (item: ArticleFixture, lang: Lang) => ({
    id: item.id,
    subject: item.subject[lang],
    head: item.head[lang],
    image: picture(item.picture),
    viewsCount: item.viewsCount,
  });
  // The item page has its own field names: the count is viewCount here but viewsCount in the list.
  // A null daysAgo gives a null date, while 0 gives the start of the server.
  const pageOf = (item: ArticleFixture, lang: Lang) => ({
    id: item.id,
    subject: item.subject[lang],
    image: picture(item.picture),
    date: item.daysAgo === null ? null : dateText(started - item.daysAgo * day),
    viewCount: item.viewsCount,
    writerName: item.writerName,
    content: item.content[lang],
  });

  for (const { family, tree, items, item } of families) {
    app.get(`/api/${tree}`, async (request, reply) => {
      const lang = requestLang(request);
      return ok(
        reply,
        articleTrees[family].map((node) => treeOf(node, lang)),
      );
    });

    // Shared by the route with a category and the one without, which passes an empty text.
    const list = async (request: FastifyRequest, reply: FastifyReply, categoryText: string) => {
      const lang = requestLang(request);
      // Without a category the list holds the whole family.
      const category = categoryText === '' ? null : findCategory(articleTrees[family], Number(categoryText));
      // Null stands for the whole family, undefined for a category that was not found. A text that
      // is no number turns into NaN, matches no node and ends here too.
      if (category === undefined) return fail(reply, 404, texts.noCategory[lang]);
      const { page: pageText, searchKey } = request.query as { page?: string; searchKey?: string };
      const page = Math.max(1, Number(pageText) || 1);
      // The wait comes after the category check and before the failing page, so an unknown
      // category is answered at once and a forced failure arrives late.
      if (switches.listDelayMs) await new Promise((resolve) => setTimeout(resolve, switches.listDelayMs));
      if (switches.failPage === page) return fail(reply, 500, texts.down[lang]);
      // A search key repeated in the address can arrive as an array, and String makes one text of
      // it.
      const search = String(searchKey ?? '').toLowerCase();
      // Items are matched by their own category id, so those of a subcategory are not listed under
      // its parent. The search looks at the subject in the asked language and ignores case.
      const all = articleItems.filter(
        (entry) =>
          entry.family === family &&
          (category === null || entry.categoryId === category.id) &&
          (!search || entry.subject[lang].toLowerCase().includes(search)),
      );
      // Counted from the filtered items: one more than a full page gives 2, and an empty result
      // still gives 1.
      const last = Math.max(1, Math.ceil(all.length / ArticlePageSize));
      const data = all
        .slice((page - 1) * ArticlePageSize, page * ArticlePageSize)
        .map((entry) => listItemOf(entry, lang));
      return ok(reply, { current_page: page, last_page: last, data });
    };
    app.get<{ Params: { c: string } }>(`/api/${items}/:c`, (request, reply) =>
      list(request, reply, request.params.c),
    );
    // Answers the address that ends in a slash with no category after it.
    app.get(`/api/${items}/`, (request, reply) => list(request, reply, ''));

    app.get<{ Params: { id: string } }>(`/api/${item}/:id`, async (request, reply) => {
      const lang = requestLang(request);
      // The family is compared as well, so a news id asked for as an article gives 404 unless an
      // article has that id too.
      const found = articleItems.find(
        (entry) => entry.family === family && entry.id === Number(request.params.id),
      );
      return found ? ok(reply, pageOf(found, lang)) : fail(reply, 404, texts.noItem[lang]);
    });
  }

  app.get<{ Params: { name: string } }>('/cdn/articles/:name', async (request, reply) => {
    const { name } = request.params;
    // Only names known to the fixtures are drawn, which also keeps the map from growing with
    // made-up names.
    if (!articlePictures.includes(name)) return reply.code(404).send({ message: 'No such file' });
    let body = pictures.get(name);
    if (!body) {
      // The colour depends on the name alone, so the finished picture can be kept and sent again.
      body = pngPicture(200, 120, () => colourOf(name));
      pictures.set(name, body);
    }
    return reply.type('image/png').send(body);
  });

  app.post<{ Body: Partial<ArticleSwitches> }>('/__dev/articles', async (request, reply) => {
    const body = request.body ?? {};
    // Null is a real value here and switches the failure off; a field left out keeps its setting.
    if (body.failPage !== undefined) switches.failPage = body.failPage;
    if (body.listDelayMs !== undefined) switches.listDelayMs = body.listDelayMs;
    return reply.send(switches);
  });
}
