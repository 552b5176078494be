/**
 * @jest-environment node
 */
import { startDevServer, type RunningDevServer } from '@/testing/devServer';

import {
  getBoothList,
  getCategories,
  getCompanyDetails,
  getExhibitionsList,
  getHallList,
  getProductDetails,
  getProductsList,
} from '../exhibitionApi';

/**
 * Started before and closed after each test, so a switch set in one test does not reach the server
 * of the next.
 */
let server: RunningDevServer;
beforeEach(async () => {
  server = await startDevServer({ forward: true });
  server.signIn(101);
});
afterEach(() => server.close());

/**
 * Keeps the order of the rows, so the comparisons below also fix the order in which the server
 * lists them.
 */
const names = (page: { data: { name?: string }[] }) => page.data.map((row) => row.name);

describe('exhibitions against the dev server', () => {
  it('lists categories, and the exhibitions of one a page at a time, searched literally', async () => {
    const categories = await getCategories(1);
    expect(names(categories)).toContain('Industry');
    const first = await getExhibitionsList(1, 1);
    expect(first.lastPage).toBe(3);
    expect(first.data).toHaveLength(5);
    expect(first.data[0]).toMatchObject({ name: 'Machinery Expo', startedAt: '2027-02-01 09:00' });
    expect(names(await getExhibitionsList(1, 1, 'textile'))).toEqual(['Textile Fair']);
    // Read as a pattern, '.*' would match every name; an empty result shows that the text is
    // searched as it stands.
    expect(names(await getExhibitionsList(1, 1, '.*'))).toEqual([]);
  });

  it('takes the halls and booths of an exhibition, and its companies where it has no booths', async () => {
    expect(names(await getHallList(1, 1))).toEqual(['Hall A: Engines', 'Hall B: Tools']);
    const booths = await getBoothList(1, 1, 21);
    expect(booths.data).toMatchObject([{ id: 301, companyId: 40 }]);
    // Exhibition 2 has no booths, so this one call makes two requests. The missing `companyId`
    // shows that the rows are companies and not booths.
    const fallback = await getBoothList(1, 2);
    expect(names(fallback)).toEqual(['Silk Looms', 'Cotton House']);
    expect(fallback.data[0]).not.toHaveProperty('companyId');
  });

  it('gives a company with its video and products, four of six before "See more"', async () => {
    const [company] = (await getCompanyDetails(40)).data;
    expect(company).toMatchObject({ name: 'Acme Engines', video: expect.stringMatching(/tour\.webm$/) });
    // The service returns all six products; the cut to four is made by `productPreview`, which
    // starts cutting at five.
    expect((await getProductsList(40)).data).toHaveLength(6);
    // A company without products gives an empty page, not a failure.
    expect((await getProductsList(43)).data).toEqual([]);
    const [product] = (await getProductDetails(501)).data;
    expect(product.attributes).toEqual([
      { title: 'Weight', value: '51 kg' },
      { title: 'Warranty', value: '2 years' },
    ]);
  });

  it('makes the details fail behind its switch', async () => {
    // The switch holds until it is reset, so the same call is made twice: first it must reject
    // with 503, then succeed.
    await server.dev('/__dev/exhibitions', { failDetails: true });
    await expect(getCompanyDetails(40)).rejects.toMatchObject({ code: 503 });
    await server.dev('/__dev/exhibitions', { reset: true });
    await expect(getCompanyDetails(40)).resolves.toMatchObject({ data: [{ id: 40 }] });
  });
});
