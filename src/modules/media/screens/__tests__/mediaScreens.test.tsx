/*
 * Drives the media screens through real navigation, with an in-memory HTTP layer in place of the
 * server and an in-memory media view in place of the native player. Each test sets a shared
 * handler that answers requests, renders a route and then acts as a user would, by role, text or
 * test id. Swapping the handler in the middle of a test turns a failing server into a working one,
 * which is how the retry cases are built. Checks cover what is on screen, and in places the
 * requests sent, the params passed on or the props given to the player.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { showMessage, showNoConnectionNotif } from '@/components/banner';
import { setMessageHandlers } from '@/core/notify';
import { UserDataStore } from '@/core/stores';
import { MediaStack } from '@/modules/media/navigation/MediaStack';
import { resetMemoryDirection } from '@/platform/direction/memory';
import { respondWith, sentRequests, type FakeAnswer } from '@/platform/http/memory';
import type { HttpRequest } from '@/platform/http/types';
import { lastMediaView, resetMediaViews } from '@/platform/media/memory';
import { enterLayout, SideLayouts } from '@/testing/enterLayout';
import { freshInstall, recordBanners } from '@/testing/freshInstall';
import { renderRoute } from '@/testing/renderRoute';
import { flatStyle } from '@/testing/renderWithKit';
import { columnSide } from '@/testing/resolveSides';

import { Gallery } from '../Gallery';
import { GalleryDetails } from '../GalleryDetails';
import { MediaCategories } from '../MediaCategories';
import { MediaList } from '../MediaList';
import { PodcastScreen } from '../PodcastScreen';

// The stack hands each screen its route and navigation.
const asRoute = (screen: unknown) => screen as ComponentType;

// Jest lifts these calls above the imports, so the screens already receive the in-memory bars when
// they load. The factories call requireActual inside themselves because imported names are not
// ready at that moment.
jest.mock('@/platform/systemBars', () => jest.requireActual('@/platform/systemBars/memory'));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/testing/bottomSheetFake'));

/**
 * A handler may return a promise, which lets a test hold an answer back and decide the order in
 * which answers arrive.
 */
type Handler = (
  request: HttpRequest,
  json: { demand: string; call: unknown },
) => FakeAnswer | Promise<FakeAnswer>;
let handler: Handler;
const ok = (data: unknown): FakeAnswer => ({ body: { code: 200, data } });
/**
 * Fails on both levels, the HTTP status and the code in the body, with no data to fall back on.
 */
const down: FakeAnswer = { status: 503, body: { code: 503, data: null, error: { message: 'Down' } } };

// The resets run before the token and the message handlers are set, so they cannot wipe them.
// Memory left by one test, such as a text direction or a media view, would otherwise reach the
// next.
beforeEach(() => {
  freshInstall();
  resetMemoryDirection();
  resetMediaViews();
  UserDataStore.setUserAuthToken('token');
  setMessageHandlers({ showMessage, showNoConnectionNotif });
  // The arrow function reads handler at the time of each request. Passing handler itself would fix
  // its value here, and later swaps inside a test would have no effect. A request without a form
  // is read as an empty object.
  respondWith((request) => handler(request, JSON.parse(String(request.form?.json ?? '{}'))));
});

const node = (id: number, name: string, children: object[] = []) => ({ id, name, img: '', children });
/**
 * One branch with two children and one leaf at the top: enough to drill down, come back and search
 * below the first level. The brackets in a title are there for the literal search.
 */
const tree = [node(1, 'Videos', [node(11, 'Tours (old)'), node(12, 'Talks')]), node(2, 'Galleries')];
/**
 * hits can be left out, which keeps a missing count distinct from a count of 0.
 */
const item = (id: number, title: string, hits?: number) => ({
  id,
  title,
  short_description: 'short',
  img: '',
  mediaType: 'video',
  hits,
  date: '2026-12-01 10:00:00',
});
/**
 * Reports itself as page 1 whatever was asked, so a test that needs a later page writes that
 * answer out by hand.
 */
