/*
 * Renders the company and product screens through a route and checks what they show and which
 * requests they send. Each test sets handler, which the in-memory HTTP layer calls for every
 * request, and then drives the screen by its texts and labels. The handler must be set before
 * renderRoute, because the screens may ask as soon as they open.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserDataStore } from '@/core/stores';
import { ExhibitionLabels } from '@/modules/exhibitions/components/labels';
import { respondWith, sentRequests, type FakeAnswer } from '@/platform/http/memory';
import type { HttpRequest } from '@/platform/http/types';
import { freshInstall } from '@/testing/freshInstall';
import { renderRoute } from '@/testing/renderRoute';

import { CompanyDetails } from '../CompanyDetails';
import { ProductDetails } from '../ProductDetails';

/**
 * Wraps rows the way the list endpoints answer, as a single page. Details come in the same shape,
 * with the record as the first row.
 */
const ok = (rows: unknown[]): FakeAnswer => ({
  body: { code: 200, data: { data: rows, pagination: { last_page: 1 } } },
});
const down: FakeAnswer = { status: 500, body: { code: 500, data: null, error: { message: 'Down' } } };
/**
 * Ids start at 100 and names at 1: products(2) gives 100 "Product 1" and 101 "Product 2".
 */
const products = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: 100 + i, name: `Product ${i + 1}` }));

type Handler = (path: string, params: Record<string, unknown>) => FakeAnswer;
let handler: Handler;
// The responder looks handler up at each request, so a test can replace it or flip a flag it reads
// between two requests. The path is cut down to what follows /api/, for example
// exhibition/companies.
beforeEach(() => {
  freshInstall();
  UserDataStore.setUserAuthToken('token');
  respondWith((request: HttpRequest) =>
    handler(new URL(request.url).pathname.replace('/api/', ''), request.params ?? {}),
  );
});

/**
 * Product requests are told apart from the company's own request by their company_id.
 */
const productAsks = () => sentRequests().filter((request) => request.params?.company_id !== undefined);
/**
 * A row as the booth list hands it over: its own id is 3, the company it belongs to is 40.
 */
const booth = { id: 3, companyId: 40, name: 'Booth A', description: 'Looms', address: 'Hall 2' };

