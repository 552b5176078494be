/*
 * Renders the membership screen for each state the service can answer with, and checks the title,
 * message and buttons that go with it. It also follows the ways out of those states: opening the
 * application form, buying a plan, and the events that make the screen load its state again.
 * Navigation and modal opening are intercepted, so the tests read the parameters passed instead of
 * the next screen. A reload shows whatever the membership mock answers at that moment, so the new
 * answer is set before the event is sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EventEmitter } from '@/core/events';
import { push } from '@/core/navigation';
import { AppModalRef } from '@/modals/registry';
import { setUpModals } from '@/modules/library/modals/__fixtures__/harness';
import { getMembershipStatus } from '@/modules/library/services/borrowing';
import type { MembershipPlan, MembershipState } from '@/modules/library/services/borrowRecords';
import { renderRoute } from '@/testing/renderRoute';

import { LibraryMembershipScreen } from '../LibraryMembershipScreen';

jest.mock('@/modules/library/services/borrowing', () => ({ getMembershipStatus: jest.fn() }));
// The real navigation module is kept and push alone is replaced, so its other exports still work
// while push records its calls.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), push: jest.fn() }));

const membership = jest.mocked(getMembershipStatus);
/**
 * Overrides are spread last, so even an explicit undefined wins; the yearly plan below loses its
 * description that way.
 */
const plan = (over: Partial<MembershipPlan> = {}): MembershipPlan => ({
  id: 1,
  title: 'Monthly',
  description: 'One month of borrowing',
  duration: 30,
  price: 100000,
  noDiscountPrice: null,
  borrowPeriod: 14,
  maxBorrowedBooks: 2,
  penaltyFee: 5000,
  ...over,
});

const settle = () => act(async () => undefined);
async function open(answer: MembershipState) {
  // The answer stays in force for later loads too, until a test sets another one.
  membership.mockResolvedValue(answer);
  renderRoute('LibraryMembership', LibraryMembershipScreen, undefined);
  await settle();
}

const Buttons = ['View Form', 'Go Back', 'Available plans'];
/**
 * The result follows the order of Buttons, not the order on screen, so it can be compared with a
 * fixed array.
 */
const shownButtons = () => Buttons.filter((text) => screen.queryByText(text) !== null);

beforeEach(() => {
  setUpModals();
  membership.mockReset();
});

// Columns are status, title, message and the buttons offered. "honorary" is a status the screen
// has no texts for, so it reads like "unknown".
test.each<[string, string, string, string[]]>([
  ['unknown', 'Your status is unknown', "Seems like we can't retrieve any information about you!", []],
  ['not_member', 'You are not a member', 'Fill out the application form to get started.', ['View Form']],
  ['pending', 'Awaiting approval', 'It will take a while to review your information.', ['Go Back']],
  ['rejected', 'Your application is rejected!', 'Missing ID card.', ['View Form']],
  [
    'unpaid',
    'Awaiting payment',
    'Choose a membership plan to complete your application process.',
    ['Available plans'],
  ],
  ['ban', 'Your access is blocked!', 'Late returns.', ['Go Back']],
  ['member', 'You are a member of library', 'remaining time: 30 day(s)', ['Go Back']],
  ['honorary', 'Your status is unknown', "Seems like we can't retrieve any information about you!", []],
])('the "%s" state shows its title, message and offer', async (status, title, message, offered) => {
  // In these three states the message comes from the service; the other rows expect the screen's
  // own text, so the service sends an empty one.
  const own = ['rejected', 'ban', 'member'].includes(status);
  await open({
    status,
    remoteMessage: own ? message : '',
    membershipPlans: status === 'unpaid' ? [plan()] : undefined,
  });
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(message)).toBeTruthy();
  expect(shownButtons()).toEqual(offered);
});

test('View Form opens the application form; any sent form reloads the state', async () => {
  await open({ status: 'not_member', remoteMessage: '' });
  fireEvent.press(screen.getByText('View Form'));
  expect(push).toHaveBeenCalledWith('DynamicStack', {
    screen: 'DynamicForm',
    params: { formName: 'Library Membership', formId: 'library_membership_form' },
  });
  membership.mockResolvedValue({ status: 'pending', remoteMessage: '' });
  // The form id differs from that of the membership form opened above, and the state is still
  // loaded again.
  act(() => EventEmitter.emit('formSubmitted', { formId: 'book_request_form' }));
  // This is checked before the promises are flushed, while the new request is still open.
  expect(screen.getByText('Checking your membership...')).toBeTruthy();
  await settle();
  expect(screen.getByText('Awaiting approval')).toBeTruthy();
});

test('plans: prices, the struck price before a discount, and the payment sheet with its discount line', async () => {
  // The replacement does nothing, so no modal opens and the name and parameters can be read from
  // the spy.
  const opened = jest.spyOn(AppModalRef, 'openModal').mockImplementation(() => undefined);
  await open({
    status: 'unpaid',
    remoteMessage: '',
    membershipPlans: [
      plan(),
      plan({ id: 2, title: 'Yearly', description: undefined, price: 150000, noDiscountPrice: 200000 }),
    ],
  });
  // The text starts with an invisible left-to-right mark, which an exact match has to include.
  // Both plans last 30 days.
  expect(screen.getAllByText('\u200e30 day(s)')).toHaveLength(2);
  expect(screen.getByText('200,000')).toBeTruthy();
  expect(screen.getByText('150,000')).toBeTruthy();
  expect(screen.getAllByText('One month of borrowing')).toHaveLength(1);
  fireEvent.press(screen.getByLabelText('Purchase Monthly'));
  // Monthly has no earlier price (null), so its invoice carries an empty discount list.
  expect(opened).toHaveBeenLastCalledWith('PaymentModal', {
    invoice: expect.objectContaining({
      price: 100000,
      itemId: 1,
      discounts: [],
      serviceType: 'Modules\\LoanBook\\Entities\\MembershipPlan',
    }),
    refreshEventName: 'refresh-lib-membership',
  });
  fireEvent.press(screen.getByLabelText('Purchase Yearly'));
  // The price is already the reduced one. The discount is 200000 - 150000 = 50000, passed as the
  // formatted text "50,000".
  expect(opened).toHaveBeenLastCalledWith('PaymentModal', {
    invoice: {
      serviceType: 'Modules\\LoanBook\\Entities\\MembershipPlan',
      itemId: 2,
      itemTitle: 'Yearly',
      price: 150000,
      discounts: [{ title: 'discounts', amount: '50,000' }],
      serviceTitle: 'Library Membership',
    },
    refreshEventName: 'refresh-lib-membership',
  });
  fireEvent.press(screen.getByText('One month of borrowing'));
  expect(opened).toHaveBeenLastCalledWith('NoticeModal', { content: 'One month of borrowing' });
  membership.mockResolvedValue({ status: 'member', remoteMessage: 'remaining time: 365 day(s)' });
  // This is the event name handed to the payment sheet above; sending it makes the screen fetch
  // the state again.
  act(() => EventEmitter.emit('refresh-lib-membership'));
  await settle();
  expect(screen.getByText('You are a member of library')).toBeTruthy();
  opened.mockRestore();
});

test('a failed load keeps the status it had, with no button', async () => {
  // The first load fails, so the status shown is the one the screen started with.
  membership.mockRejectedValue(new Error('down'));
  renderRoute('LibraryMembership', LibraryMembershipScreen, undefined);
  await settle();
  expect(screen.getByText('Your status is unknown')).toBeTruthy();
  expect(shownButtons()).toEqual([]);
});