const page = (items: object[], last: number) => ok({ data: items, current_page: 1, last_page: last });
/**
 * Gives a pending answer and the means to settle it later. The promise runs its callback at once,
 * so release already points to the real resolver when the object is returned.
 */
const held = () => {
  let release: (answer: FakeAnswer) => void = () => undefined;
  const answer = new Promise<FakeAnswer>((resolve) => (release = resolve));
  return { answer, release: (value: FakeAnswer) => release(value) };
};
/**
 * Narrows the log to category requests, so other traffic does not disturb the checks on page
 * numbers and search texts.
 */
const pageRequests = () =>
  sentRequests().filter((request) => String(request.form?.json).includes('mediaCategory'));

describe('media categories', () => {
  beforeEach(() => {
    handler = () => ok(tree);
  });

  it('drills down with the trail, goes back a level, and searches the whole tree literally', async () => {
    renderRoute('MediaCategories', asRoute(MediaCategories), undefined, { others: ['MediaList'] });
    fireEvent.press(await screen.findByRole('button', { name: 'Videos' }));
    expect(await screen.findByRole('button', { name: 'Talks' })).toBeOnTheScreen();
    expect(screen.getByText('Media Categories > Videos')).toBeOnTheScreen();
    // Pressed one level down, this climbs to the top level and shortens the trail. The screen
    // itself stays open.
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    expect(await screen.findByRole('button', { name: 'Galleries' })).toBeOnTheScreen();
    expect(screen.getByText('Media Categories')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Open Search Bar' }));
    // An unclosed bracket would be an invalid regular expression, so a match proves the text is
    // taken literally. The capitals show that case is ignored. The search starts at the top level
    // and still finds a node one level down.
    fireEvent.changeText(screen.getByRole('search'), '(OLD');
    fireEvent(screen.getByRole('search'), 'submitEditing');
    expect(await screen.findByRole('button', { name: 'Tours (old)' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Videos' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tours (old)' }));
    expect(await screen.findByText('route:MediaList')).toBeOnTheScreen();
  });

  it('a failed tree shows the reload button, which asks again', async () => {
    handler = () => down;
    renderRoute('MediaCategories', asRoute(MediaCategories), undefined);
    const reload = await screen.findByRole('button', { name: 'reload' });
    // A failure must not pass for an empty tree, so the empty notice is checked to be absent.
    expect(screen.queryByText('Nothing to see here!')).toBeNull();
    // The server recovers before the press, so the new request meets a working handler.
    handler = () => ok(tree);
    fireEvent.press(reload);
    expect(await screen.findByRole('button', { name: 'Videos' })).toBeOnTheScreen();
  });
});

describe('media list', () => {
  it('shows 0 views as 0, and a failed first page the reload button rather than "Nothing to see here!"', async () => {
    handler = () => down;
    renderRoute('MediaList', asRoute(MediaList), { id: 11, headerTitle: 'Tours' });
    fireEvent.press(await screen.findByRole('button', { name: 'reload' }));
    handler = () => page([item(1, 'Unseen', 0), item(2, 'Seen', 1500)], 1);
    // A count of 0 is falsy and easily dropped by a short condition, so its text is checked in
    // full. The second row covers the shortened form, 1500 as 1.5k.
    expect(await screen.findByText(/ • 0 views$/)).toBeOnTheScreen();
    expect(screen.getByText(/ • 1\.5k views$/)).toBeOnTheScreen();
    expect(screen.queryByText('Nothing to see here!')).toBeNull();
  });

  it('shows only the newest search’s answer, even when an older one comes last', async () => {
    const first = held();
    // The first load hangs on this promise, which leaves it unanswered while the search is sent
    // and answered.
    handler = () => first.answer;
    renderRoute('MediaList', asRoute(MediaList), { id: 11 });
    fireEvent.press(screen.getByRole('button', { name: 'Open Search Bar' }));
    handler = () => page([item(5, 'Found tour')], 1);
    fireEvent.changeText(screen.getByRole('search'), 'found');
    fireEvent(screen.getByRole('search'), 'submitEditing');
    expect(await screen.findByText('Found tour')).toBeOnTheScreen();
    // The older answer arrives only now, after the search result is visible. act lets its effects
    // settle, so the absence checked next means it was ignored and not merely late.
    await act(async () => first.release(page([item(1, 'Old tour')], 1)));
    expect(screen.queryByText('Old tour')).toBeNull();
    expect(pageRequests().at(-1)?.params).toMatchObject({ page: 1, searchKey: 'found' });
  });

  it('asks a failed later page again rather than skipping it', async () => {
    // Only page 2 fails, and the first answer announces three pages, so the list has a reason to
    // ask for more.
    handler = (request) =>
      request.params?.page === 2 ? down : page([item(1, 'Tour 1'), item(2, 'Tour 2')], 3);
    renderRoute('MediaList', asRoute(MediaList), { id: 11 });
    await screen.findByText('Tour 1');
    // No real scrolling takes place in the test, so the end of the list is signalled by hand. The
    // list is found by its threshold prop, and changing that value in the list breaks this lookup.
    await act(async () => fireEvent(screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.5 }), 'endReached'));
    const reload = await screen.findByRole('button', { name: 'reload' });
    handler = () => ok({ data: [item(3, 'Tour 3')], current_page: 2, last_page: 3 });
    fireEvent.press(reload);
    expect(await screen.findByText('Tour 3')).toBeOnTheScreen();
    // The retry repeats page 2. A list that counted the failed page as done would show 1, 2, 3 and
    // lose a page of items.
    expect(pageRequests().map((request) => request.params?.page)).toEqual([1, 2, 2]);
  });
});

