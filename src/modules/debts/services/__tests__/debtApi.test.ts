/*
 * Calls the debt API functions against an in-memory server and checks the requests they build:
 * address, method, parameters, headers and form. One responder serves the whole file, choosing its
 * answer by a piece of the URL. Where an address or id can't be used, the tests also check that
 * the call rejects and nothing is sent.
 */
import { showMessage, showNoConnectionNotif } from '@/components/banner';
import { bannerStore } from '@/components/banner/bannerStore';
import { setMessageHandlers } from '@/core/notify';
import { AppSettingsStore, UserDataStore } from '@/core/stores';
import { UrlManager } from '@/core/url';
import { respondWith, sentRequests } from '@/platform/http/memory';
import { baseConfigWith, freshInstall } from '@/testing/freshInstall';

import { EmptyChequeForm } from '../chequeForm';
import {
  deleteCheque,
  getDebtDetails,
  getDebtList,
  uploadChequeData,
  validateDiscountCode,
} from '../debtApi';
import { debtPaymentDataId } from '../sections';

const page = { current_page: 1, last_page: 1, data: [] };
/**
 * An unpaid debt with its lists empty, enough for getDebtDetails to have a full answer to read.
 */
const details = {
  payment_status: 'unpaid',
  debt_user_id: 302,
  paymentType: { free: 0, has_discount: 0 },
  debtInfo: { discount_code: null },
  configCheck: {},
  options: [],
  transactions: [],
  wallets: [],
  attachChecks: [],
};

beforeEach(() => {
  freshInstall();
  AppSettingsStore.setBaseConfig(baseConfigWith());
  UserDataStore.setUserAuthToken('token');
  bannerStore.reset();
  setMessageHandlers({ showMessage, showNoConnectionNotif });
  // The first matching piece of the URL decides: a list page, the discount result, the details, or
  // 'done' for the rest. A discount is applied only if the form carries the code TERM10.
  respondWith((request) => ({
    body: {
      code: 200,
      data:
        request.url.includes('my-debts') || request.url.includes('/lists/')
          ? page
          : request.url.includes('debt-discount')
            ? { applied: request.form?.code === 'TERM10' }
            : request.url.includes('debt-info')
              ? details
              : 'done',
    },
  }));
});

/**
 * The newest request. The assertion holds only after something was sent, so call it after the API
 * call has been awaited.
 */
const last = () => sentRequests().at(-1)!;
const banner = () => {
  const shown = bannerStore.get()?.content;
  return shown?.kind === 'message' ? shown.description : null;
};

describe('the debt list address', () => {
  // Both undefined and an empty text fall back to school/my-debts, while a relative path is placed
  // under /api/. The patterns end with $, so the page must travel in the params and not in the
  // address.
  it.each([
    [undefined, /\/api\/school\/my-debts$/],
    ['', /\/api\/school\/my-debts$/],
    ['school/lists/term', /\/api\/school\/lists\/term$/],
  ])('asks %p at %p with the page', async (apiUrl, address) => {
    await getDebtList(apiUrl, 2);
    expect(last().url).toMatch(address);
    expect(last().params).toMatchObject({ page: 2 });
  });

  it('asks an absolute address on our own server, with the login', async () => {
    // Built from the configured API address, so it has the app's own origin. It's then used as
    // given, without a second /api/ in front.
    const own = `${UrlManager.getApiUrl()}/school/lists/own`;
    await getDebtList(own, 1);
    expect(last().url).toBe(own);
    expect(last().headers?.Authorization).toBe('Bearer token');
  });

  it('never asks an address on another origin, and says so', async () => {
    await expect(getDebtList('https://elsewhere.example/debts', 1)).rejects.toThrow();
    // The refusal comes before sending, so the login token never travels to the other origin.
    expect(sentRequests()).toHaveLength(0);
    expect(banner()).toBe('This request is not valid!');
  });
});

describe('the debt requests', () => {
  // An unset, zero or empty method means a plain GET without a form. A real id such as 42 switches
  // to POST and is sent as the text '42'.
  it.each([
    [undefined, 'get', undefined],
    [0, 'get', undefined],
    ['', 'get', undefined],
    [42, 'post', { paymentTypeId: '42' }],
  ])('asks the details with method %p by %s', async (method, verb, form) => {
    await getDebtDetails(302, method);
    expect(last()).toMatchObject({ method: verb });
    expect(last().url).toMatch(/\/api\/school\/debt-info\/302$/);
    expect(last().form).toEqual(form);
  });

  it('registers a cheque on its debt with the instalment id and the photo as a file part', async () => {
    // The amount and the bank name stay empty here: uploadChequeData doesn't run the form checks,
    // so its caller has to. The promise gives the data out of the envelope, here 'done'.
    await expect(
      uploadChequeData(302, 537, { ...EmptyChequeForm, date: '۱۴۰۳/۱۰/۱۵', image: 'file:///c/p.jpg' }),
    ).resolves.toBe('done');
    expect(last().url).toMatch(/\/api\/school\/attach-check\/302$/);
    expect(last().headers?.Accept).toBe('application/json');
    expect(last().form).toMatchObject({
      date: '1403/10/15',
      image: { uri: 'file:///c/p.jpg', name: 'p.jpg', type: '*/*' },
      payment_type_option_id: '537',
    });
  });

  // Percent-encoding leaves dots as they are, so '..' would still climb to the parent path and
  // reach another endpoint. An empty or null id would leave the address without its last part.
  it.each(['..', '.', '', null])('asks nothing for the unusable id %p, and rejects', async (id) => {
    const before = sentRequests().length;
    await expect(deleteCheque(id)).rejects.toThrow();
    await expect(getDebtDetails(id)).rejects.toThrow();
    expect(sentRequests()).toHaveLength(before);
  });

  it('deletes a cheque by its id, made safe for the path', async () => {
    // The slashes become %2F, which keeps the whole id in one path segment instead of letting it
    // walk to a different address.
    await deleteCheque('9/../1');
    expect(last()).toMatchObject({ method: 'delete' });
    expect(last().url).toMatch(/\/api\/school\/destroy-check\/9%2F..%2F1$/);
  });

  // A wrong code is a normal answer: the promise resolves to false and doesn't reject.
  it.each([
    ['TERM10', true],
    ['WRONG1', false],
  ])('applies the code %s: %p', async (code, applied) => {
    await expect(validateDiscountCode(302, code)).resolves.toBe(applied);
    expect(last().url).toMatch(/\/api\/school\/debt-discount\/302$/);
  });

  it("names the debt and its cash option in a payment's data id, as JSON text without blanks", () => {
    // The server's option_id is the cashDefinitionId, not the debt's id, and it's written first.
    // The payment test of the screens expects this same text.
    expect(debtPaymentDataId({ cashDefinitionId: 531, debtId: 302 })).toBe('{"option_id":531,"debt_id":302}');
  });
});
