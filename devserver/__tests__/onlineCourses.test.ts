/**
 * @jest-environment node
 */
import { send } from '../../src/platform/http/node';
import { serveOnLoopback } from '../testing/loopback';

const server = serveOnLoopback();

let token = '';
/**
 * Passing a form makes the request a POST, leaving it out makes it a GET. An answer that does not
 * start with "{" yields an empty json object, so a test can still check its status without a parse
 * error.
 */
async function call(path: string, form?: Record<string, string>) {
  const { status, text } = await send({
    method: form ? 'post' : 'get',
    url: `${server.origin}${path}`,
    headers: { authorization: `Bearer ${token}` },
    ...(form ? { form } : {}),
  });
  return { status, json: text.startsWith('{') ? JSON.parse(text) : {} };
}

beforeEach(async () => {
  // Logging in again before each test replaces the shared token, which every later call sends.
  token = (await call('/api/user-login', { username: 'sara.karimi', password: 'Sara#Pass2027' })).json.data
    .token;
});

it('serves the tree, filtered pages, providers and a profile with a dozen courses', async () => {
  expect((await call('/api/doreh/categories')).json.data[0].children).toHaveLength(2);
  // Category 11 has to hold enough courses for three pages, so removing courses from the sample
  // data can break this.
  expect((await call('/api/doreh/list/11?page=1')).json.data).toMatchObject({ last_page: 3 });
  expect((await call('/api/doreh/list?page=1&tag=new')).json.data.data).toHaveLength(1);
  const providers = (await call('/api/doreh/providers?page=1')).json.data;
  expect(providers).toMatchObject({ last_page: 2 });
  expect(providers.data[0]).toMatchObject({ user_id: 44, name: 'Studio Kahgel' });
  // The provider's profile carries its courses in full, twelve in one answer, with no page
  // parameter.
  expect((await call('/api/doreh/providers/show/44')).json.data.dorehs).toHaveLength(12);
});

it('enrolment gives the course its debt and class, and lists it as enrolled', async () => {
  // This first look proves that the enrolment below causes the change: before it the course has no
  // debt, afterwards it has debt 301 and class 901.
  expect((await call('/api/doreh/show/801')).json.data).toMatchObject({
    this_user_registered: 0,
    debtInfoId: null,
  });
  // No form is passed, so enrolling is a GET request even though it changes the user's records.
  expect((await call('/api/doreh/register/801')).status).toBe(200);
  expect((await call('/api/doreh/show/801')).json.data).toMatchObject({
    this_user_registered: 1,
    debtInfoId: 301,
    class_id: 901,
  });
  // Comparing the whole list of ids also shows that the page holds no other enrolled course.
  expect(
    (await call('/api/doreh/registered-list?page=1')).json.data.data.map((c: { id: number }) => c.id),
  ).toEqual([801]);
});

it('lists classes with one and two access levels and an offline one', async () => {
  const sections = (await call('/api/my-classes')).json.data;
  // Classes come grouped in sections, each with its own data list; flattening them keeps their
  // order, which the lengths 1, 2 and 0 rely on.
  const all = sections.flatMap((s: { data: unknown[] }) => s.data);
  expect(
    all.map((c: { classDetails: { accessLevels: unknown[] } }) => c.classDetails.accessLevels.length),
  ).toEqual([1, 2, 0]);
  expect((await call('/api/my-classes/903')).json.data).toMatchObject({ is_offline: true });
});
