/*
 * Drives the three article screens against a fake HTTP layer, from route params and presses down
 * to the requests sent and the text drawn. Each test assigns handler before it renders, and the
 * responder set up in beforeEach looks that variable up at request time, so a test can change the
 * server's behaviour midway by assigning it again. The recorded requests then show which address
 * and params were asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { showMessage, showNoConnectionNotif } from '@/components/banner';
import { setMessageHandlers } from '@/core/notify';
import { UserDataStore } from '@/core/stores';
import { getArticle } from '@/modules/articles/services/articleApi';
import { respondWith, sentRequests, type FakeAnswer } from '@/platform/http/memory';
import type { HttpRequest } from '@/platform/http/types';
import { freshInstall } from '@/testing/freshInstall';
import { renderRoute } from '@/testing/renderRoute';

import { ArticleCategories } from '../ArticleCategories';
import { ArticleList } from '../ArticleList';
import { ArticleRead } from '../ArticleRead';

// The stack hands each screen its route and navigation.
const asRoute = (screen: unknown) => screen as ComponentType;

/**
 * A handler may return a promise, which lets a test hold a request open and answer it later.
 */
type Handler = (request: HttpRequest) => FakeAnswer | Promise<FakeAnswer>;
let handler: Handler;
/**
 * Wraps the data in the envelope that the transforms take it out of.
 */
const ok = (data: unknown): FakeAnswer => ({ body: { code: 200, data } });
const down: FakeAnswer = { status: 503, body: { code: 503, data: null, error: { message: 'Down' } } };

beforeEach(() => {
  freshInstall();
  UserDataStore.setUserAuthToken('token');
  setMessageHandlers({ showMessage, showNoConnectionNotif });
  respondWith((request) => handler(request));
});
/**
 * Cuts off the API base so that expectations name only the family's path; an address elsewhere
 * comes back whole.
 */
const path = (request: HttpRequest) => request.url.replace('http://127.0.0.1:8787/api/', '');

/**
 * The server's field is viewsCount, which the list transform turns into viewCount. The extra
 * fields are spread last so that a test can replace a default, as with a subject that is an
 * object.
 */
const card = (id: number, subject: string, viewsCount: number | null, extra: object = {}) => ({
  id,
  subject,
  head: `About ${subject}`,
  image: '',
  viewsCount,
  ...extra,
});

describe('article categories', () => {
  // A leaf still carries an empty children array, because the category transform refuses a node
  // without one.
  const node = (id: number, title: string, children: object[] = []) => ({ id, title, children });
  const tree = [
    node(1, 'Reading', [node(11, 'Habits'), node(12, 'Guides', [node(121, 'New members')])]),
    node(2, 'History'),
  ];

  it('drills two levels with the trail and back, and opens a leaf’s list for the family', async () => {
    handler = () => ok(tree);
    renderRoute(
      'ArticleCategories',
      asRoute(ArticleCategories),
      // A link's empty address leaves the family's path.
      { type: 'blog', headerTitle: 'Blogs', apiUrl: '' },
      { others: ['ArticleList'] },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Reading' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Guides' }, { timeout: 2000 }));
    expect(await screen.findByText('Blogs > Reading > Guides', {}, { timeout: 2000 })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    expect(await screen.findByText('Blogs > Reading', {}, { timeout: 2000 })).toBeOnTheScreen();
    expect(path(sentRequests()[0])).toBe('blogs-categories');
    // Habits has no children, so this press leaves for the list screen, where Reading and Guides
    // drilled further down.
    fireEvent.press(screen.getByRole('button', { name: 'Habits' }));
    expect(await screen.findByText('route:ArticleList')).toBeOnTheScreen();
  });
});

describe('article list', () => {
  it('shows a view count of 0 as 0, none for a missing count, and asks the family’s path', async () => {
    // A lead line of another kind than text draws nothing.
    handler = () =>
      ok({
        data: [
          card(1, 'Unread', 0),
          card(2, 'Uncounted', null, { head: { fa: 'x' } }),
          card(3, '', 4, { subject: { fa: 'x' } }),
        ],
        last_page: 1,
      });
    const { navigation } = renderRoute(
      'ArticleList',
      asRoute(ArticleList),
      { type: 'news', catId: 'a/b', headerTitle: 'News' },
      { others: ['ArticleRead'] },
    );
    expect(await screen.findByText('Unread')).toBeOnTheScreen();
    // 0 for the unread, none for the uncounted.
    expect(screen.getAllByText(/^\d+$/).map((count) => count.props.children)).toEqual(['0', '4']);
    // The category id is one path segment.
    expect(path(sentRequests()[0])).toBe('news-categories/news/a%2Fb');
    // While nothing is searched for, getArticleList leaves searchKey out of the params.
    expect(sentRequests()[0].params).toEqual({ page: 1, l: 'en-US' });
    // A subject of another kind than text gives the page an empty title.
    const untitled = screen.getAllByRole('button').filter((card) => card.props.accessibilityLabel === '');
    // Card 3 must be the only one with an empty label, which is what ties the press below to the
    // id 3 expected in the route.
    expect(untitled).toHaveLength(1);
    fireEvent.press(untitled[0]);
    expect(await screen.findByText('route:ArticleRead')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ id: 3, type: 'news', headerTitle: '' });
  });

  it('keeps only the newest search’s answer, and a failed page is asked again', async () => {
    // A no-op until the handler runs, which replaces it with the resolver of the promise just
    // made.
    let release: (answer: FakeAnswer) => void = () => undefined;
    handler = () => new Promise<FakeAnswer>((resolve) => (release = resolve));
    renderRoute('ArticleList', asRoute(ArticleList), { type: 'article', catId: 1 });
    // Keeps the first request's resolver so that it can be answered after the search. The request
    // must already be out at this point, or old would still be the no-op.
    const old = release;
    fireEvent.press(screen.getByRole('button', { name: 'Open Search Bar' }));
    // The search is made to fail, so the reload button is on screen when the first request's
    // answer comes in.
    handler = () => down;
    fireEvent.changeText(screen.getByRole('search'), 'maps');
    fireEvent(screen.getByRole('search'), 'submitEditing');
    const reload = await screen.findByRole('button', { name: 'reload' });
    // This late answer holds a card, so it would draw Stale if the list still took it. Awaiting
    // act lets pending updates finish before the two absence checks, which do not wait by
    // themselves.
    await act(async () => old(ok({ data: [card(9, 'Stale', 1)], last_page: 1 })));
    expect(screen.queryByText('Stale')).toBeNull();
    // A failed page must not pass for an empty result either.
    expect(screen.queryByText('Nothing to see here!')).toBeNull();
    handler = () => ok({ data: [card(3, 'Old maps', 5)], last_page: 1 });
    fireEvent.press(reload);
    expect(await screen.findByText('Old maps')).toBeOnTheScreen();
    // The reload repeats the search with its key instead of asking for the plain first page.
    expect(sentRequests().at(-1)?.params).toEqual({ page: 1, searchKey: 'maps', l: 'en-US' });
  });
});

