/*
 * Exercises the agreement screen against an in-memory HTTP layer and an in-memory signature pad.
 * Each test renders the screen with an agreement of a chosen status, drives it through the small
 * helpers for ticking, drawing and committing, then reads the buttons shown and the requests
 * recorded. The recorded requests, the stores and the pad are shared state, so the setup before
 * each test has to run first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showMessage, showNoConnectionNotif } from '@/components/banner';
import { EventEmitter, EventNames } from '@/core/events';
import { setMessageHandlers } from '@/core/notify';
import { AppSettingsStore, UserDataStore } from '@/core/stores';
import { respondWith, sentRequests, type FakeAnswer } from '@/platform/http/memory';
import { resetMemorySignaturePad, setNextSignature } from '@/platform/signaturePad/memory';
import { baseConfigWith, freshInstall } from '@/testing/freshInstall';
import { renderRoute } from '@/testing/renderRoute';

import { AgreementScreen } from '../AgreementScreen';

// The mock swaps the whole pad module for its memory version, so the drawing a "Done" press yields
// can be chosen with setNextSignature.
jest.mock('@/platform/signaturePad', () => jest.requireActual('@/platform/signaturePad/memory'));

const ok = (data: unknown): FakeAnswer => ({ body: { code: 200, data } });
const agreement = (status: string) => ({
  id: 71,
  title: 'Code of conduct',
  description: '<p>Be kind.</p>',
  dueDate: '2027-02-01 10:00:00',
  status,
});
const posts = () => sentRequests().filter((request) => request.method === 'post');

beforeEach(() => {
  freshInstall();
  AppSettingsStore.setBaseConfig(baseConfigWith());
  UserDataStore.setUserAuthToken('token');
  setMessageHandlers({ showMessage, showNoConnectionNotif });
  resetMemorySignaturePad();
});

const commitButton = () => screen.getByLabelText('Commit');
const accept = () => fireEvent.press(screen.getByLabelText('I read and accept the above agreement.'));
const draw = () => {
  fireEvent.press(screen.getByText('Touch to start'));
  fireEvent.press(screen.getByText('Done'));
};

describe('AgreementScreen', () => {
  it('commits only with the tick and a drawing, and one tap sends one signature', async () => {
    // Holds the resolver of the pending answer. The request stays open until the test calls it,
    // which leaves time for a second tap while the first is still in flight.
    let answer: (value: FakeAnswer) => void = () => undefined;
    respondWith(() => new Promise((resolve) => (answer = resolve)));
    const refreshed = jest.fn();
    const listener = EventEmitter.addEventListener(EventNames.REFRESH_AGREEMENT_LIST, refreshed);
    // With `below`, another route lies under the screen, so leaving after a successful commit can
    // be seen as a return to 'Below'.
    const { navigation } = renderRoute('AgreementScreen', AgreementScreen, agreement('pending'), {
      below: true,
    });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('AgreementScreen'));

    expect(commitButton()).toBeDisabled();
    accept();
    // The tick alone is not enough; the button opens only after the drawing is there too.
    expect(commitButton()).toBeDisabled();
    draw();
    expect(commitButton()).toBeEnabled();

    fireEvent.press(commitButton());
    // This second press comes before any answer. One post in total, counted again after the screen
    // has closed, shows that it sent nothing.
    fireEvent.press(commitButton());
    expect(commitButton()).toBeDisabled();
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0].form).toEqual({ signature: 'image/svg+xml;base64,PHN2Zy8+' });
    // Resolving inside act lets the state updates and the navigation that follow the answer settle
    // before the expectations run.
    await act(async () => answer(ok('signed')));
    await waitFor(() => expect(refreshed).toHaveBeenCalledTimes(1));
    expect(navigation.getCurrentRoute()?.name).toBe('Below');
    expect(posts()).toHaveLength(1);
    EventEmitter.removeListener(EventNames.REFRESH_AGREEMENT_LIST, listener);
  });

  it.each([
    ['a page of script', 'data:text/html;base64,PHNjcmlwdD4='],
    ['a quote that would end a script string', "');alert(1);//"],
  ])('takes no drawing that is %s', (_, drawing) => {
    // The pad's next drawing has to be set before draw() presses Done. Since the agreement is
    // ticked as well, the refused drawing is the one thing left to keep Commit disabled.
    setNextSignature(drawing);
    renderRoute('AgreementScreen', AgreementScreen, agreement('pending'));
    accept();
    draw();
    expect(commitButton()).toBeDisabled();
  });

  it('starting over drops the drawing until the next Done', () => {
    renderRoute('AgreementScreen', AgreementScreen, agreement('pending'));
    accept();
    draw();
    fireEvent.press(screen.getByText('Start Over'));
    expect(commitButton()).toBeDisabled();
    // The tick outlives Start Over, so a new Done is enough to enable the button again without
    // another accept().
    fireEvent.press(screen.getByText('Done'));
    expect(commitButton()).toBeEnabled();
  });

  it.each([
    ['data:image/svg+xml;base64,PHN2Zy8+', 1],
    // Echoed as the app sent it, without "data:".
    ['image/svg+xml;base64,PHN2Zy8+', 1],
    ['data:text/html,<script>alert(1)</script>', 0],
    ['text/html,<script>alert(1)</script>', 0],
  ])(
    'shows the stored signature %s of a signed agreement only when it is a picture',
    async (stored, shown) => {
      respondWith(() => ok(stored));
      renderRoute('AgreementScreen', AgreementScreen, agreement('signed'));
      // Waiting for the request first keeps the rows that expect 0 pictures from passing before
      // the screen has asked for anything.
      await waitFor(() => expect(sentRequests()).toHaveLength(1));
      expect(sentRequests()[0].url).toMatch(/\/api\/school\/my-testimonials\/71$/);
      await waitFor(() => expect(screen.queryAllByLabelText('stored signature')).toHaveLength(shown));
      expect(screen.queryByLabelText('Commit')).toBeNull();
      expect(screen.queryByText('Touch to start')).toBeNull();
    },
  );

  it.each([
    ['expired', 1],
    ['archived', 0],
  ])('a %s agreement shows no pad and no commit', (status, deadline) => {
    renderRoute('AgreementScreen', AgreementScreen, agreement(status));
    expect(screen.getByText('Be kind.')).toBeTruthy();
    expect(screen.queryByLabelText('signature pad')).toBeNull();
    expect(screen.queryByLabelText('Commit')).toBeNull();
    expect(screen.queryAllByText('Deadline is passed.')).toHaveLength(deadline);
    // The tick is still on screen for these statuses, and pressing it must not bring Commit back.
    // No stored signature is asked for either, as the empty request list shows.
    accept();
    expect(screen.queryByLabelText('Commit')).toBeNull();
    expect(sentRequests()).toHaveLength(0);
  });
});