/**
 * Shaped like the server's record, not like the app's own, so the tests also run the conversion
 * into title, cover, playlist and counts.
 */
const podcast = (files: object[]) =>
  ok({
    id: 2,
    title: 'Short stories',
    date: '2026-12-01 10:00:00',
    img: 'http://cdn/c.png',
    hits: 0,
    description: 'Two stories',
    re_action: '',
    likes: 2,
    dislikes: 0,
    mediafiles: files,
  });
/**
 * The file name is built from the id, so a check on the source tells which track is playing.
 */
const track = (id: number, title: string) => ({
  id,
  title,
  fileDurartion: '00:03',
  media_files_types: [{ content: `http://cdn/${id}.wav` }],
});

describe('podcast page', () => {
  it('plays the playlist track after track, and stops after the last', async () => {
    handler = () => podcast([track(1, 'First'), track(2, 'Second')]);
    renderRoute('Podcast', asRoute(PodcastScreen), { id: 2, mediaType: 'podcast' });
    expect(await screen.findByRole('button', { name: 'First', selected: true })).toBeOnTheScreen();
    // The player's code loads with its first render.
    await waitFor(() => expect(lastMediaView().props.source).toEqual({ uri: 'http://cdn/1.wav' }));
    // Calls the handler the native view would call at the end of a track, moving the playlist on
    // without waiting for sound.
    act(() => lastMediaView().props.onEnd?.());
    expect(await screen.findByRole('button', { name: 'Second', selected: true })).toBeOnTheScreen();
    expect(lastMediaView().props.source).toEqual({ uri: 'http://cdn/2.wav' });
    // At the last track the end changes nothing. Had the position moved on, no row would be
    // selected and this check would fail.
    act(() => lastMediaView().props.onEnd?.());
    expect(screen.getByRole('button', { name: 'Second', selected: true })).toBeOnTheScreen();
    expect(screen.getByText(/ • 0 views$/)).toBeOnTheScreen();
  });

  it('background play set on one track stays on for the next, in the media stack', async () => {
    const banners = recordBanners();
    handler = () => podcast([track(1, 'First'), track(2, 'Second')]);
    // Renders the whole stack and opens the podcast inside it, so the page runs under the stack's
    // own options and error layout and not alone.
    renderRoute('MediaStack', MediaStack, { screen: 'Podcast', params: { id: 2, mediaType: 'podcast' } });
    await waitFor(() => expect(lastMediaView().props.source).toEqual({ uri: 'http://cdn/1.wav' }));
    // The load event is played by hand, as no real media is opened here, and comes before the
    // background button is pressed.
    act(() => lastMediaView().props.onLoad?.({ duration: 3 }));
    fireEvent.press(screen.getByTestId('podcast-background'));
    expect(banners.messages).toEqual(['Background playback activated.']);
    expect(lastMediaView().props.background).toBe(true);
    act(() => lastMediaView().props.onEnd?.());
    expect(await screen.findByRole('button', { name: 'Second', selected: true })).toBeOnTheScreen();
    // The source has changed while the background setting stays. A player mounted anew for each
    // track would start with its default and fail here.
    expect(lastMediaView().props).toMatchObject({ source: { uri: 'http://cdn/2.wav' }, background: true });
    act(() => lastMediaView().props.onLoad?.({ duration: 3 }));
    // Checked again after the second track has loaded, since loading is another point where the
    // player could drop the setting or stay paused.
    expect(lastMediaView().props).toMatchObject({ paused: false, background: true });
  });

  it('an empty playlist shows its empty state and no player', async () => {
    handler = () => podcast([]);
    renderRoute('Podcast', asRoute(PodcastScreen), { id: 3, mediaType: 'podcast' });
    expect(await screen.findByText('This playlist is empty!')).toBeOnTheScreen();
    // Without tracks there is no source to play, so the player has to be missing altogether and
    // not merely idle.
    expect(screen.queryByTestId('podcast-player')).toBeNull();
  });

  it('a failed load shows the back button and the reload button, which asks for the podcast again', async () => {
    handler = () => down;
    renderRoute('Podcast', asRoute(PodcastScreen), { id: 2 });
    const reload = await screen.findByRole('button', { name: 'reload' });
    // The way out must remain when nothing could be loaded, which is why the button is checked in
    // the failed state.
    expect(screen.getByTestId('podcast-back')).toBeOnTheScreen();
    handler = () => podcast([track(1, 'First'), track(2, 'Second')]);
    fireEvent.press(reload);
    expect(await screen.findByRole('button', { name: 'First', selected: true })).toBeOnTheScreen();
    // Without a media type the page still reads a podcast.
    expect(sentRequests().at(-1)?.form?.json).toBe('{"demand":"media","call":2,"type":"podcast"}');
  });

  it.each(SideLayouts)(
    'on %s the back button stands at the start side and goes back',
    async (_name, layout) => {
      // Enters one of the layouts and returns the function that undoes it.
      const leave = enterLayout(layout);
      try {
        handler = () => podcast([track(1, 'First')]);
        // below puts another route underneath, giving the back button somewhere to go. On a stack
        // of one page, going back would change nothing.
        const { navigation } = renderRoute('Podcast', asRoute(PodcastScreen), { id: 2 }, { below: true });
        expect(await screen.findByRole('button', { name: 'First', selected: true })).toBeOnTheScreen();
        const back = screen.getByTestId('podcast-back');
        const page = flatStyle(screen.getByTestId('podcast-screen').props.style);
        // The button's own alignment counts first and the page's applies when it has none, as in
        // flex layout. The start side then has to come out as right in a right-to-left layout and
        // left otherwise.
        expect(columnSide(flatStyle(back.props.style).alignSelf ?? page.alignItems, layout)).toBe(
          layout.rtl ? 'right' : 'left',
        );
        fireEvent.press(back);
        await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Below'));
      } finally {
        // Runs even when a check throws, so a failed case does not leave its direction behind for
        // the following ones.
        leave();
      }
    },
  );
});