describe('article page', () => {
  const page = {
    subject: 'The map room opens again',
    image: '',
    date: '2026-12-31 18:02:26',
    viewCount: 0,
    writerName: 'Sara Karimi',
    content: '<p>Open at <b>nine</b>.</p><script>window.ran = true; document.title = "x"</script>',
  };

  // Each row holds the route's type, the path expected for id 501 and whether the date is drawn.
  // The path does not always repeat the type: blog is read under blogs.
  it.each([
    ['news', 'news/501', true],
    ['blog', 'blogs/501', false],
    ['article', 'article/501', false],
  ])('a %s page is read at %p; only news show the date', async (type, at, dated) => {
    handler = () => ok(page);
    renderRoute('ArticleRead', asRoute(ArticleRead), { type, id: 501, headerTitle: 'Map room' });
    expect(await screen.findByText('The map room opens again')).toBeOnTheScreen();
    expect(path(sentRequests()[0])).toBe(at);
    // The server's 2026-12-31 18:02:26 is drawn time first, without its seconds and with slashes
    // in the date. This query does not wait, which is enough because the subject found above
    // belongs to the same card.
    const date = screen.queryByText('publish date 18:02 2026/12/31');
    if (dated) expect(date).toBeOnTheScreen();
    else expect(date).toBeNull();
    // A count of 0 keeps its line, since the page tests for a number and not for a truthy value.
    expect(screen.getByText('views 0')).toBeOnTheScreen();
    expect(screen.getByText('author: Sara Karimi')).toBeOnTheScreen();
    // The HTML renderer loads with the first page that draws it.
    expect(await screen.findByText(/Open at/)).toBeOnTheScreen();
    // The script's source must not turn up as text in the drawn page.
    expect(screen.queryByText(/window\.ran/)).toBeNull();
  });

  it('an item that names its own address is read there, without the token', async () => {
    handler = () => ok({ ...page, viewCount: null, writerName: '' });
    renderRoute('ArticleRead', asRoute(ArticleRead), {
      type: 'news',
      id: 1,
      apiUrl: 'https://elsewhere.example/news/1',
    });
    expect(await screen.findByText('The map room opens again')).toBeOnTheScreen();
    expect(sentRequests()[0].url).toBe('https://elsewhere.example/news/1');
    // A token was stored in beforeEach, so a missing header means it was held back for this
    // address, not that there was none to send.
    expect(sentRequests()[0].headers?.Authorization).toBeUndefined();
    // A null count is no number and the writer's name is empty, so both lines are left out,
    // prefixes included.
    expect(screen.queryByText(/^views/)).toBeNull();
    expect(screen.queryByText(/^author/)).toBeNull();
  });

  it('draws a page whose fields come in other kinds, and refuses an answer that is no page', async () => {
    // The subject, date and writer come in kinds that draw nothing, and the number 7 is drawn as
    // text. The view count stays sound so that there is a line to wait for.
    handler = () => ok({ ...page, subject: { fa: 'x' }, date: 20261231, writerName: ['Sara'], content: 7 });
    renderRoute('ArticleRead', asRoute(ArticleRead), { type: 'news', id: 2, headerTitle: 'Odd page' });
    expect(await screen.findByText('views 0')).toBeOnTheScreen();
    expect(screen.queryByText(/publish date|author/)).toBeNull();
    // With the first page gone, the reload button found below can only belong to the second one.
    screen.unmount();
    handler = () => ok(['not', 'a', 'page']);
    // An array fails the record check in transformArticle. The caller sees the general message,
    // not the transform's own wording, and the screen answers the same failure with its reload
    // button.
    await expect(getArticle(3, null, 'news')).rejects.toThrow('Bad response from server!');
    renderRoute('ArticleRead', asRoute(ArticleRead), { type: 'news', id: 3 });
    expect(await screen.findByRole('button', { name: 'reload' })).toBeOnTheScreen();
  });
});
