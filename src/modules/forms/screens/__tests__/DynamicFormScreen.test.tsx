/*
 * Runs the whole form screen inside a navigator, with HTTP, storage and the document picker
 * replaced by in-memory versions. A GET returns the form and any other request gets submitAnswer,
 * which a test may replace before it submits. Results are read where they surface: the banner
 * store, the recorded requests, the emitted event and the name of the route shown after closing.
 * The last group swaps in a shorter form to check digits from other scripts and the move of the
 * focus.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { showMessage, showNoConnectionNotif } from '@/components/banner';
import { bannerStore } from '@/components/banner/bannerStore';
import { EventEmitter } from '@/core/events';
import { setMessageHandlers } from '@/core/notify';
import { AppSettingsStore, UserDataStore } from '@/core/stores';
import { modalController } from '@/modals';
import { registerModalConfig } from '@/modals/registry';
import { FormsModalConfig } from '@/modules/forms/modals';
import { queuePicks, madeCopies, resetMemoryDocumentPicker } from '@/platform/documentPicker/memory';
import {
  failHttp,
  resetMemoryHttp,
  respondWith,
  sentRequests,
  type FakeAnswer,
} from '@/platform/http/memory';
import { resetMemoryKV } from '@/platform/kv/memory';
import { renderRoute } from '@/testing/renderRoute';

import { DynamicFormScreen } from '../DynamicFormScreen';
import { FormSubmitted } from '../formEvents';

/**
 * Written in the server's own shape, so the conversion to form items is tested along the way.
 * Title, author, reason and format are required; date, dropdown and file are not.
 */
const components = [
  { type: 'header', subtype: 'h2', label: 'Book request' },
  { type: 'textfield', name: 'title', label: 'Title', required: true },
  { type: 'textfield', name: 'author', label: 'Author', required: true },
  { type: 'textarea', subtype: 'textarea', name: 'reason', label: 'Reason', required: true },
  { type: 'datefield', name: 'needed', label: 'Needed by' },
  {
    type: 'radiogroup',
    name: 'format',
    label: 'Format',
    required: true,
    options: [
      { label: 'Printed', value: 'printed' },
      { label: 'Audio', value: 'audio' },
    ],
  },
  {
    type: 'dropdown',
    name: 'copies',
    label: 'Copies',
    placeholder: 'How many?',
    options: [
      { label: 'One copy', value: 1 },
      { label: 'Ten copies', value: 10 },
    ],
  },
  { type: 'fileupload', name: 'cover', label: 'Cover', helpText: 'A photo of the cover' },
];

/**
 * The structure carries an id because the screen refuses to send a form without one. The form's
 * own name, "Request", serves as the title when the route gives none.
 */
const formAnswer = {
  body: {
    code: 200,
    data: {
      id: null,
      structure: { id: 31, form: { id: 'book', name: 'Request', components } },
      content: null,
    },
  },
};
/**
 * Looked up when a request arrives, not when the responder is set, so a test can assign another
 * answer after beforeEach has run.
 */
let submitAnswer: FakeAnswer = { body: { code: 200, data: 'Thank you! Tracking number: BR-7001.' } };

beforeEach(() => {
  // Storage is emptied before the stores initialise, so they cannot pick up what an earlier test
  // saved.
  resetMemoryKV();
  resetMemoryHttp();
  resetMemoryDocumentPicker();
  AppSettingsStore.init();
  UserDataStore.init();
  UserDataStore.setUserAuthToken('token');
  bannerStore.reset();
  // Connects the core's messages to the banner store, which is where banner() looks for them.
  setMessageHandlers({ showMessage, showNoConnectionNotif });
  registerModalConfig(FormsModalConfig);
  submitAnswer = { body: { code: 200, data: 'Thank you! Tracking number: BR-7001.' } };
  respondWith((request) => (request.method === 'get' ? formAnswer : submitAnswer));
});
afterEach(() => act(() => modalController.reset()));

/**
 * Null covers both no banner at all and a banner of another kind.
 */
const banner = () => {
  const shown = bannerStore.get()?.content;
  return shown?.kind === 'message' ? shown.description : null;
};
const posts = () => sentRequests().filter((request) => request.method === 'post');

/**
 * Puts another screen beneath the form, so that closing has somewhere to return to, and waits for
 * the form's header, which shows that the load has finished.
 */
