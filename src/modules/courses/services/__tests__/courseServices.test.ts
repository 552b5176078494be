/*
 * Checks the course requests and how their answers are turned into the app's records, then how
 * display type strings are read into grid and row settings. The request tests run the real service
 * functions against an in-memory HTTP layer, set `answer` for the reply, and look at the resolved
 * value or at the last request sent. The display type tests call plain functions and need no
 * server.
 */
import { respondWith, sentRequests, type FakeAnswer } from '@/platform/http/memory';
import type { HttpRequest } from '@/platform/http/types';
import { freshInstall } from '@/testing/freshInstall';

import {
  getCourseCategories,
  getCourseDetails,
  getCourseList,
  getProviderList,
  getProviderProfile,
  submitInCourse,
} from '../courseApi';
import { getConfigForDisplayType, rowConfig } from '../displayConfig';

const ok = (data: unknown): FakeAnswer => ({ body: { code: 200, data } });
let answer: (request: HttpRequest) => FakeAnswer;
// The default reply is an empty single page, enough for tests that look only at the request. The
// responder reads `answer` on each request, so a test may replace it at any time, even between two
// calls.
beforeEach(() => {
  freshInstall();
  answer = () => ok({ data: [], last_page: 1 });
  respondWith((request) => answer(request));
});
/**
 * The most recent request; the assertion expects that at least one has been sent.
 */
const last = () => sentRequests().at(-1)!;
const api = (path: string) => `http://127.0.0.1:8787/api/${path}`;

describe('online-course requests', () => {
  // Each row gives the arguments in order: category, page, search key, provider, tag. An empty
  // category adds nothing to the path, and the provider 9 becomes '9'. The search 'a+b' is handed
  // over as typed, not encoded.
  it.each([
    ['nothing', [undefined, 1, ''], 'doreh/list', { page: 1 }],
    ['an empty category', ['', 1, ''], 'doreh/list', { page: 1 }],
    ['a search', [null, 2, 'a+b'], 'doreh/list', { page: 2, searchKey: 'a+b' }],
    [
      'a provider and a tag',
      [undefined, 1, '', 9, 'new'],
      'doreh/list',
      { page: 1, provider: '9', tag: 'new' },
    ],
    ['a category', [4, 1, ''], 'doreh/list/4', { page: 1 }],
  ] as const)('the list with %s', async (_case, args, path, params) => {
    await getCourseList(...(args as unknown as Parameters<typeof getCourseList>));
    expect(last().url).toBe(api(path));
    // `toEqual` also fails on extra keys, so an empty search key sent along would be noticed. The
    // language `l` is not set by getCourseList; it is added further down the request path.
    expect(last().params).toEqual({ ...params, l: 'en-US' });
  });

  // These prices all read as a cost of 0. The same answer shows that a class id of 0 and a null
  // debt id both mean there is none.
  it.each([[null], [undefined], [0], ['']])('a price of %p is free', async (price) => {
    answer = () => ok({ id: 1, title: 'C', price, class_id: 0, debtInfoId: null });
    await expect(getCourseDetails(1)).resolves.toMatchObject({
      cost: 0,
      classId: undefined,
      debtId: undefined,
    });
  });

  it('reads an enrolled course with its debt and class', async () => {
    answer = () =>
      ok({
        id: 3,
        price: 2500,
        this_user_registered: 1,
        class_id: 7,
        debtInfoId: 12,
        modares_ha: 'Dr. N',
        video: '',
      });
    // The id may also be a string; it ends up unchanged in the path. An empty video becomes
    // undefined, so the page need not tell the two apart.
    await expect(getCourseDetails('3')).resolves.toMatchObject({
      cost: 2500,
      isSubmitted: true,
      classId: 7,
      debtId: 12,
      providerName: 'Dr. N',
      introVid: undefined,
    });
    expect(last().url).toBe(api('doreh/show/3'));
  });

  // These ids would alter the path or the query, or are no id at all. The three functions are
  // async, so the refusal arrives as a rejection, and the unchanged request count shows that it
  // comes before sending.
  it.each([['../x'], ['1?a=b'], [{}]])('refuses the id %p before anything is sent', async (id) => {
    const before = sentRequests().length;
    await expect(getCourseDetails(id)).rejects.toThrow();
    await expect(submitInCourse(id)).rejects.toThrow();
    await expect(getProviderProfile(id)).rejects.toThrow();
    expect(sentRequests()).toHaveLength(before);
  });

  it('a category without children fails the whole tree', async () => {
    // A is complete, but its child B has no `children` field, and that alone rejects the whole
    // answer. A leaf therefore has to carry an empty list.
    answer = () => ok([{ id: 1, title: 'A', children: [{ id: 2, title: 'B' }] }]);
    await expect(getCourseCategories()).rejects.toThrow('Bad response from server!');
  });

  it('providers take their user id; the profile its own id and the courses as sent', async () => {
    // The entry holds both ids, and 44 from `user_id` must win over 1.
    answer = () => ok({ data: [{ user_id: 44, id: 1, name: 'P', avatar: '' }], last_page: 2 });
    await expect(getProviderList(1, '')).resolves.toEqual({
      providers: [{ id: 44, title: 'P', image: '' }],
      totalPages: 2,
    });
    // The profile was asked for by 44 but answers with id 5, and 5 is kept. The course keeps its
    // `short_desc` under that name, so `description` stays undefined.
    answer = () => ok({ id: 5, name: 'P', dorehs: [{ id: 1, short_desc: 's' }] });
    const profile = await getProviderProfile(44);
    expect(profile).toMatchObject({ id: 5, courses: [{ id: 1, short_desc: 's' }] });
    expect(profile.courses![0]!.description).toBeUndefined();
  });

  it('profile entries that are no course are left out rather than drawn', async () => {
    answer = () => ok({ id: 5, name: 'P', dorehs: [null, 3, 'x', [], { id: 1, title: 'Kept' }] });
    // `toMatchObject` compares array lengths as well, so the four entries that are no course must
    // really be gone.
    await expect(getProviderProfile(44)).resolves.toMatchObject({ courses: [{ id: 1, title: 'Kept' }] });
  });
});

