import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setMessageHandlers, type AlertType } from '@/core/notify';
import { UserDataStore } from '@/core/stores';
import { initUserStores } from '@/core/stores/userStores';
import type { ReportTextProblemParams } from '@/modules/it-reader/navigation/types';
import { resetITRStateStore } from '@/modules/it-reader/stores/ITRStateStore';
import { failHttp, respondWith, sentRequests, type FakeAnswer } from '@/platform/http/memory';
import { envelope, freshInstall } from '@/testing/freshInstall';
import { renderRoute } from '@/testing/renderRoute';

import { reportBookLine } from '../reportSubmission';
import { ReportTextProblem } from '../ReportTextProblem';

// The stack's screen props come from the test's own stack.
const Screen = ReportTextProblem as unknown as ComponentType;

const params: ReportTextProblemParams = {
  bookId: 7,
  bookTitle: 'Night Train Stories',
  sectionTitle: 'The first stop',
  pageId: 70,
  pageNumber: 12,
  originalText: 'the trian left',
  originalTextRange: { start: 4, end: 17 },
};

let banners: [AlertType, string][] = [];
let noConnection = 0;
let answer: () => FakeAnswer | Promise<FakeAnswer>;

beforeEach(() => {
  freshInstall();
  resetITRStateStore();
  initUserStores(7);
  UserDataStore.setUserAuthToken('t');
  banners = [];
  noConnection = 0;
  setMessageHandlers({
    showMessage: (text, type) => banners.push([type, text]),
    showNoConnectionNotif: () => {
      noConnection += 1;
    },
  });
  answer = () => ({ body: envelope({ id: 1 }) });
  respondWith(() => answer());
});

function open(overrides: Partial<ReportTextProblemParams> = {}, lang?: string) {
  renderRoute('ReportTextProblem', Screen, { ...params, ...overrides }, { below: true, lang });
}
const edited = () => screen.getByTestId('report-problem-edited');
const submit = () => fireEvent.press(screen.getByTestId('report-problem-submit'));
const reports = () => sentRequests().filter((r) => r.url.endsWith('library/book-reader/submit-text-problem'));

describe('the form', () => {
  it('starts with the selected text, an empty description and the field limits', () => {
    open();
    expect(edited().props.value).toBe('the trian left');
    const description = screen.getByTestId('report-problem-description');
    expect(description.props.value).toBe('');
    expect([edited().props.maxLength, description.props.maxLength]).toEqual([14 + 1000, 3000]);
    expect(screen.getByText('the trian left')).toBeTruthy();
  });

  it.each([
    ['with a section', 'The first stop', 'en-US', 'Night Train Stories - page 12 - The first stop'],
    ['without one', undefined, 'en-US', 'Night Train Stories - page 12'],
    ['with an empty one', '', 'en-US', 'Night Train Stories - page 12'],
    ['in Persian', undefined, 'fa-IR', 'Night Train Stories - صفحه ۱۲'],
  ])('shows the book line %s', (_name, sectionTitle, lang, line) => {
    open({ sectionTitle }, lang);
    expect(screen.getByTestId('report-problem-book-line').props.children).toBe(line);
  });

  it('joins the line parts without a separator after the page when there is no section', () => {
    expect(reportBookLine('B', 'page ', '3')).toBe('B - page 3');
  });
});

describe('submitting', () => {
  it.each([
    ['the text unchanged', 'the trian left', 'No change has been made to the text!'],
    ['the text cleared', '', 'Edited text cannot be empty!'],
  ])('refuses %s with an error banner and sends nothing', async (_name, text, message) => {
    open();
    fireEvent.changeText(edited(), text);
    submit();
    expect(banners).toEqual([['error', message]]);
    expect(reports()).toHaveLength(0);
  });

  it('clears the edited text by its clear button', () => {
    open();
    fireEvent.press(screen.getAllByTestId('text-input-unit-clear')[0]);
    expect(edited().props.value).toBe('');
  });

  it('sends the text as typed (blanks only too) and an empty description, then goes back with a success banner', async () => {
    open();
    fireEvent.changeText(edited(), '   ');
    submit();
    await screen.findByText('route:Below');
    expect(reports().map((r) => r.form)).toEqual([
      { book_id: '7', page_id: '70', edited_text: '   ', start_index: '4', end_index: '17', description: '' },
    ]);
    expect(banners).toEqual([['success', 'Report was submitted successfully.']]);
  });

  it('sends once for a second tap while sending', async () => {
    let release: () => void = () => undefined;
    answer = () =>
      new Promise((resolve) => {
        release = () => resolve({ body: envelope({ id: 1 }) });
      });
    open();
    fireEvent.changeText(edited(), 'the train left');
    submit();
    submit();
    await waitFor(() => expect(reports()).toHaveLength(1));
    submit();
    await act(async () => release());
    await screen.findByText('route:Below');
    expect(reports()).toHaveLength(1);
  });
});

describe('a failed report', () => {
  it.each([
    ['offline', () => failHttp({ kind: 'network' }), [], 1],
    [
      'refused by the server',
      () => failHttp({ kind: 'status', status: 503, body: envelope(null, 503, 'Reports are closed.') }),
      [['error', 'Reports are closed.']],
      0,
    ],
    // the request layer showed nothing here: the screen says it failed
    ['answered with empty data', () => (answer = () => ({ body: envelope(0) })), [], 0, true],
  ] as [string, () => void, [AlertType, string][], number, boolean?][])(
    '%s shows one banner and keeps both texts for another try',
    async (_name, arrange, executorBanners, connectionBanners, ownBanner = false) => {
      arrange();
      open();
      fireEvent.changeText(edited(), 'the train left');
      fireEvent.changeText(screen.getByTestId('report-problem-description'), 'a typo');
      submit();
      await waitFor(() => expect(screen.getByTestId('report-problem-submit')).toBeEnabled());
      const own: [AlertType, string][] = ownBanner ? [['error', 'Failed to submit the report!']] : [];
      expect(banners).toEqual([...executorBanners, ...own]);
      expect(noConnection).toBe(connectionBanners);
      expect(banners.length + noConnection).toBe(1);
      expect(edited().props.value).toBe('the train left');
      expect(screen.getByTestId('report-problem-description').props.value).toBe('a typo');
      expect(screen.queryByText('route:Below')).toBeNull();
    },
  );
});

describe('leaving', () => {
  it('goes back at once by its back button', async () => {
    open();
    fireEvent.press(screen.getByLabelText('Go Back'));
    await screen.findByText('route:Below');
  });

  it('a success that comes after the user left goes back no further', async () => {
    let release: () => void = () => undefined;
    answer = () =>
      new Promise((resolve) => {
        release = () => resolve({ body: envelope({ id: 1 }) });
      });
    open();
    fireEvent.changeText(edited(), 'the train left');
    submit();
    await waitFor(() => expect(reports()).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('Go Back'));
    await screen.findByText('route:Below');
    await act(async () => release());
    expect(screen.getByText('route:Below')).toBeTruthy();
    expect(banners).toEqual([['success', 'Report was submitted successfully.']]);
  });
});