async function open(formName?: string) {
  const utils = renderRoute('DynamicForm', DynamicFormScreen, { formId: 'book', formName }, { below: true });
  await screen.findByText('Book request');
  return utils;
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

// The four are title, author, reason and format. The optional date, dropdown and file add no
// errors although they are empty as well.
it('four empty required inputs give four field errors and the count banner, and send nothing', async () => {
  await open();
  submit();
  expect(screen.getAllByText('Error: this field is required!')).toHaveLength(4);
  expect(banner()).toBe('There are 4 errors in the form! Fix them to proceed.');
  // The check runs on the device, so a form with errors costs no request.
  expect(posts()).toHaveLength(0);
  // The next change of an input clears its own error only.
  type('Title', 'Dune');
  // Typing a title took one of the four messages away and left the other three.
  expect(screen.getAllByText('Error: this field is required!')).toHaveLength(3);
});

it('sends a filled form, closes, shows the answer and announces the form', async () => {
  const heard = jest.fn();
  const listener = EventEmitter.addEventListener(FormSubmitted, heard);
  // The picked name contains folders on purpose: the local copy and the uploaded part treat it
  // differently, as checked further down.
  queuePicks({ uri: 'file:///picked/x', name: '../secret/cover photo.png', size: 5, type: 'image/png' });
  await open('Buy a book');
  // The name from the route takes precedence over "Request", the form's own.
  expect(screen.getByText('Buy a book')).toBeOnTheScreen();
  type('Title', 'Dune');
  type('Author', 'Frank Herbert');
  type('Reason', 'Everyone asks');
  fireEvent.press(screen.getByRole('radio', { name: 'Audio' }));
  fireEvent.press(screen.getByRole('combobox', { name: 'Copies' }));
  fireEvent.press(await screen.findByText('Ten copies'));
  await waitFor(() => expect(screen.getByText('Ten copies')).toBeOnTheScreen());
  fireEvent.press(screen.getByRole('button', { name: 'Cover' }));
  // The remove button appears once a file is held, so waiting for it means that pick and copy are
  // done before the form is sent.
  await screen.findByRole('button', { name: 'Remove the file' });
  // The local copy gets a safe base name; the part keeps the picked name.
  expect(madeCopies()).toEqual([{ from: 'file:///picked/x', name: 'cover photo.png' }]);

  submit();
  // Reaching the lower route proves that the form closed itself; the banner outlives the screen
  // because it is kept in a store.
  await screen.findByText('route:Below');
  expect(banner()).toBe('Thank you! Tracking number: BR-7001.');
  expect(heard).toHaveBeenCalledWith({ formId: 'book' });
  const [post] = posts();
  expect(post.url).toMatch(/\/form-content$/);
  // The field values travel together as one JSON part, the file as a part under its field's name,
  // and the structure id last.
  expect(post.parts?.map(([name]) => name)).toEqual(['content', 'cover', 'form_structure_id']);
  // The shapes differ by input: an untouched date is "//", a radio choice is a JSON array inside a
  // string, and a dropdown gives its raw number 10. The file is absent here, as it has its own
  // part.
  expect(JSON.parse(post.form?.content as string)).toEqual({
    title: 'Dune',
    author: 'Frank Herbert',
    reason: 'Everyone asks',
    needed: '//',
    format: '["audio"]',
    copies: 10,
  });
  // The part reads from the cached copy but announces the name as picked. Its type is the general
  // one, even though the pick said image/png.
  expect(post.form?.cover).toEqual({
    uri: '/caches/cover photo.png',
    name: '../secret/cover photo.png',
    type: '*/*',
  });
  // The emitter is shared, so the listener would otherwise go on hearing later tests.
  EventEmitter.removeListener(FormSubmitted, listener);
});

it("a form alone in its stack closes to the stack's first screen", async () => {
  // Nothing lies below the form this time, so going back is impossible and closing has to lead to
  // Home.
  renderRoute('DynamicForm', DynamicFormScreen, { formId: 'book' }, { others: ['Home'] });
  await screen.findByText('Book request');
  type('Title', 'Dune');
  type('Author', 'Frank Herbert');
  type('Reason', 'Because');
  fireEvent.press(screen.getByRole('radio', { name: 'Printed' }));
  submit();
  await screen.findByText('route:Home');
  expect(banner()).toBe('Thank you! Tracking number: BR-7001.');
});

it('a refused submission shows the server message and keeps what was typed', async () => {
  // Assigned before the press; the form itself still loads normally because only the submission
  // uses this answer.
  submitAnswer = { status: 422, body: { code: 422, data: null, error: { message: 'The ISBN is wrong.' } } };
  await open();
  type('Title', 'Dune');
  type('Author', 'Frank Herbert');
  type('Reason', 'Because');
  fireEvent.press(screen.getByRole('radio', { name: 'Printed' }));
  submit();
  await waitFor(() => expect(banner()).toBe('The ISBN is wrong.'));
  // The screen stays and the typed title survives, so the user can correct it and send again.
  expect(screen.getByLabelText('Title').props.value).toBe('Dune');
  expect(screen.queryByText('route:Below')).toBeNull();
  // The button is disabled during sending, and its return shows that the screen has left that
  // state.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled());
});

it('a failed load offers a reload that loads the form', async () => {
  // The failure is used up by the first load, so the reload gets the ordinary form answer.
  failHttp({ kind: 'status', status: 503, body: { code: 503, data: null, error: { message: 'Down' } } });
  renderRoute('DynamicForm', DynamicFormScreen, { formId: 'book' }, { below: true });
  const reload = await screen.findByLabelText('reload');
  // Without a form there is nothing to send, so the submit button must not be offered.
  expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  fireEvent.press(reload);
  await screen.findByText('Book request');
  expect(screen.getByRole('button', { name: 'Submit' })).toBeOnTheScreen();
});

it('back on a shown form asks first: no keeps the form, yes leaves', async () => {
  await open();
  fireEvent.press(screen.getByLabelText('Go Back'));
  await screen.findByText('Exiting Form');
  fireEvent.press(screen.getByRole('button', { name: 'No' }));
  // Waits until the dialog has gone, so the second press on back is answered by a new question and
  // not by the old one.
  await waitFor(() => expect(screen.queryByText('Exiting Form')).toBeNull());
  expect(screen.getByText('Book request')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Go Back'));
  fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
  await screen.findByText('route:Below');
});

it('back after a failed load leaves at once', async () => {
  failHttp({ kind: 'status', status: 503, body: { code: 503, data: null, error: { message: 'Down' } } });
  renderRoute('DynamicForm', DynamicFormScreen, { formId: 'book' }, { below: true });
  await screen.findByLabelText('reload');
  // The failed load has already shown the server's message as a banner, next to the reload button.
  expect(banner()).toBe('Down');
  fireEvent.press(screen.getByLabelText('Go Back'));
  await screen.findByText('route:Below');
  // No question here: the user has entered nothing that could be lost.
  expect(screen.queryByText('Exiting Form')).toBeNull();
});

// The cover is the one component with a helpText, so a single hint button exists and the query by
// role is unambiguous.
it('the hint button shows the hint', async () => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'Hint' }));
  expect(await screen.findByText('A photo of the cover')).toBeOnTheScreen();
});

