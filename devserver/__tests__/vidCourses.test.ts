/**
 * @jest-environment node
 */
import { send, type HttpForm } from '../../src/platform/http/node';
import { serveOnLoopback } from '../testing/loopback';

/**
 * One server is shared by both tests, so what one test changes in its state is still there for the
 * next.
 */
const server = serveOnLoopback();

/**
 * Every call sends this token. It is empty until beforeEach signs in, so the first login itself
 * goes out with an empty bearer value.
 */
let token = '';
async function call(path: string, fields?: HttpForm) {
  const { status, text } = await send({
    method: fields ? 'post' : 'get',
    url: `${server.origin}${path}`,
    headers: { authorization: `Bearer ${token}` },
    ...(fields ? { form: fields } : {}),
  });
  // A reply that does not start with a brace becomes an empty object, so a caller can still check
  // its status.
  return { status, json: text.startsWith('{') ? JSON.parse(text) : {} };
}

beforeEach(async () => {
  token = (await call('/api/user-login', { username: 'sara.karimi', password: 'Sara#Pass2027' })).json.data
    .token;
});

it('serves the tree, pages of a category and a course with sections and parts', async () => {
  expect((await call('/api/new-course-categories')).json.data[0].children).toHaveLength(2);
  const page = (await call('/api/new-courses/11?page=2')).json.data;
  // With five courses to a full page, three pages mean 11 to 15 courses in this category.
  expect(page).toMatchObject({ current_page: 2, last_page: 3 });
  expect(page.data).toHaveLength(5);
  const found = (await call('/api/new-courses/?page=1&searchKey=GRAMMAR')).json.data.data;
  expect(found.map((c: { id: number }) => c.id)).toEqual([302]);
  const course = (await call('/api/new-course/302')).json.data;
  expect(course).toMatchObject({ cost: 120000, isPurchase: false, subtitle_fa: 0 });
  expect(course.sections[0].parts[1].subtitle_fa).toMatch(/tour\.srt$/);
});

it('a wallet payment buys a paid course once', async () => {
  const pay = () => call('/api/payment/wallet', { type: 'course', data_id: '302', price: '120000' });
  expect((await pay()).status).toBe(200);
  expect((await call('/api/new-course/302')).json.data.isPurchase).toBe(true);
  // The first payment already marked the course as bought, so the identical second request must
  // not succeed.
  expect((await pay()).status).not.toBe(200);
});
