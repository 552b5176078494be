/**
 * @jest-environment node
 */
import { getFAQCategories, getFAQList } from '@/modules/faq';
import { startDevServer, type RunningDevServer } from '@/testing/devServer';

import { getDepartments, getTickets, sendTicket } from '../ticketApi';

/**
 * Started anew for each test and closed after it, so a ticket sent in one test does not change the
 * counts in another.
 */
let server: RunningDevServer;
beforeEach(async () => {
  server = await startDevServer({ forward: true });
  // Signs in before any request, since the tickets read below belong to a user.
  server.signIn(101);
});
afterEach(() => server.close());

describe('support against the dev server', () => {
  it('filters by level and by a literal subject text', async () => {
    await expect(getTickets(undefined, '')).resolves.toHaveLength(3);
    await expect(getTickets('important', '')).resolves.toMatchObject([
      { subject: 'Download stops half way' },
    ]);
    await expect(getTickets(undefined, 'loan')).resolves.toMatchObject([{ subject: 'Extend my loan' }]);
    // Read as a regular expression this would match every subject; an empty result shows that the
    // text is taken literally.
    await expect(getTickets(undefined, '.*')).resolves.toEqual([]);
  });

  it('takes a ticket for a leaf department only, and lists it first', async () => {
    const tree = await getDepartments();
    // toMatchObject compares array lengths, so the empty object stands for a second child whose
    // fields don't matter here.
    expect(tree[0]).toMatchObject({
      title: 'Library services',
      children: [{ title: 'Borrowing and returns' }, {}],
    });
    // Department 1 is the group checked above, which has children, so the server refuses it with
    // 422; 121 below is accepted.
    await expect(sendTicket(1, 'normal', 'Group', 'Not a leaf')).rejects.toMatchObject({ code: 422 });
    await sendTicket(121, 'instantaneous', 'Reader', 'It freezes.');
    const [first] = await getTickets(undefined, '');
    expect(first).toMatchObject({ subject: 'Reader', message: 'It freezes.', response: null });
  });

  it('pages the questions of a category', async () => {
    const categories = await getFAQCategories();
    expect(categories.map((category) => category.title)).toEqual([
      'Borrowing books',
      'Membership',
      'Accounts and passwords',
    ]);
    const first = await getFAQList(2, 1);
    expect(first).toMatchObject({ currentPage: 1, totalPages: 3 });
    expect(first.listItems).toHaveLength(20);
    // A category without questions still reports one page, not zero.
    await expect(getFAQList(3, 1)).resolves.toMatchObject({ listItems: [], totalPages: 1 });
  });
});
