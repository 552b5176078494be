/*
 * Exercises the two FAQ screens and the page parser against an in-memory HTTP layer. Tests that
 * draw a screen assign `handler`, render a route, then check either the drawn text or the page
 * numbers of the recorded requests. The paging test relies on the order of its scrolls, because
 * its handler fails page 2 once and then lets it through.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { UserDataStore } from '@/core/stores';
import { transformFaqListResponse } from '@/modules/faq/services/faqApi';
import { respondWith, sentRequests, type FakeAnswer } from '@/platform/http/memory';
import type { HttpRequest } from '@/platform/http/types';
import { freshInstall } from '@/testing/freshInstall';
import { renderRoute } from '@/testing/renderRoute';

import { FAQCategory } from '../FAQCategory';
import { FAQList } from '../FAQList';

const ok = (data: unknown): FakeAnswer => ({ body: { code: 200, data } });
/**
 * Ids and texts derive from the page number: page(2) holds ids 21 and 22 with the questions Q2.1
 * and Q2.2, and names 3 as the last page.
 */
const page = (n: number, last = 3): FakeAnswer =>
  ok({
    current_page: n,
    last_page: last,
    data: [1, 2].map((i) => ({ id: n * 10 + i, question: `Q${n}.${i}`, answer: `<p>A${n}.${i}</p>` })),
  });

/**
 * Looked up at request time, so a test may assign it after beforeEach has installed the responder,
 * as long as that happens before rendering.
 */
let handler: (request: HttpRequest) => FakeAnswer;
beforeEach(() => {
  freshInstall();
  UserDataStore.setUserAuthToken('token');
  respondWith((request) => handler(request));
});

const pagesAsked = () => sentRequests().map((request) => request.params?.page);
/**
 * Calls the list's own end handler directly, since a test renderer has no layout that could
 * trigger it by scrolling.
 */
const scrollToEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());

it('reads a page and marks a page without a list of questions', () => {
  expect(transformFaqListResponse(JSON.stringify(page(2).body)).data).toMatchObject({
    currentPage: 2,
    totalPages: 3,
    listItems: [{ id: 21 }, { id: 22 }],
  });
  // A string in place of the list gives null items, and the absent current_page falls back to 1.
  const odd = transformFaqListResponse(JSON.stringify({ code: 200, data: { last_page: 2, data: 'none' } }));
  expect(odd.data).toEqual({ listItems: null, currentPage: 1, totalPages: 2 });
});

it('asks for each page once, one at a time, and a failed page again on the next scroll', async () => {
  let failPage2 = true;
  handler = (request) => {
    const n = Number(request.params?.page);
    if (n === 2 && failPage2) {
      failPage2 = false;
      return { status: 500, body: { code: 500, data: null, error: { message: 'Down' } } };
    }
    return page(n);
  };
  renderRoute('FAQList', FAQList, { id: 7, headerTitle: 'Borrowing' });
  expect(await screen.findByText('Q1.1')).toBeOnTheScreen();
  expect(sentRequests()[0].url).toMatch(/\/api\/faqs\/7$/);
  scrollToEnd();
  await waitFor(() => expect(pagesAsked()).toEqual([1, 2]));
  // The failed page 2 must not count as loaded, so this scroll asks for 2 again and not for 3.
  scrollToEnd();
  await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 2]));
  expect(await screen.findByText('Q2.1')).toBeOnTheScreen();
  // Two scrolls in a row while page 3 is on its way must give a single request.
  scrollToEnd();
  scrollToEnd();
  await screen.findByText('Q3.2');
  // Page 3 of 3 has been read, so a further scroll asks for nothing.
  scrollToEnd();
  expect(pagesAsked()).toEqual([1, 2, 2, 3]);
});

it('opens one answer at a time, the first from the start', async () => {
  handler = () => page(1, 1);
  renderRoute('FAQList', FAQList, { id: 7, headerTitle: 'Borrowing' });
  expect(await screen.findByText('A1.1')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Q1.2'));
  expect(await screen.findByText('A1.2')).toBeOnTheScreen();
  expect(screen.queryByText('A1.1')).toBeNull();
  fireEvent.press(screen.getByText('Q1.2'));
  await waitFor(() => expect(screen.queryByText('A1.2')).toBeNull());
});

it('lists the categories and opens one', async () => {
  handler = () => ok([{ id: 3, title: 'Membership' }]);
  renderRoute('FAQCategories', FAQCategory, undefined, { others: ['FAQList'] });
  fireEvent.press(await screen.findByRole('button', { name: 'Membership' }));
  expect(await screen.findByText('route:FAQList')).toBeOnTheScreen();
});
