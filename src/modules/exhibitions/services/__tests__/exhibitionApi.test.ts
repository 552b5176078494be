/*
 * Checks the exhibition requests and the reading of their answers against an in-memory HTTP layer.
 * Each test sets what the server answers, calls an API function, and then compares the returned
 * records or the recorded requests. The cases fix which parameters go out, which ids are refused,
 * when a booths page falls back to companies, what counts as a failed load and what is cached.
 */
import { AppSettingsStore, UserDataStore } from '@/core/stores';
import { respondWith, sentRequests, type FakeAnswer } from '@/platform/http/memory';
import type { HttpRequest } from '@/platform/http/types';
import { freshInstall } from '@/testing/freshInstall';

import {
  getBoothList,
  getCategories,
  getCompanyDetails,
  getExhibitionsList,
  getHallList,
  getProductDetails,
  getProductsList,
} from '../exhibitionApi';
import { readId } from '../exhibitionIds';

const page = (data: unknown[], lastPage = 1): FakeAnswer => ({
  body: { code: 200, data: { data, pagination: { last_page: lastPage } } },
});

/**
 * A test may assign this after `beforeEach` has run: the responder calls it through a closure, so
 * the newest assignment answers the next request.
 */
let handler: (request: HttpRequest) => FakeAnswer;
beforeEach(() => {
  freshInstall();
  UserDataStore.setUserAuthToken('token');
  handler = () => page([{ id: 1 }]);
  respondWith((request) => handler(request));
});

/**
 * Reduces the recorded requests to pairs of path and parameters, in sending order, so one
 * comparison covers both the content and the number of requests.
 */
const sent = () =>
  sentRequests().map((request) => {
    // `l` is not set by the functions under test, so it is taken out before the parameters are
    // compared.
    const { l: _language, ...params } = request.params ?? {};
    void _language;
    return [new URL(request.url).pathname.replace('/api/', ''), params];
  });

// Whole parameter objects are compared, so an extra parameter fails the case as much as a missing
// one. Category 0 and an empty search must both disappear, while the text id '7' must arrive as
// the number 7.
it.each([
  ['categories, first page', () => getCategories(1), 'exhibition/categories', { page: 1 }],
  [
    'categories with a search',
    () => getCategories(2, 'art'),
    'exhibition/categories',
    { page: 2, search: 'art' },
  ],
  [
    'exhibitions, search before category',
    () => getExhibitionsList(1, 3, 'x'),
    'exhibition',
    { page: 1, search: 'x', catId: 3 },
  ],
  ['exhibitions of category 0, no search', () => getExhibitionsList(1, 0, ''), 'exhibition', { page: 1 }],
  ['halls', () => getHallList(2, '7', 'a'), 'exhibition/halls', { page: 2, exhibition_id: 7, search: 'a' }],
  [
    'booths without a hall',
    () => getBoothList(1, 7, undefined, ''),
    'exhibition/booths',
    { page: 1, exhibition_id: 7 },
  ],
  [
    'booths of a hall',
    () => getBoothList(1, 7, 9, 'b'),
    'exhibition/booths',
    { page: 1, exhibition_id: 7, hall_id: 9, search: 'b' },
  ],
  ['company details', () => getCompanyDetails(5), 'exhibition/companies', { id: 5 }],
  ['company details without an id', () => getCompanyDetails(), 'exhibition/companies', {}],
  ['products of a company', () => getProductsList(5), 'exhibition/products', { company_id: 5 }],
  ['product details', () => getProductDetails('8'), 'exhibition/products', { id: 8 }],
])('%s: one GET with the set parameters only', async (_name, call, path, params) => {
  await call();
  expect(sent()).toEqual([[path, params]]);
  expect(sentRequests()[0].method).toBe('get');
});

it.each([['1/../x'], ['7 OR 1=1'], ['-3'], [2.5], ['']])(
  'an id that is no whole number (%p) is never sent',
  async (id) => {
    // The request itself still goes out; just the id is missing from it. 2.5 fails the integer
    // check, and the texts fail the digits-only pattern.
    await getHallList(1, id);
    await getProductDetails(id);
    expect(sent()).toEqual([
      ['exhibition/halls', { page: 1 }],
      ['exhibition/products', {}],
    ]);
  },
);

