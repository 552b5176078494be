/**
 * @jest-environment node
 */
import { send } from '../../src/platform/http/node';
import { postDevSwitch, serveOnLoopback } from '../testing/loopback';

const server = serveOnLoopback();

/**
 * Sorting by id downwards with 25 rows a page is what the page numbers and first entries expected
 * below depend on.
 */
const latest = {
  contentType: 1,
  demand: 'library_book',
  call: 'all',
  filter: { '0': { column: 'manba_type', operator: '=', value: 2 } },
  order: { column: 'id', direction: 'desc', rows: 25 },
};

/**
 * The whole query travels as JSON inside one path segment, so it has to be percent-encoded; the
 * page number stays outside it as an ordinary query parameter.
 */
async function latestPage(page: number) {
  const path = `/api/library/${encodeURIComponent(JSON.stringify(latest))}?page=${page}`;
  const { text } = await send({ method: 'get', url: `${server.origin}${path}` });
  return JSON.parse(text).data as { last_page: number; total: number; data: { id: number; title: string }[] };
}

describe('the long-shelf switch', () => {
  it('adds generated books to the lists, newest first, and takes them away again', async () => {
    expect((await latestPage(1)).last_page).toBe(1);
    await postDevSwitch(server.origin, '/__dev/catalogue', { extraBooks: 500 });
    const first = await latestPage(1);
    // The 12 books of the plain shelf and 500 generated ones make 512; at 25 a page that is 20
    // full pages and a 21st with 12.
    expect(first).toMatchObject({ last_page: 21, total: 512 });
    expect(first.data[0]).toMatchObject({ id: 1500 });
    const titles = (await latestPage(20)).data.map((book) => book.title);
    expect(titles).toContain('Rates 50% / Year? #1 & more');
    // The 500 generated books fill pages 1 to 20 exactly, so page 21 opens with the newest book of
    // the plain shelf.
    expect((await latestPage(21)).data[0].title).toBe('The Clockwork Sky');
    await postDevSwitch(server.origin, '/__dev/catalogue', { extraBooks: 0 });
    expect((await latestPage(1)).total).toBe(12);
  });
});
