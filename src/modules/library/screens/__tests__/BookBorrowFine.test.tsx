/*
 * Follows a library fine from the borrow screen through the registered payment sheet to the
 * reloaded, paid state. Only the borrowing service is mocked; the payment requests go to an
 * in-memory HTTP responder, whose log then shows what was sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppSettingsStore, UserDataStore } from '@/core/stores';
import { modalController } from '@/modals';
import { registerModalConfig } from '@/modals/registry';
import { getBorrowStatus } from '@/modules/library/services/borrowing';
import type { BorrowStats } from '@/modules/library/services/borrowRecords';
import { loadPaymentsModalConfig } from '@/modules/payments';
import { respondWith, sentRequests } from '@/platform/http/memory';
import { baseConfigWith, freshInstall } from '@/testing/freshInstall';
import { renderRoute } from '@/testing/renderRoute';

import { BookBorrowScreen } from '../BookBorrowScreen';

jest.mock('@/modules/library/services/borrowing', () => ({
  getBorrowStatus: jest.fn(),
  requestBorrow: jest.fn(),
  cancelBorrowRequest: jest.fn(),
}));

const status = jest.mocked(getBorrowStatus);
const fine = (isPaid: boolean): BorrowStats => ({
  requestId: 77,
  status: 'penalty',
  maxDuration: 14,
  remainingDays: -3,
  penaltyDetails: { id: 77, amount: 12000, isPaid },
});

beforeEach(async () => {
  freshInstall();
  AppSettingsStore.setBaseConfig(baseConfigWith());
  UserDataStore.setUserAuthToken('token');
  registerModalConfig(await loadPaymentsModalConfig());
  // Answers are chosen by the end of the URL path. A request to another path gets a 404, so it
  // fails at once instead of waiting.
  respondWith((request) => {
    const path = new URL(request.url).pathname;
    if (path.endsWith('/balance')) return { body: { code: 200, data: 50000 } };
    if (path.endsWith('/payment/wallet')) return { body: { code: 200, data: null } };
    return { status: 404, body: { code: 404, data: null, error: { message: 'no route' } } };
  });
});
// The controller lives outside the rendered tree, so its state would outlast the test without this
// reset.
afterEach(() => act(() => modalController.reset()));

test('the fine is paid from the wallet through the payment sheet, without a discount code, and the state reloads', async () => {
  // The first load reports an unpaid fine and later ones a paid fine, so "Fine is paid" can appear
  // only after a reload.
  status.mockResolvedValueOnce(fine(false)).mockResolvedValue(fine(true));
  renderRoute('BookBorrow', BookBorrowScreen, {
    book: { id: 4, title: 'Printed Stars', price: 0, tags: {} },
  });
  fireEvent.press(await screen.findByLabelText('Pay Fine'));
  fireEvent.press(await screen.findByRole('button', { name: 'Pay Via Wallet' }));
  expect(screen.queryByPlaceholderText('If you have a discount code enter it here...')).toBeNull();
  await waitFor(() => expect(status).toHaveBeenCalledTimes(2));
  const paid = sentRequests().filter((request) => request.url.endsWith('/payment/wallet'));
  expect(paid).toHaveLength(1);
  // The form carries strings, so 77 and 12000 arrive as '77' and '12000'. The request and the
  // penalty share the id 77 here, so this does not tell which of them was sent.
  expect(paid[0].form).toMatchObject({ data_id: '77', price: '12000' });
  expect(await screen.findByLabelText('Fine is paid')).toBeTruthy();
});