it('reads ids as whole numbers only', () => {
  // `Number` alone would read '1e3' as 1000 and '0x1' as 1, so these two show that the digits
  // pattern decides. ' 12 ' passes because it is trimmed first.
  expect([readId(4), readId(' 12 '), readId('1e3'), readId(null), readId('0x1')]).toEqual([
    4,
    12,
    undefined,
    undefined,
    undefined,
  ]);
});

it('reads records by their fields, renaming the server names and leaving out rows without an id', async () => {
  // The numeric address must come back as the text '12', and the second row must vanish without
  // changing the last page of 4.
  handler = () =>
    page(
      [
        { id: 3, name: 'Expo', started_at: '2027-01-02 10:00', finished_at: '2027-01-05', address: 12 },
        { name: 'no id' },
      ],
      4,
    );
  expect(await getExhibitionsList(1)).toEqual({
    data: [
      {
        id: 3,
        name: 'Expo',
        description: undefined,
        address: '12',
        banner: undefined,
        startedAt: '2027-01-02 10:00',
        finishedAt: '2027-01-05',
      },
    ],
    lastPage: 4,
  });
});

it('takes the companies of the same page and search where a booths page is empty', async () => {
  // The two answers differ in their last page, 1 and 5, so the expected 5 proves that the page
  // count comes from the companies too.
  handler = (request) =>
    request.url.endsWith('/booths') ? page([], 1) : page([{ id: 40, name: 'Acme' }], 5);
  const answer = await getBoothList(3, 7, 9, 'ac');
  expect(answer).toMatchObject({ data: [{ id: 40, name: 'Acme' }], lastPage: 5 });
  expect(sent()).toEqual([
    ['exhibition/booths', { page: 3, exhibition_id: 7, hall_id: 9, search: 'ac' }],
    ['exhibition/companies', { page: 3, exhibition_id: 7, hall_id: 9, search: 'ac' }],
  ]);
});

it('keeps a booths page that has booths, with the company that holds each', async () => {
  // `toEqual` ignores fields that are undefined, so the unset name, address and the like need no
  // mention here.
  handler = () => page([{ id: 2, company_id: 40 }], 2);
  expect(await getBoothList(1, 7)).toEqual({ data: [{ id: 2, companyId: 40 }], lastPage: 2 });
  expect(sent()).toHaveLength(1);
});

it('rejects a failed booths page without asking for companies', async () => {
  // A failure differs from an empty page: the rejection leaves `getBoothList` before the row count
  // is looked at, so just one request is recorded.
  handler = () => ({ status: 500, body: { code: 500, data: null, error: { message: 'Down' } } });
  await expect(getBoothList(1, 7)).rejects.toMatchObject({ message: 'Down' });
  expect(sent()).toHaveLength(1);
});

it.each([
  ['no list', { code: 200, data: { pagination: { last_page: 1 } } }],
  ['no page count', { code: 200, data: { data: [] } }],
])('an answer with %s is a failed load', async (_name, body) => {
  // Both bodies carry code 200; it is the page transform that refuses them. The caller sees the
  // general message, not the text thrown inside the transform.
  handler = () => ({ body });
  await expect(getExhibitionsList(1)).rejects.toMatchObject({ message: 'Bad response from server!' });
});

it('serves the categories from the response cache for a day, the exhibitions never', async () => {
  // With the cache switched on, two equal category calls leave one request, while two equal
  // exhibition calls leave two, as those are made without a `maxAge`.
  AppSettingsStore.setCacheStatus(true);
  await getCategories(1);
  await getCategories(1);
  await getExhibitionsList(1);
  await getExhibitionsList(1);
  expect(sent().map(([path]) => path)).toEqual(['exhibition/categories', 'exhibition', 'exhibition']);
});

it('sends the token to our own server', async () => {
  await getCategories(1);
  expect(sentRequests()[0].headers?.Authorization).toBe('Bearer token');
});
