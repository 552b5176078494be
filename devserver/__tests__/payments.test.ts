/**
 * @jest-environment node
 */
import { send, type HttpForm } from '../../src/platform/http/node';
import { serveOnLoopback } from '../testing/loopback';

const server = serveOnLoopback();

let token = '';
/**
 * Given fields are posted as a form, otherwise the request is a GET. Extra headers are spread last
 * and would replace the authorization. The portal answers with HTML, for which json is an empty
 * object and the test reads text instead.
 */
async function call(path: string, fields?: HttpForm, headers: Record<string, string> = {}) {
  const { status, text } = await send({
    method: fields ? 'post' : 'get',
    url: `${server.origin}${path}`,
    headers: { authorization: `Bearer ${token}`, ...headers },
    ...(fields ? { form: fields } : {}),
  });
  return { status, text, json: text.startsWith('{') ? JSON.parse(text) : {} };
}

beforeEach(async () => {
  // The last test of the suite leaves another user's token behind, so it is cleared before signing
  // in as the usual user.
  token = '';
  token = (await call('/api/user-login', { username: 'sara.karimi', password: 'Sara#Pass2027' })).json.data
    .token;
});

/**
 * Asks the server each time, so a test can compare the wallet before and after a payment instead
 * of relying on a fixed amount.
 */
const balance = async () => (await call('/api/balance')).json.data as number;

describe('payment portal', () => {
  it('tops the wallet up once the portal page is paid, and goes back through the asked return link', async () => {
    const before = await balance();
    const created = await call('/api/payment/direct', { type: 'App\\Models\\Wallet', price: '100000' });
    // The answer's data is the payment id itself, not an object around it.
    const id = created.json.data as string;
    expect((await call(`/api/get-transaction-detail/${id}`)).json.data).toMatchObject({
      status_field: 'pending',
      payment_id: id,
      paid: 100000,
    });

    // The Referer decides the way back: a request coming from the web app's page gets "web" in the
    // portal's hidden field, one without the header gets "app".
    const fromWeb = await call(`/direct-payment/go-to-gateway?paymentId=${id}`, undefined, {
      referer: 'http://127.0.0.1:9999/InvoiceScreen',
    });
    expect(fromWeb.text).toContain('name="back" value="web"');
    const fromPhone = await call(`/direct-payment/go-to-gateway?paymentId=${id}`);
    expect(fromPhone.text).toContain('name="back" value="app"');

    // Sent without the authorization header, as a browser submits the portal page's form: the
    // payment id alone tells the server which payment is meant.
    const done = await send({
      method: 'post',
      url: `${server.origin}/direct-payment/complete`,
      form: { paymentId: id, back: 'web', outcome: 'success' },
    });
    // Status 303 tells a browser to fetch the next page with GET, so the form is not posted again
    // there.
    expect(done.status).toBe(303);
    expect((await call(`/api/get-transaction-detail/${id}`)).json.data.status_field).toBe('success');
    expect(await balance()).toBe(before + 100000);
    // The history puts the newest payment first, so the top-up is expected at index 0.
    expect((await call('/api/my-payments?page=1')).json.data.data[0]).toMatchObject({
      price: 100000,
      status: 2,
    });
  });

  it.each([
    ['OFF20', 200, 96000],
    ['OLD10', 422, undefined],
    ['NOPE1', 422, undefined],
  ])('checks the code %s on a discounted plan', async (code, status, price) => {
    const answer = await call('/api/payment/validate-discount-code', {
      dataType: 'App\\Models\\Subscription',
      dataId: '12',
      code,
    });
    expect(answer.status).toBe(status);
    // A refused code brings no price, so the optional chaining gives undefined, which is what the
    // last column holds in those rows.
    expect(answer.json.data?.price).toBe(price);
  });

  it.each([
    [{ price: '0' }, 422],
    [{ price: '' }, 422],
    [{ price: '100' }, 422],
    [{ price: '60000' }, 422],
  ])('refuses a wallet payment of a plan with %j', async (fields, status) => {
    // The row with 60000 is tried on plan 11 and the other three on plan 13. Each must be refused,
    // whether its price is zero, empty or a real number.
    const plan = fields.price === '60000' ? '11' : '13';
    const answer = await call('/api/payment/wallet', {
      type: 'App\\Models\\Subscription',
      data_id: plan,
      ...fields,
    });
    expect(answer.status).toBe(status);
  });

  it('pays a plan from the wallet with a code, and lists it as bought', async () => {
    const before = await balance();
    const paid = await call('/api/payment/wallet', {
      type: 'App\\Models\\Subscription',
      data_id: '12',
      price: '96000',
      discount_code: 'OFF20',
    });
    expect(paid.status).toBe(200);
    // The wallet loses the discounted price, 96000, and nothing more.
    expect(await balance()).toBe(before - 96000);
    const plans = (await call('/api/subscriptions')).json.data as { id: number; status: string }[];
    expect(plans.find((plan) => plan.id === 12)?.status).toBe('purchased');
  });

  // The data_id is a JSON text here, not a bare number. A course names its id, while a debt
  // payment names both the debt and the chosen option, 531 of debt 302. The doubled backslashes
  // are single ones in the value sent.
  it.each([
    ['course', '{"id":302}', 120000, 'Video course'],
    ['Modules\\School\\Entities\\DebtPaymentUser', '{"option_id":531,"debt_id":302}', 50000, 'Debt payment'],
  ])(
    'takes a portal payment of %s with data_id %s and titles it by its type',
    async (type, dataId, price, title) => {
      const created = await call('/api/payment/direct', { type, data_id: dataId, price: String(price) });
      expect(created.status).toBe(200);
      const id = created.json.data as string;
      // The title comes from the server, which derives it from the type; the request sends none.
      expect((await call(`/api/get-transaction-detail/${id}`)).json.data.description).toBe(title);
      await send({
        method: 'post',
        url: `${server.origin}/direct-payment/complete`,
        form: { paymentId: id, back: 'web', outcome: 'success' },
      });
      expect((await call('/api/my-payments?page=1')).json.data.data[0]).toMatchObject({
        type,
        type_title: title,
      });
      // Both rows contain the number 302, but only in the course row is it a course, so the
      // purchase mark is checked there alone.
      if (type === 'course') expect((await call('/api/new-course/302')).json.data.isPurchase).toBe(true);
    },
  );

  it("pages the history and hides another user's payment", async () => {
    const first = (await call('/api/my-payments?page=1')).json.data;
    // With ten rows to a page, three pages mean between 21 and 30 payments; adding sample payments
    // can shift this.
    expect(first).toMatchObject({ current_page: 1, last_page: 3 });
    expect(first.data).toHaveLength(10);
    expect((await call('/api/my-spends?page=2')).json.data.data).toHaveLength(4);
    // Created while the first user's token is still in place, so the payment belongs to that user.
    const id = (await call('/api/payment/direct', { type: 'App\\Models\\Wallet', price: '5000' })).json.data;
    // The one-time code is requested first, because the login after it gives that code, 12345, as
    // the password for the phone number.
    await call('/api/get-otp', { receiver: '+989351112233', type: 'login', send_way: 'sms' });
    token = (await call('/api/user-login', { username: '+989351112233', password: '12345' })).json.data.token;
    // The answer is 404 and not 403, so it does not tell the second user that such a payment
    // exists.
    expect((await call(`/api/get-transaction-detail/${id}`)).status).toBe(404);
  });
});
