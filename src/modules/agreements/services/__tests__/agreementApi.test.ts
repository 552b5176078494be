/*
 * Checks the agreement service without any screen: how a list answer becomes items with a status,
 * which strings count as signature pictures, and what the requests look like on the wire. The
 * transform tests pass a fixed time and a JSON string, so they need no server. The request tests
 * share the in-memory HTTP layer, which is set up afresh before each of them.
 */
import { showMessage, showNoConnectionNotif } from '@/components/banner';
import { bannerStore } from '@/components/banner/bannerStore';
import { setMessageHandlers } from '@/core/notify';
import { AppSettingsStore, UserDataStore } from '@/core/stores';
import { respondWith, sentRequests } from '@/platform/http/memory';
import { isSignatureDataUrl } from '@/platform/signaturePad/types';
import { baseConfigWith, freshInstall } from '@/testing/freshInstall';

import { acceptAgreement, getAgreementList, transformAgreementListResponse } from '../agreementApi';
import { signatureValueOf } from '../signature';

jest.mock('@/platform/signaturePad', () => jest.requireActual('@/platform/signaturePad/memory'));

/**
 * Months count from 0 here, so this is noon on 1 January 2027 in local time. The row dated
 * '2027-01-01 12:00:00' falls exactly on it.
 */
const now = new Date(2027, 0, 1, 12, 0, 0).getTime();
/**
 * The rows sit two levels deep: the outer data is the page with its counters, the inner data is
 * the array of rows.
 */
const pageOf = (rows: object[]) =>
  JSON.stringify({ code: 200, data: { current_page: 1, total_pages: 3, data: rows } });
/**
 * Goes through the whole list transform, so the parsing of the envelope is covered along with the
 * status rule.
 */
const statusOf = (row: object) => transformAgreementListResponse(pageOf([row]), now).data.listItems[0].status;

describe('the agreement status, worked out on the device', () => {
  // The first row has a past date and is still signed, which shows that the signature is looked at
  // before the deadline. A deadline equal to now already counts as expired, as do a missing and an
  // unreadable one.
  it.each([
    ['a signature and a past date', { signature: 'x', date: '2026-01-01 00:00:00' }, 'signed'],
    ['no signature, a future date', { signature: null, date: '2027-01-02 00:00:00' }, 'pending'],
    ['an empty signature, a future date', { signature: '', date: '2027-01-02 00:00:00' }, 'pending'],
    ['no signature, a past date', { date: '2026-12-31 23:59:59' }, 'expired'],
    ['no signature, the date now', { date: '2027-01-01 12:00:00' }, 'expired'],
    ['no signature, an unreadable date', { date: 'soon' }, 'expired'],
    ['no signature, no date', {}, 'expired'],
  ])('%s: %s', (_, row, status) => {
    expect(statusOf({ id: 1, title: 'T', description: '<p>x</p>', ...row })).toBe(status);
  });

  // The record's date comes out as dueDate with its text untouched: 'd' is kept for display even
  // though it cannot be read as a moment and so gives expired.
  it('reads the page count from total_pages and keeps the record fields', () => {
    const page = transformAgreementListResponse(
      pageOf([{ id: 7, title: 'T', description: 'D', date: 'd' }]),
      now,
    ).data;
    expect(page).toEqual({
      totalPages: 3,
      currentPage: 1,
      listItems: [{ id: 7, title: 'T', description: 'D', dueDate: 'd', status: 'expired' }],
    });
  });
});

describe('the signature', () => {
  // The picture type is matched whatever its case, and GIF is refused although it is an image. A
  // value without "data:" fails here, so acceptedSignature has to put the prefix back before it
  // asks.
  it.each([
    ['data:image/svg+xml;base64,PHN2Zy8+', true],
    ['data:image/svg+xml,%3Csvg%2F%3E', true],
    ['data:image/png;base64,iVBO', true],
    ['data:image/jpeg;base64,/9j/', true],
    ['data:IMAGE/PNG;base64,iVBO', true],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['data:image/gif;base64,R0lG', false],
    ["');alert(1);('", false],
    ['javascript:alert(1)', false],
    ['image/svg+xml;base64,PHN2Zy8+', false],
    ['', false],
    [null, false],
  ])('takes %p as a signature picture: %p', (value, taken) => {
    expect(isSignatureDataUrl(value)).toBe(taken);
  });

  it('is sent without its leading "data:" and otherwise unchanged', () => {
    expect(signatureValueOf('data:image/svg+xml;base64,PHN2Zy8+')).toBe('image/svg+xml;base64,PHN2Zy8+');
  });
});

describe('the agreement requests', () => {
  beforeEach(() => {
    freshInstall();
    AppSettingsStore.setBaseConfig(baseConfigWith());
    UserDataStore.setUserAuthToken('token');
    bannerStore.reset();
    setMessageHandlers({ showMessage, showNoConnectionNotif });
    // The default answer is an empty page, which is enough for the tests that look only at the
    // request.
    respondWith(() => ({ body: { code: 200, data: { current_page: 1, total_pages: 1, data: [] } } }));
  });

  it.each([
    [undefined, /\/api\/school\/my-testimonials$/],
    ['school/other-testimonials', /\/api\/school\/other-testimonials$/],
  ])('asks the list %p at %p with the page', async (apiUrl, address) => {
    await getAgreementList(apiUrl, 3);
    expect(sentRequests().at(-1)!.url).toMatch(address);
    expect(sentRequests().at(-1)!.params).toMatchObject({ page: 3 });
  });

  it('never asks a list address on another origin', async () => {
    await expect(getAgreementList('http://elsewhere.example/list', 1)).rejects.toThrow();
    expect(sentRequests()).toHaveLength(0);
  });

  // As a path segment '..' would climb out of the list's address and '' would leave no id in it,
  // so both must fail before a request is made.
  it.each(['..', ''])('posts nothing for the unusable id %p, and rejects', async (id) => {
    await expect(acceptAgreement(id, 'image/png;base64,iVBO')).rejects.toThrow();
    expect(sentRequests()).toHaveLength(0);
  });

  it('posts the signature as the one field "signature"', async () => {
    await acceptAgreement(71, 'image/svg+xml;base64,PHN2Zy8+');
    expect(sentRequests().at(-1)).toMatchObject({
      method: 'post',
      form: { signature: 'image/svg+xml;base64,PHN2Zy8+' },
    });
    expect(sentRequests().at(-1)!.url).toMatch(/\/api\/school\/my-testimonials\/71$/);
  });
});
