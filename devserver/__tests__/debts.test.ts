/**
 * @jest-environment node
 */
import { send, type HttpForm } from '../../src/platform/http/node';
import { DebtType } from '../routes/debts';
import { serveOnLoopback } from '../testing/loopback';

const server = serveOnLoopback();

/**
 * Shared by all calls and replaced before each test; `call` reads it at the moment of sending.
 */
let token = '';
/**
 * Picks the method from its arguments: fields make it a POST, none a GET, and an explicit 'delete'
 * wins over both. That is why the delete calls pass `undefined` for the fields.
 */
async function call(path: string, fields?: HttpForm, method?: 'delete') {
  const { status, text } = await send({
    method: method ?? (fields ? 'post' : 'get'),
    url: `${server.origin}${path}`,
    headers: { authorization: `Bearer ${token}` },
    ...(fields ? { form: fields } : {}),
  });
  // Text that does not start with a brace becomes an empty object, so a test can still check the
  // status of such an answer.
  return { status, json: text.startsWith('{') ? JSON.parse(text) : {} };
}

beforeEach(async () => {
  token = (await call('/api/user-login', { username: 'sara.karimi', password: 'Sara#Pass2027' })).json.data
    .token;
});

/**
 * The image bytes are simply the word 'cheque', which lets a later download be compared as plain
 * text.
 */
const photo = {
  uri: `data:image/png;base64,${Buffer.from('cheque').toString('base64')}`,
  name: 'c.png',
  type: 'image/png',
};
/**
 * A cheque that is accepted as it stands, with `branch`, `number_account` and `sayad_no` left
 * blank. `change` is spread last, so a test can spoil one field and keep the others valid.
 */
const cheque = (change: Record<string, string | typeof photo> = {}): HttpForm => ({
  date: '1403/10/15',
  price: '1200000',
  bank_name: 'Melli',
  branch: '',
  serial: '7654321',
  number_account: '',
  sayad_no: '',
  image: photo,
  payment_type_option_id: '537',
  ...change,
});
/**
 * Fetches debt 302 anew each time, so a test sees what its earlier calls changed.
 */
const labFees = async () => (await call('/api/school/debt-info/302')).json.data;

describe('debts', () => {
  // Each row breaks one field, for instance dashes in the date or six digits in the serial where
  // the valid cheque has seven. An empty `sayad_no` or `number_account` passes, but a filled one
  // has to be well formed.
  it.each([
    ['date', { date: '1403-10-15' }],
    ['price', { price: '999999' }],
    ['bank_name', { bank_name: '' }],
    ['serial', { serial: '765432' }],
    ['sayad_no', { sayad_no: '123' }],
    ['number_account', { number_account: '12' }],
  ])('refuses a cheque with a wrong %s and names it', async (field, change) => {
    const answer = await call('/api/school/attach-check/302', cheque(change));
    expect(answer.status).toBe(422);
    expect(answer.json.error.message).toContain(field);
  });

  it('stores a registered cheque with its photo, lists it without status, and deletes it', async () => {
    const answer = await call('/api/school/attach-check/302', cheque());
    expect(answer.json.data).toBe('Your cheque was registered.');
    const stored = (await labFees()).attachChecks.find((c: { serial: string }) => c.serial === '7654321');
    expect(stored).toMatchObject({ status: 'no_status', price: 1200000, type: 'check' });
    expect((await send({ method: 'get', url: stored.image })).text).toBe('cheque');
    // The same cheque a second time is refused. This has to run before the delete, while the first
    // one is still stored.
    expect((await call('/api/school/attach-check/302', cheque())).status).toBe(422);
    expect((await call(`/api/school/destroy-check/${stored.id}`, undefined, 'delete')).status).toBe(200);
    // Relies on debt 302 already having an accepted cheque; such a cheque cannot be deleted,
    // unlike the one just registered.
    const accepted = (await labFees()).attachChecks.find((c: { status: string }) => c.status === 'accepted');
    expect((await call(`/api/school/destroy-check/${accepted.id}`, undefined, 'delete')).status).toBe(422);
  });

  it('books a wallet payment only on the debt and cash option it names, up to the remainder', async () => {
    // `data_id` is a JSON string naming both the option and the debt; a bare option id such as
    // '531' is refused.
    const pay = (dataId: string, price: string) =>
      call('/api/payment/wallet', { type: DebtType, data_id: dataId, price });
    expect((await pay('531', '1000')).status).toBe(422);
    // The option has 1000000 left, so 1000001 is one too many. After the payment of 100000 below,
    // 900000 remains.
    expect((await pay('{"option_id":531,"debt_id":302}', '1000001')).status).toBe(422);
    expect((await pay('{"option_id":531,"debt_id":302}', '100000')).status).toBe(200);
    const debt = await labFees();
    expect(debt.options[0]).toMatchObject({ id: 531, remaining: 900000 });
    expect(debt.wallets[0]).toMatchObject({ paid: 100000 });
    // Compared as an ordered list, so a changed order fails just as a missing transaction does.
    expect(debt.transactions.map((x: { status_field: string }) => x.status_field)).toEqual([
      'success',
      'pending',
      'failed',
    ]);
  });

  it('fixes a chosen method only while the debt has no payment, and applies the code once', async () => {
    expect((await call('/api/school/debt-info/301', { paymentTypeId: '42' })).json.data.paymentType.id).toBe(
      42,
    );
    // A wrong code is not an error: the answer still has data, with `applied` false. The right
    // code must then also show up when the debt is read again.
    expect((await call('/api/school/debt-discount/301', { code: 'WRONG1' })).json.data).toEqual({
      applied: false,
    });
    expect((await call('/api/school/debt-discount/301', { code: 'TERM10' })).json.data).toEqual({
      applied: true,
    });
    expect((await call('/api/school/debt-info/301')).json.data.debtInfo.discount_code).toBe('TERM10');
    // Debt 302 refuses the choice of method that debt 301 accepted above.
    expect((await call('/api/school/debt-info/302', { paymentTypeId: '41' })).status).toBe(422);
  });
});