describe('number and date fields in the user’s own digits', () => {
  // The order matters to the focus test: the field that follows the date and can take the focus is
  // the ISBN.
  const dateForm = [
    { type: 'header', subtype: 'h2', label: 'Book request' },
    { type: 'datefield', name: 'needed', label: 'Needed by', required: true },
    { type: 'number', subtype: 'number', name: 'isbn', label: 'ISBN', required: true },
    { type: 'textfield', name: 'note', label: 'Note' },
  ];
  // The mocked field records which instance each focus() went to.
  const focused = () =>
    (TextInput.prototype.focus as jest.Mock).mock.contexts.map(
      (field: { props: { accessibilityLabel?: string } }) => field.props.accessibilityLabel,
    );

  // Runs after the outer beforeEach, so this responder replaces the one set there. The focus mock
  // sits on the shared prototype and is cleared so that no test counts another's calls.
  beforeEach(() => {
    (TextInput.prototype.focus as jest.Mock).mockClear();
    respondWith((request) =>
      request.method === 'get'
        ? {
            body: {
              code: 200,
              data: {
                ...formAnswer.body.data,
                structure: { id: 31, form: { id: 'book', components: dateForm } },
              },
            },
          }
        : submitAnswer,
    );
  });

  // Both rows spell the same values, 2027, 3, 1 and the ISBN, in digits with different code
  // points. The note holds a digit too, to show that plain text is not converted.
  it.each([
    ['Persian', '۲۰۲۷', '۳', '۱', '۹۷۸۹۶۴۳۵۱۰۰۰۰', 'کتاب ۲'],
    ['Arabic', '٢٠٢٧', '٣', '١', '٩٧٨٩٦٤٣٥١٠٠٠٠', 'كتاب ٢'],
  ])(
    '%s digits are read in the date and number and sent as ASCII; text goes as typed',
    async (_, year, month, day, isbn, note) => {
      await open();
      type('Needed by Year', year);
      type('Needed by Month', month);
      // The blur pads the single digit, so month 3 and day 1 are sent as "03" and "01".
      fireEvent(screen.getByLabelText('Needed by Month'), 'blur');
      type('Needed by Day', day);
      fireEvent(screen.getByLabelText('Needed by Day'), 'blur');
      type('ISBN', isbn);
      type('Note', note);
      submit();
      await screen.findByText('route:Below');
      expect(screen.queryByText('Error: date is not entered correctly!')).toBeNull();
      // The date and number arrive in ASCII digits, while the note is compared with exactly what
      // was typed.
      expect(JSON.parse(posts()[0].form?.content as string)).toEqual({
        needed: '2027/03/01',
        isbn: '9789643510000',
        note,
      });
    },
  );

  it('leaving a one-digit day pads it and moves on once; a full day moves on once', async () => {
    await open();
    // Queried anew at each use, so its props are those of the latest render.
    const dayField = () => screen.getByLabelText('Needed by Day');
    fireEvent(dayField(), 'focus');
    // "5" could still become a two-digit day, so typing it moves nothing. The blur pads it to "05"
    // and then hands the focus to the ISBN.
    type('Needed by Day', '5');
    fireEvent(dayField(), 'blur');
    expect(dayField().props.value).toBe('05');
    expect(focused()).toEqual(['ISBN']);
    fireEvent(dayField(), 'focus');
    // "12" is already complete, so the focus moves on while typing.
    type('Needed by Day', '12');
    // The blur that follows the day's own hand-on does not hand on again.
    fireEvent(dayField(), 'blur');
    // One entry from the padded day and one from the full day; a third would mean that the blur
    // had moved the focus again.
    expect(focused()).toEqual(['ISBN', 'ISBN']);
  });
});
