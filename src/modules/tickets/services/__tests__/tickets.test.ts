/*
 * Checks the ticket services without rendering anything: the transforms from raw body text to
 * records, the parameters and form fields of the requests, and the small pure rules for
 * validation, level switches and answer text. The request tests answer from memory and then
 * inspect what was sent, while the others call their function directly with table rows.
 */
import { i18n } from '@/i18n';
import { toggleLevel } from '@/modules/tickets/modals/TicketsFilterModal';
import { responseText } from '@/modules/tickets/modals/TicketViewModal';
import { resetMemoryHttp, respondWith, sentRequests } from '@/platform/http/memory';
import { freshInstall } from '@/testing/freshInstall';

import { checkTicket } from '../checkTicket';
import { getTickets, sendTicket } from '../ticketApi';
import { getImportanceList, isAnswered, type TicketRecord } from '../ticketRecords';
import { transformDepartmentGet, transformTicketListResponse } from '../ticketTransforms';

/**
 * Returned as text because the transforms receive the unparsed body.
 */
const answer = (data: unknown) => JSON.stringify({ code: 200, data });
/**
 * A function, so the message is looked up when a test runs rather than while the file loads.
 */
const bad = () => i18n.t('app_apiMW_badResponse_msg');

beforeEach(() => {
  freshInstall();
  resetMemoryHttp();
  respondWith(() => ({ body: { code: 200, data: [] } }));
});

describe('ticket records', () => {
  it('keep every field and copy text and created_at', () => {
    const [ticket] = transformTicketListResponse(
      answer([{ id: 7, subject: 'S', text: 'T', created_at: '2026-01-02', response: null, extra: 1 }]),
    ).data;
    expect(ticket).toMatchObject({ id: 7, message: 'T', date: '2026-01-02', extra: 1, text: 'T' });
  });

  // Only null means unanswered; an empty text and an undefined field both differ from null and
  // count as answered.
  it.each([
    ['null', { response: null }, false],
    ['an empty text', { response: '' }, true],
    ['missing', {}, true],
  ])('a response that is %s counts as answered: %s', (_name, fields, answered) => {
    expect(isAnswered({ id: 1, subject: '', message: '', ...fields } as TicketRecord)).toBe(answered);
  });

  it('departments become a tree with titles, depth first', () => {
    const tree = transformDepartmentGet(
      answer([{ id: 1, name: 'A', children: [{ id: 2, name: 'B', children: [] }] }]),
    ).data;
    expect(tree).toEqual([
      { id: 1, name: 'A', title: 'A', children: [{ id: 2, name: 'B', title: 'B', children: [] }] },
    ]);
  });

  it.each([
    ['a ticket list that is not a list', () => transformTicketListResponse(answer({ id: 1 }))],
    ['a department without children', () => transformDepartmentGet(answer([{ id: 1, name: 'A' }]))],
    ['text that is not JSON', () => transformTicketListResponse('<html>')],
  ])('%s is a bad response', (_name, run) => {
    // The three failures differ in cause, yet callers see the same translated message.
    expect(run).toThrow(bad());
  });

  it('the importance levels come in order with their labels', () => {
    expect(getImportanceList().map((item) => [item.value, item.translation])).toEqual([
      ['normal', 'normal'],
      ['important', 'important'],
      ['instantaneous', 'emergency'],
    ]);
  });
});

describe('ticket requests', () => {
  it.each([
    ['no filter and no search', undefined, '', {}],
    ['a level', 'important', '', { importance: 'important' }],
    ['a search of blanks, sent unchanged', undefined, '  ', { subject: '  ' }],
    ['both', 'normal', 'loan', { importance: 'normal', subject: 'loan' }],
  ] as const)('%s', async (_name, level, text, params) => {
    await getTickets(level, text);
    // The language parameter is on every request here, so it is split off and checked apart from
    // the filters.
    const { l, ...rest } = sentRequests()[0].params ?? {};
    expect(l).toBe('en-US');
    expect(rest).toEqual(params);
    expect(sentRequests()[0].url).toMatch(/\/api\/support$/);
  });

  it('a new ticket is one form with its fields in order', async () => {
    await sendTicket(122, 'instantaneous', 'Sub', 'Message');
    const [post] = sentRequests();
    expect(post.url).toMatch(/\/api\/support\/insert$/);
    // Compared as entries because toEqual on two objects ignores the order of their keys.
    expect(Object.entries(post.form ?? {})).toEqual([
      ['department_id', '122'],
      ['importance', 'instantaneous'],
      ['subject', 'Sub'],
      ['text', 'Message'],
    ]);
  });
});

// The first row breaks all three rules and reports only the department. The next two fall one
// character short, 2 of 3 and 4 of 5, and the last passes because blanks count towards the length.
it.each([
  [-1, 'ab', 'abcd', 'tickets_noDepartment_msg'],
  [3, 'ab', 'abcde', 'tickets_noSubject_msg'],
  [3, 'abc', 'abcd', 'tickets_noText_msg'],
  [3, 'abc', 'abcde', null],
  [3, '   ', '     ', null],
])('department %d, subject %j and message %j: %s', (department, subject, message, problem) => {
  expect(checkTicket(department, subject, message)).toBe(problem);
});

// At most one level is chosen: switching one on replaces the other, switching off the chosen one
// leaves none, and switching off a different one changes nothing.
it.each([
  [undefined, 'instantaneous', true, 'instantaneous'],
  ['normal', 'instantaneous', true, 'instantaneous'],
  ['instantaneous', 'instantaneous', false, undefined],
  ['normal', 'important', false, 'normal'],
] as const)('with %s chosen, switching %s to %s leaves %s', (chosen, level, on, left) => {
  expect(toggleLevel(chosen, level, on)).toBe(left);
});

it('the response loses its tags and its first &nbsp; only', () => {
  expect(responseText('<p>Hi,&nbsp;done.&nbsp;Bye</p>')).toBe('Hi,done.&nbsp;Bye');
});
