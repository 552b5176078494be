/*
 * Drives the ticket list, the ticket view modal and the new-ticket form through rendered routes,
 * with the HTTP layer answered from memory. Every request goes to the current handler, which a
 * test may replace halfway to fail, delay or change the next answer. Assertions look at the text
 * on screen, the banner store and the requests that were sent. The shared setup puts the default
 * handler back before each test, so a replaced one does not leak into the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { descriptionGray } from '@/components';
import { showMessage, showNoConnectionNotif } from '@/components/banner';
import { bannerStore } from '@/components/banner/bannerStore';
import { EventEmitter } from '@/core/events';
import { setMessageHandlers } from '@/core/notify';
import { UserDataStore } from '@/core/stores';
import { modalController } from '@/modals';
import { registerModalConfig } from '@/modals/registry';
import { TicketsModalConfig } from '@/modules/tickets/modals';
import { TicketsRefresh } from '@/modules/tickets/services/ticketRecords';
import { respondWith, sentRequests, type FakeAnswer } from '@/platform/http/memory';
import type { HttpRequest } from '@/platform/http/types';
import { freshInstall } from '@/testing/freshInstall';
import { renderRoute } from '@/testing/renderRoute';

import { AddTicket } from '../AddTicket';
import { TicketList } from '../TicketList';

/**
 * Builds a ticket in the server's shape, with text and created_at rather than the message and date
 * that the app's records add.
 */
const ticket = (id: number, subject: string, importance: string, response: string | null) => ({
  id,
  subject,
  text: `About ${subject}`,
  importance,
  response,
  created_at: '2026-12-02 11:05:00',
  department: { id: 1, name: 'Library' },
});
/**
 * One unanswered ticket and one answered in HTML, with different levels, so both state labels and
 * the level filter have something to show.
 */
const all = [
  ticket(2, 'Late fee', 'important', null),
  ticket(1, 'Extend my loan', 'normal', '<p>Yes,&nbsp;done</p>'),
];

type Handler = (request: HttpRequest) => FakeAnswer | Promise<FakeAnswer>;
let handler: Handler;
const ok = (data: unknown): FakeAnswer => ({ body: { code: 200, data } });

// The modal config has to be registered here because the tests open the ticket modals by name.
beforeEach(() => {
  freshInstall();
  UserDataStore.setUserAuthToken('token');
  bannerStore.reset();
  setMessageHandlers({ showMessage, showNoConnectionNotif });
  registerModalConfig(TicketsModalConfig);
  // Mimics the server's level filter: without an importance parameter both tickets come back, with
  // 'important' only ticket 2.
  handler = (request) => {
    const level = request.params?.importance;
    return ok(all.filter((entry) => !level || entry.importance === level));
  };
  // The extra arrow looks handler up on every request; passing handler itself would fix the
  // default one and ignore later reassignments.
  respondWith((request) => handler(request));
});
// Closes modals left open by a test; act lets React process the resulting update.
afterEach(() => act(() => modalController.reset()));

/**
 * Gives the text of the banner now shown, or null when there is none or it is of another kind.
 */
const banner = () => {
  const shown = bannerStore.get()?.content;
  return shown?.kind === 'message' ? shown.description : null;
};
/**
 * The ending keeps out 'support-department' and 'support/insert', so only requests for the ticket
 * list are counted.
 */
const listRequests = () => sentRequests().filter((request) => request.url.endsWith('/support'));

describe('ticket list', () => {
  it('lists the tickets with their state and opens one with its answer', async () => {
    renderRoute('TicketList', TicketList, undefined, { others: ['AddTicket'] });
    expect(await screen.findByText('[Library] Late fee')).toBeOnTheScreen();
    expect(screen.getByText('not answered')).toHaveStyle({ color: descriptionGray });
    expect(screen.getByText('answered')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '[Library] Extend my loan' }));
    expect(await screen.findByText("specialist's response:")).toBeOnTheScreen();
    // The stored answer is '<p>Yes,&nbsp;done</p>'; the tags and the &nbsp; are gone, which leaves
    // no space after the comma.
    expect(screen.getByText('Yes,done')).toBeOnTheScreen();
    expect(screen.getByText('normal')).toBeOnTheScreen();
  });

  it('a pull shows its indicator until its own answer is in, and asks the server again', async () => {
    renderRoute('TicketList', TicketList, undefined);
    await screen.findByText('[Library] Late fee');
    let release: (answer: FakeAnswer) => void = () => undefined;
    // The promise stays open until release is called, which holds the list in its waiting state
    // for the checks in between.
    handler = () => new Promise<FakeAnswer>((resolve) => (release = resolve));
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    await act(async () => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    // The first load and the pull make two.
    expect(listRequests()).toHaveLength(2);
    await act(async () => release(ok([ticket(7, 'Pulled', 'normal', null)])));
    expect(control().props.refreshing).toBe(false);
    expect(screen.getByText('[Library] Pulled')).toBeOnTheScreen();
  });

  it('applies the chosen level and keeps only the newest answer', async () => {
    renderRoute('TicketList', TicketList, undefined);
    await screen.findByText('[Library] Late fee');
    // The first filtered request is held back until a newer one has been answered.
    let release: (answer: FakeAnswer) => void = () => undefined;
    // Only the first request after this point is held; any later one is answered at once with
    // 'Newest'.
    let held = false;
    handler = () => {
      if (held) return ok([ticket(9, 'Newest', 'important', null)]);
      held = true;
      return new Promise<FakeAnswer>((resolve) => (release = resolve));
    };

    fireEvent.press(screen.getByLabelText('Importance Level'));
    fireEvent(await screen.findByLabelText('important'), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // Waits for the filtered request to go out before the event below starts a newer one; the
    // order of the two is what the test depends on.
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(listRequests()[1].params?.importance).toBe('important');

    act(() => EventEmitter.emit(TicketsRefresh));
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    // The older request is answered last, after the third has been sent, so its rows must not
    // replace the newer ones.
    await act(async () => release(ok([ticket(8, 'Overtaken', 'important', null)])));
    expect(await screen.findByText('[Library] Newest')).toBeOnTheScreen();
    expect(screen.queryByText('[Library] Overtaken')).toBeNull();
  });

  it('a failed load offers a reload; an empty answer then shows the no-ticket message', async () => {
    handler = () => ({ status: 503, body: { code: 503, data: null, error: { message: 'Down' } } });
    renderRoute('TicketList', TicketList, undefined);
    const reload = await screen.findByLabelText('reload');
    // Swapped before the press, so the reload gets an empty list instead of the 503.
    handler = () => ok([]);
    fireEvent.press(reload);
    expect(await screen.findByText(/There are no requests to display/)).toBeOnTheScreen();
  });
});