describe('gallery', () => {
  // Dates and descriptions are left blank because these tests look only at the pictures and the
  // request.
  const gallery = (files: object[]) =>
    ok({ id: 301, title: 'Rooms', date: '', img: '', mediafiles: files, description: '' });
  const picture = (n: number) => ({
    title: `Room ${n}`,
    media_files_types: [{ content: `http://cdn/${n}.png` }],
  });

  it('opens the viewer on the tapped picture, with the pictures last first', async () => {
    handler = () => gallery([picture(1), picture(2), picture(3)]);
    const { navigation } = renderRoute(
      'Gallery',
      asRoute(Gallery),
      { id: 301, headerTitle: 'Rooms' },
      { others: ['GalleryView'] },
    );
    // Tile numbers start at 0, so this is the second picture.
    fireEvent.press(await screen.findByTestId('gallery-tile-1'));
    expect(await screen.findByText('route:GalleryView')).toBeOnTheScreen();
    // Compares the params as a whole: the pictures are in reverse, each reduced to address and
    // caption, while currentIndex still counts in the gallery's own order.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      headerTitle: 'Rooms',
      currentIndex: 1,
      listData: [3, 2, 1].map((n) => ({ url: `http://cdn/${n}.png`, caption: `Room ${n}` })),
    });
    // Shows that the screen names the gallery type itself, as the route passed none.
    expect(sentRequests().at(-1)?.form?.json).toBe('{"demand":"media","call":301,"type":"gallery"}');
  });

  it('a gallery without pictures says it is empty', async () => {
    handler = () => gallery([]);
    renderRoute('Gallery', asRoute(Gallery), { id: 302 });
    expect(await screen.findByText('This gallery is empty!')).toBeOnTheScreen();
  });
});

