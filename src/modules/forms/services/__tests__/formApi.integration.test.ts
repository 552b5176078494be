/**
 * @jest-environment node
 */
import { sentRequests } from '@/platform/http/memory';
import { send } from '@/platform/http/node';
import { startDevServer, type RunningDevServer } from '@/testing/devServer';

import { getDynamicForm, submitDynamicForm } from '../formApi';
import type {
  CollectedValue,
  FormSelectableGroupItem,
  FormSelectionBoxItem,
  FormValues,
} from '../formRecords';

const Sara = 101;
const Reza = 102;

let server: RunningDevServer;
beforeEach(async () => {
  server = await startDevServer({ forward: true });
});
// The arrow returns what close gives, so Jest waits for it when it is a promise.
afterEach(() => server.close());

type Values = Record<string, CollectedValue>;
/**
 * A complete book request. `extra` is spread last, so a key already listed replaces that value in
 * its place, and a new key such as `cover` is added at the end.
 */
const bookValues = (extra: Values = {}): FormValues =>
  new Map(
    Object.entries({
      title: 'The Blind Owl',
      author: 'Sadegh Hedayat',
      isbn: '9789643510000',
      reason: '',
      needed_by: '2027/03/01',
      format: [{ label: 'Printed', value: 'printed', selected: true }],
      topics: [],
      copies: { label: '2 copies', value: 2, selected: false },
      ...extra,
    }),
  );

describe('server forms against the dev server', () => {
  it('opens the saved application with its history id, chosen options and kept file', async () => {
    server.signIn(Sara);
    const form = await getDynamicForm('library_membership_form');
    expect(form).toMatchObject({ id: 'library_membership_form', structureId: '32', historyId: '5012' });
    // Text and line items carry no id, hence the `in` test; the cast is needed because find does
    // not narrow the union to a group.
    const plan = form.content.find((item) => 'id' in item && item.id === 'plan') as FormSelectableGroupItem;
    expect(plan.items.map((o) => o.selected)).toEqual([false, true, false]);
    const card = form.content.find((item) => 'id' in item && item.id === 'id_card');
    // The kept file comes back as a web address on the server, not as a local copy.
    expect(card).toMatchObject({
      value: { uri: expect.stringMatching(/\/api\/form-files\/seed-id-card\.png$/) },
    });
  });

  it('a user who never applied gets the server defaults and no history', async () => {
    server.signIn(Reza);
    const form = await getDynamicForm('library_membership_form');
    // An empty history id makes submitDynamicForm post to the bare form-content address, creating
    // a submission instead of changing one.
    expect(form.historyId).toBe('');
    const plan = form.content.find((item) => 'id' in item && item.id === 'plan') as FormSelectableGroupItem;
    // With nothing saved, the flags are those the server set on the options, here the first one.
    expect(plan.items.map((o) => o.selected)).toEqual([true, false, false]);
  });

  it('a dropdown valued 1 and 10 is never both chosen', async () => {
    server.signIn(Sara);
    const form = await getDynamicForm('book_request_form');
    const copies = form.content.find((item) => 'id' in item && item.id === 'copies') as FormSelectionBoxItem;
    // The filter collects every chosen option, so a match on part of a value, such as 1 inside 10,
    // would show up here.
    expect(copies.items.filter((o) => o.selected)).toEqual([]);
  });

  it('posts a new request to form-content with a picked file as its own part', async () => {
    server.signIn(Sara);
    // The data address carries its bytes inline: twelve base64 characters with one padding sign
    // make 8 bytes, the size expected of the stored file below.
    const cover = { uri: 'data:image/png;base64,iVBORw0KGgo=', name: 'cover photo.png' };
    // The promise resolves to the server's own text, which holds the tracking number.
    await expect(submitDynamicForm(bookValues({ cover }), '31', '')).resolves.toMatch(/Tracking number: BR-/);
    expect(sentRequests().at(-1)?.url).toMatch(/\/api\/form-content$/);
    // This reads back what the server stored, so the checks below cover the received request and
    // not just the body that was built.
    const { text } = await send({ method: 'get', url: `${server.origin}/__dev/forms` });
    const stored = JSON.parse(text) as { submissions: { content: object; files: object }[] };
    const last = stored.submissions.at(-1);
    expect(last?.files).toEqual({ cover: { filename: 'cover photo.png', mimetype: '*/*', size: 8 } });
    // The chosen dropdown option is stored as its bare value 2, although its `selected` flag is
    // false: for a dropdown the collected option is itself the choice. The server has put the
    // address of the uploaded file under `cover`.
    expect(last?.content).toMatchObject({
      title: 'The Blind Owl',
      copies: 2,
      cover: expect.stringMatching(/form-files\/upload-/),
    });
  });

  it('posts an edit to form-content/<history id>', async () => {
    server.signIn(Sara);
    const form = await getDynamicForm('library_membership_form');
    // An edit sends all the values again, not just the changed plan. The card is passed on exactly
    // as it was loaded, so it stays the file already on the server.
    const values: FormValues = new Map(
      Object.entries({
        full_name: 'Sara Karimi',
        national_code: '0012345678',
        birth_date: '1995/04/21',
        plan: [{ label: 'Family', value: 'family', selected: true }],
        branch: { label: 'Central', value: 'central', selected: false },
        id_card: (form.content.find((i) => 'id' in i && i.id === 'id_card') as { value: CollectedValue })
          .value,
      }),
    );
    // Both ids come from the opened form: the structure id goes into the body, the history id into
    // the address.
    await expect(submitDynamicForm(values, form.structureId, form.historyId)).resolves.toMatch(/saved/);
    expect(sentRequests().at(-1)?.url).toMatch(/\/api\/form-content\/5012$/);
    // Loading the form again shows that the edit replaced the saved choice: the plan moves from
    // the second option to the third.
    const again = await getDynamicForm('library_membership_form');
    const plan = again.content.find((item) => 'id' in item && item.id === 'plan') as FormSelectableGroupItem;
    expect(plan.items.map((o) => o.selected)).toEqual([false, false, true]);
  });

  it('a switched-off form service answers with its message', async () => {
    server.signIn(Sara);
    // Both switches are set in one call, so the load and the submission below fail on the same
    // server.
    await server.dev('/__dev/forms', { failLoad: true, failSubmit: true });
    await expect(getDynamicForm('book_request_form')).rejects.toMatchObject({
      message: 'The form service is not available right now.',
    });
    await expect(submitDynamicForm(bookValues(), '31', '')).rejects.toMatchObject({
      message: 'Submissions are paused for maintenance.',
    });
  });

  // No signIn comes first, so the request goes out without a user.
  it('asks for a login', async () => {
    await expect(getDynamicForm('book_request_form')).rejects.toMatchObject({ code: 401 });
  });

  // Each row spoils one field of an otherwise complete request. submitDynamicForm runs no form
  // check of its own, so the refusal and its 422 come from the server.
  it.each([
    ['a missing required field', { author: '' }, 'Please fill in: Author.'],
    ['a wrong ISBN', { isbn: '12345' }, 'The ISBN must have 10 or 13 digits.'],
  ])('refuses %s with the server message', async (_name, extra, message) => {
    server.signIn(Sara);
    await expect(submitDynamicForm(bookValues(extra), '31', '')).rejects.toMatchObject({
      message,
      code: 422,
    });
  });
});