describe('ticket view', () => {
  // Each row gives a name, the optional fields of the ticket and the labels that should appear for
  // them.
  it.each<[string, object, string[]]>([
    ['with every row', { importance: 'important', date: '2026-12-02 11:05:00' }, ['importance:', 'date:']],
    ['without importance and date', {}, []],
  ])('%s', async (_name, fields, rows) => {
    const data = { id: 5, subject: 'S', message: 'M', response: '', department: { name: 'D' }, ...fields };
    // An empty host screen is enough, since the modal is opened through the controller and not
    // from the list.
    renderRoute('Host', () => null, undefined);
    act(() => modalController.openModal('TicketViewModal', { data }));
    expect(await screen.findByText('Ticket Info')).toBeOnTheScreen();
    // Both labels are checked in both cases, so a row shown without its field fails as well as a
    // missing one.
    for (const label of ['importance:', 'date:']) {
      expect(screen.queryByText(label) !== null).toBe(rows.includes(label));
    }
    // An empty answer is still an answer.
    expect(screen.getByText("specialist's response:")).toBeOnTheScreen();
  });
});

describe('new ticket', () => {
  // Only nodes with an empty children list are leaves; the path to the deep one is 1, 12, 122.
  const tree = [
    {
      id: 1,
      name: 'Library services',
      children: [
        { id: 12, name: 'Digital library', children: [{ id: 122, name: 'Downloads', children: [] }] },
      ],
    },
    { id: 2, name: 'Payments', children: [] },
  ];
  // Runs after the outer beforeEach and so replaces its default handler: reads get the department
  // tree, and a post gets a new id.
  beforeEach(() => {
    handler = (request) => (request.method === 'get' ? ok(tree) : ok({ id: 4200 }));
  });

  it('stops at the department first, and keeps what was typed', async () => {
    renderRoute('AddTicket', AddTicket, undefined, { below: true });
    // Two characters are also below checkTicket's minimum of three for a subject, so getting the
    // department message shows which check comes first.
    fireEvent.changeText(screen.getByLabelText('Subject'), 'ab');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(banner()).toBe('Please select the relevant department.');
    expect(screen.getByLabelText('Subject').props.value).toBe('ab');
  });

  it('sends a leaf two levels deep with "normal", announces it and goes back', async () => {
    // Counts the refresh events; the list reloads on this same event, so exactly one is expected
    // for a sent ticket.
    const heard = jest.fn();
    const listener = EventEmitter.addEventListener(TicketsRefresh, heard);
    renderRoute('AddTicket', AddTicket, undefined, { below: true });
    fireEvent.press(await screen.findByText('Choose Department'));
    fireEvent.press(await screen.findByText('Library services'));
    fireEvent.press(await screen.findByText('Digital library'));
    fireEvent.press(await screen.findByText('Downloads'));
    expect(await screen.findByText('Deprartment: Downloads')).toBeOnTheScreen();
    // 'abc' and 'short' have exactly the three and five characters that checkTicket requires.
    fireEvent.changeText(screen.getByLabelText('Subject'), 'abc');
    fireEvent.changeText(screen.getByLabelText('Your message'), 'short');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await screen.findByText('route:Below');
    expect(banner()).toBe('Your message has been sent successfully.');
    expect(heard).toHaveBeenCalledTimes(1);
    const post = sentRequests().find((request) => request.method === 'post');
    // No level was picked in the test, so 'normal' is the form's own default. The numeric id 122
    // arrives as text because it travels as a form field.
    expect(post?.form).toEqual({ department_id: '122', importance: 'normal', subject: 'abc', text: 'short' });
    EventEmitter.removeListener(TicketsRefresh, listener);
  });
});