describe('display types', () => {
  // Names are joined by hyphens, and the outcome depends on the kind. `fullImage` alone leaves the
  // flag off, while together with a column name it takes effect. With two column names, as in
  // `biCol-uniCol`, the result here is one column. `biCol-roundImage` rounds providers but not
  // categories.
  it.each([
    ['categories', '', { colCount: 2, fontSize: 15, fullImage: false, showTitle: true }],
    ['categories', 'triCol-noTitle', { colCount: 3, fontSize: 10, showTitle: false }],
    ['categories', 'biCol-fullImage', { colCount: 2, fontSize: 13, fullImage: true }],
    ['categories', 'fullImage', { colCount: 2, fontSize: 15, fullImage: false, showTitle: true }],
    ['categories', 'biCol-uniCol', { colCount: 1, fontSize: 14 }],
    ['categories', 'biCol-roundImage', { roundImage: false }],
    ['providers', 'biCol-roundImage', { colCount: 2, fontSize: 15, roundImage: true }],
    ['providers', 'fullImage', { colCount: 2, fontSize: 11, fullImage: false, roundImage: false }],
    ['providers', 'triCol-fullImage', { colCount: 3, fontSize: 10, fullImage: true }],
    ['providers', 'quadCol-noTitle', { colCount: 4, fontSize: 9, showTitle: false }],
  ] as const)('%s "%s"', (kind, type, expected) => {
    expect(getConfigForDisplayType(kind, type)).toMatchObject(expected);
  });

  // An empty string gives the horizontal defaults, and the capitalised `Vertical` is still
  // recognised.
  it.each([
    ['', { layout: 'horizontal', large: false, round: false, margin: false }],
    ['Vertical-RoundImage', { layout: 'vertical' }],
    ['LargeImage-ImageMargin', { layout: 'horizontal', large: true, margin: true }],
  ])('rows "%s"', (type, expected) => {
    expect(rowConfig(type)).toMatchObject(expected);
  });
});
