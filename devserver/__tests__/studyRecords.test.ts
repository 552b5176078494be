/**
 * @jest-environment node
 */

import { send } from '../../src/platform/http/node';
import { serveOnLoopback } from '../testing/loopback';

const server = serveOnLoopback();
let token = '';

async function call(method: 'get' | 'post', path: string, form?: Record<string, string>) {
  // With an empty token the header is left out altogether, which is what the 401 test needs. The
  // answer is parsed without a check, so errors have to be JSON too.
  const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
  const { status, text } = await send({ method, url: `${server.origin}/api/${path}`, headers, form });
  return { status, body: JSON.parse(text) as { data: Record<string, unknown[]> | null } };
}

/**
 * Timestamps are small made-up numbers, so the order of changes can be read off directly:
 * audit(10, 30) was created at 10 and edited at 30.
 */
const audit = (createdAt: number, updatedAt: number | null = null, deletedAt: number | null = null) => ({
  createdAt,
  updatedAt,
  deletedAt,
});
/**
 * Unless an audit is given, the id also serves as the creation time. All marks belong to book 7,
 * so they disappear when that book is removed.
 */
const range = (id: number, note: string, at = audit(id)) => ({
  id,
  bookId: 7,
  pageId: 70,
  type: 'nt',
  note,
  _auditData: at,
});
/**
 * The same audit data stands on the record and on the state inside it, so the two cannot disagree.
 */
const base = (bookId: number, at = audit(1)) => ({
  bookId,
  remoteId: null,
  state: { bookId, remoteId: null, markedRanges: [], markedPages: [], _auditData: at },
  _auditData: at,
});
/**
 * Each list is a JSON text in its own form field. All three fields must be present, even when
 * empty, as a missing one is refused.
 */
const post = (ranges: object[], bases: object[] = [base(7)]) =>
  call('post', 'library/ebook-reader/user-activity', {
    baseChangeList: JSON.stringify(bases),
    pageMarkChangeList: '[]',
    markedRangesChangeList: JSON.stringify(ranges),
  });

beforeEach(async () => {
  // Clearing the token first sends the login without the header of the test before.
  token = '';
  const login = await call('post', 'user-login', { username: 'sara.karimi', password: 'Sara#Pass2027' });
  token = String((login.body.data as unknown as { token: string }).token);
});

describe('study records on the dev server', () => {
  it('keeps the latest change of each mark, whatever order and however often it arrives', async () => {
    // The edit from time 30 comes ahead of the original from time 10 in the same batch, so simply
    // keeping the last one received would be wrong.
    await post([
      range(10, 'edited', audit(10, 30)),
      range(10, 'first', audit(10)),
      range(11, 'gone', audit(11, null, 40)),
    ]);
    // The edit at 20 is older than the stored one at 30 and must lose. The repeated deletion of
    // mark 11 must neither fail nor bring it back.
    await post([range(10, 'stale', audit(10, 20)), range(11, 'gone', audit(11, null, 40))]);
    const pulled = await call('get', 'library/ebook-reader/user-activity/7');
    // Mark 11 is absent from the result. The remoteId is assigned by the server, so any number
    // will do.
    expect(pulled.body.data?.markedRanges).toMatchObject([
      { id: 10, note: 'edited', remoteId: expect.any(Number) },
    ]);
    expect(pulled.body.data?.baseStates).toMatchObject([{ bookId: 7, state: { bookId: 7 } }]);
  });

  it('keeps a deletion for good: an edit stamped later, from a device that had not seen it, changes nothing', async () => {
    await post([range(12, 'kept', audit(12)), range(13, 'deleted', audit(13))]);
    await post([range(13, 'deleted', audit(13, null, 50))]);
    // At 60 this edit is later than the deletion at 50, yet it must not win: once a mark is
    // deleted, timestamps no longer decide.
    await post([range(13, 'edited elsewhere', audit(13, 60))]);
    const pulled = await call('get', 'library/ebook-reader/user-activity/7');
    expect(pulled.body.data?.markedRanges).toMatchObject([{ id: 12, note: 'kept' }]);
  });

  it('leaves out a removed book and its marks; another user sees none of them', async () => {
    await post([range(10, 'a')], [base(7), base(8)]);
    // Only the book's record is sent as deleted. Mark 10 goes with it because it belongs to book
    // 7, while book 8 stays and has no marks.
    await post([], [base(7, audit(1, null, 50))]);
    const all = await call('get', 'library/ebook-reader/user-activity');
    expect(all.body.data).toMatchObject({ baseStates: [{ bookId: 8 }], pageMarks: [], markedRanges: [] });
    const login = await call('post', 'user-login', { username: 'admin', password: 'Admin#Pass2027' });
    token = String((login.body.data as unknown as { token: string }).token);
    // The same request under another login finds no books, so records are kept per user.
    await expect(call('get', 'library/ebook-reader/user-activity')).resolves.toMatchObject({
      body: { data: { baseStates: [] } },
    });
  });

  // "{}" is valid JSON but not a list, so parsing alone is not a sufficient check.
  it.each([
    [
      'a list that is no JSON list',
      { baseChangeList: '{}', pageMarkChangeList: '[]', markedRangesChangeList: '[]' },
    ],
    ['a missing field', { baseChangeList: '[]', pageMarkChangeList: '[]' }],
  ])('refuses %s with 422', async (_name, form) => {
    await expect(call('post', 'library/ebook-reader/user-activity', form)).resolves.toMatchObject({
      status: 422,
    });
  });

  it('takes a text-problem report with an empty description, refuses one without the corrected text', async () => {
    const report = {
      book_id: '7',
      page_id: '70',
      start_index: '2',
      end_index: '9',
      edited_text: 'fixed',
      description: '',
    };
    await expect(call('post', 'library/book-reader/submit-text-problem', report)).resolves.toMatchObject({
      status: 200,
      body: { data: { id: 1 } },
    });
    await expect(
      call('post', 'library/book-reader/submit-text-problem', { ...report, edited_text: '' }),
    ).resolves.toMatchObject({ status: 422 });
  });

  it('answers 401 without a login', async () => {
    token = '';
    await expect(call('get', 'library/ebook-reader/user-activity')).resolves.toMatchObject({ status: 401 });
  });
});