describe('gallery viewer', () => {
  // Already last first, the order in which the grid hands them over. One caption is blank, so a
  // picture without text is part of the set.
  const pictures = [
    { url: 'http://cdn/3.png', caption: '' },
    { url: 'http://cdn/2.png', caption: 'Second' },
    { url: 'http://cdn/1.png', caption: 'First' },
  ];

  it.each([
    [false, 'left to right'],
    [true, 'right to left'],
  ])('opens on the tapped picture with its counter (%p: %s); a tap hides the chrome', async (rtl) => {
    // Set before rendering, so the viewer starts in the chosen direction. The middle picture must
    // read 2/3 either way.
    resetMemoryDirection({ isRTL: rtl });
    renderRoute('GalleryView', asRoute(GalleryDetails), {
      headerTitle: 'Rooms',
      listData: pictures,
      currentIndex: 1,
    });
    expect(await screen.findByText('2/3')).toBeOnTheScreen();
    expect(screen.getByText('Rooms')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('gallery-page-1'));
    // The title and the counter sit in two separate overlays, and both have to go with the same
    // tap.
    await waitFor(() => expect(screen.queryByText('Rooms')).toBeNull());
    expect(screen.queryByText('2/3')).toBeNull();
  });

  // The first case is what remains of the params after the page is reopened from its address. In
  // the second, 7 lies beyond three pictures and falls back to 0, hence the counter 1/3.
  it.each([
    ['no pictures, the index as text', { headerTitle: 'Rooms', currentIndex: '1' }, null],
    ['an index past the pictures', { headerTitle: 'Rooms', listData: pictures, currentIndex: 7 }, '1/3'],
  ])('a viewer opened with %s draws without failing', async (_case, params, counter) => {
    renderRoute('GalleryView', asRoute(GalleryDetails), params);
    expect(await screen.findByText('Rooms')).toBeOnTheScreen();
    // With no pictures there is no counter to show. The title checked just before proves that the
    // page was drawn, so the missing band is not the result of a crash.
    if (counter) expect(await screen.findByText(counter)).toBeOnTheScreen();
    else expect(screen.queryByTestId('gallery-info')).toBeNull();
  });
});