describe('company details', () => {
  it.each([
    ['an empty answer', ok([])],
    ['a failed request', down],
  ])('shows the row it was opened from after %s', async (_name, answer) => {
    handler = (path) => (path === 'exhibition/companies' ? answer : ok([]));
    renderRoute('CompanyDetails', CompanyDetails, { id: 40, data: booth });
    expect(await screen.findByText('Booth A')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(ExhibitionLabels.location));
    expect(screen.getByText('Hall 2')).toBeOnTheScreen();
    // With a row to show, a failure stays silent: no reload button appears.
    expect(screen.queryByLabelText('reload')).toBeNull();
  });

  // Without a handed row there is nothing to fall back on, so the failure itself has to be
  // visible.
  it('offers the reload button when it failed with no row to show, and asks again', async () => {
    let fail = true;
    handler = () => (fail ? down : ok([{ id: 40, name: 'Acme Looms' }]));
    renderRoute('CompanyDetails', CompanyDetails, { id: 40 });
    const reload = await screen.findByLabelText('reload');
    // The flag flips before the press, so the second request is the first to succeed.
    fail = false;
    fireEvent.press(reload);
    expect(await screen.findByText('Acme Looms')).toBeOnTheScreen();
  });

  it('asks nothing for an id that is no number and shows the row it was given', async () => {
    // The answer names another company, so a request sent by mistake would show up as the wrong
    // title as well as in the count.
    handler = () => ok([{ id: 1, name: 'Someone else' }]);
    renderRoute('CompanyDetails', CompanyDetails, { id: '40?x=1', data: booth });
    expect(await screen.findByText('Booth A')).toBeOnTheScreen();
    expect(sentRequests()).toHaveLength(0);
  });

  it.each([
    ['https://cdn.example/tour.webm', [ExhibitionLabels.videoIntro, ExhibitionLabels.aboutCompany]],
    ['', [ExhibitionLabels.aboutCompany, ExhibitionLabels.location]],
  ])('with the video %p opens on these sections first', async (video, first) => {
    handler = () => ok([{ id: 40, name: 'Acme', video }]);
    renderRoute('CompanyDetails', CompanyDetails, { id: 40 });
    await screen.findByText('Acme');
    // Only expanding sections carry an expanded state, so filtering on it leaves out other
    // buttons, which would shift the order.
    const sections = screen
      .getAllByRole('button')
      .filter((button) => button.props.accessibilityState?.expanded !== undefined);
    expect(sections.slice(0, 2).map((button) => button.props.accessibilityLabel)).toEqual(first);
    if (video) expect(sections[0]).toBeExpanded();
  });

  // Four products fit without the button. With five, four are shown until "See more" is pressed,
  // then all five, and the button goes away.
  it.each([
    [4, 4, false],
    [5, 4, true],
  ])('of %i products shows %i, "See more" %p; the button shows them all', async (count, shown, more) => {
    handler = (path) =>
      path === 'exhibition/products' ? ok(products(count)) : ok([{ id: 40, name: 'Acme' }]);
    renderRoute('CompanyDetails', CompanyDetails, { id: 40 });
    fireEvent.press(await screen.findByText(ExhibitionLabels.products));
    expect(await screen.findByText('Product 1')).toBeOnTheScreen();
    // The pattern takes a single digit, which is enough for counts up to 9.
    expect(screen.getAllByText(/^Product \d$/)).toHaveLength(shown);
    expect(screen.queryByText(ExhibitionLabels.seeMore) !== null).toBe(more);
    if (more) {
      fireEvent.press(screen.getByText(ExhibitionLabels.seeMore));
      expect(screen.getAllByText(/^Product \d$/)).toHaveLength(count);
      expect(screen.queryByText(ExhibitionLabels.seeMore)).toBeNull();
    }
  });

  it('asks for the products of the route’s company each time the section opens, and shows a failure in it', async () => {
    let fail = true;
    // The company request fails throughout, so the section is there only thanks to the handed
    // booth row.
    handler = (path) => (path === 'exhibition/products' ? (fail ? down : ok([])) : down);
    renderRoute('CompanyDetails', CompanyDetails, { id: 40, data: booth });
    const section = await screen.findByText(ExhibitionLabels.products);
    fireEvent.press(section);
    fireEvent.press(await screen.findByLabelText('reload'));
    fail = false;
    expect(await screen.findByText(ExhibitionLabels.noProducts)).toBeOnTheScreen();
    // The first press closes the section and the second opens it again.
    fireEvent.press(section);
    fireEvent.press(section);
    // The three requests are the first opening, the reload and the second opening. All carry 40
    // from the route, not the booth's id 3.
    await waitFor(() => expect(productAsks()).toHaveLength(3));
    expect(productAsks().map((request) => request.params?.company_id)).toEqual([40, 40, 40]);
  });

  it('opens a product with its row', async () => {
    handler = (path) => (path === 'exhibition/products' ? ok(products(1)) : ok([{ id: 40, name: 'Acme' }]));
    const { navigation } = renderRoute(
      'CompanyDetails',
      CompanyDetails,
      { id: 40 },
      { others: ['ProductDetails'] },
    );
    fireEvent.press(await screen.findByText(ExhibitionLabels.products));
    fireEvent.press(await screen.findByText('Product 1'));
    // The whole row travels in the params, because the product screen takes its id from it.
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'ProductDetails',
        params: { product: { id: 100, name: 'Product 1' } },
      }),
    );
  });
});

describe('product details', () => {
  it('asks for the product it was opened with and lists its features in order', async () => {
    handler = () =>
      ok([
        {
          id: 100,
          name: 'Loom 3000',
          attributes: [
            { title: 'Weight', value: '40 kg' },
            { title: 'Power', value: '2 kW' },
          ],
        },
      ]);
    // The handed name differs from the answered one, so finding "Loom 3000" proves that the answer
    // replaced the handed row.
    renderRoute('ProductDetails', ProductDetails, { product: { id: 100, name: 'Loom' } });
    expect(await screen.findByText('Loom 3000')).toBeOnTheScreen();
    // The id 100 was taken out of the handed product.
    expect(sentRequests()[0].params).toMatchObject({ id: 100 });
    expect(screen.queryByText(ExhibitionLabels.videoIntro)).toBeNull();
    fireEvent.press(screen.getByText(ExhibitionLabels.productFeatures));
    expect(screen.getByText('Weight')).toBeOnTheScreen();
    expect(screen.getByText('2 kW')).toBeOnTheScreen();
  });

  it('shows the handed-over product when the answer holds none', async () => {
    handler = () => ok([]);
    renderRoute('ProductDetails', ProductDetails, {
      product: { id: 100, name: 'Loom', description: 'Fast' },
    });
    expect(await screen.findByText('Loom')).toBeOnTheScreen();
  });

  // The handler would answer with a product, so the empty view shows that no request was made.
  it('shows the empty view, asking nothing, when opened without a product', async () => {
    handler = () => ok([{ id: 1, name: 'Any' }]);
    renderRoute('ProductDetails', ProductDetails, undefined);
    expect(await screen.findByText('Nothing to see here!')).toBeOnTheScreen();
    expect(sentRequests()).toHaveLength(0);
  });
});
