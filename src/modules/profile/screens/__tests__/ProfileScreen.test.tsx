/*
 * Renders the profile screen in a root navigator and checks its menu, user card, verification
 * notices and ways out against an in-memory server. A test stores a login with `signIn`, maps
 * endpoints to answers with `server` and then calls `openProfile`; the order counts, because the
 * screen reads the login and asks for `user/info` as it opens. Outcomes are read from the visible
 * text, the recorded requests, the login store and the navigation state. Navigation and requests
 * finish after the press that starts them, so they are awaited before being compared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EventEmitter, EventNames } from '@/core/events';
import { navigationRef } from '@/core/navigation';
import { AppSettingsStore, UserDataStore, setPhoneAsVerifiedInProfile } from '@/core/stores';
import { respondWith, sentRequests } from '@/platform/http/memory';
import type { HttpRequest } from '@/platform/http/types';
import { failKV } from '@/platform/kv/memory';
import {
  envelope,
  failure,
  focusedRoute,
  installWithBaseConfig,
  renderRoot,
  rootRouteNames,
} from '@/testing/renderRoot';

import { HomePlaceholder } from '../HomePlaceholder';
import { ProfileScreen } from '../ProfileScreen';

// Icon fonts count as loaded: glyphs draw at once.

const sara = {
  userId: 101,
  id: 101,
  name: 'Sara 2',
  cellphone: '+989121234567',
  email: 'sara@example.com',
  cellphoneVerified: true,
  emailVerified: true,
  isGuest: false,
};
/**
 * The contacts are empty strings, and the same object later serves as the expected initial signup
 * form.
 */
const guest = { userId: 7, id: 7, name: 'Guest', isGuest: true, cellphone: '', email: '' };

/**
 * Without a status the answer counts as a success, which is why the successful routes below give a
 * body alone.
 */
type Answer = { status?: number; body: unknown };
/** Answers by endpoint; anything else is a 404. */
function server(routes: Record<string, (request: HttpRequest) => Answer>) {
  respondWith((request) => {
    // The greedy match cuts through the last `/api/`, so an address ending in `/api/user/info`
    // becomes the key `user/info`. A query string would stay in the key and miss its route.
    const path = request.url.replace(/^.*\/api\//, '');
    // The handler runs anew for every request, so a route can give a different answer each time,
    // as the rising balance below does.
    return routes[path]?.(request) ?? { status: 404, body: { code: 404, error: { message: 'Not found' } } };
  });
}

/**
 * Null means "leave that store alone", not "clear it": a null token writes nothing, while an
 * omitted one stores the default.
 */
function signIn(profile: object | null, token: string | null = 'tok-1') {
  if (token !== null) UserDataStore.setUserAuthToken(token);
  if (profile) UserDataStore.setUserProfile(profile);
}

const openProfile = () => renderRoot('Profile', { Profile: ProfileScreen }, { showHeader: true });
/**
 * Titles come in drawing order, so comparing the array checks the order as well as the selection.
 * It throws when no item is drawn, so await something on the screen first.
 */
const menuTitles = () => screen.getAllByRole('menuitem').map((row) => row.props.accessibilityLabel as string);
/**
 * Counting by endpoint keeps the profile request out of the logout and code checks.
 */
const requestsTo = (path: string) => sentRequests().filter((r) => r.url.endsWith(`/api/${path}`));

beforeEach(() => installWithBaseConfig());

describe('the menu', () => {
  it('draws as for nobody signed in over a login store that cannot be read', async () => {
    signIn(sara);
    server({});
    // Set after `signIn`, so a login really is stored and just its reading fails. The screen has
    // to draw the signed-out menu instead of breaking.
    failKV({ id: 'user_data', op: 'get' });
    openProfile();
    expect(await screen.findByRole('menuitem', { name: 'Login' })).toBeOnTheScreen();
  });

  it('lists nine items for a full user', async () => {
    signIn(sara);
    server({ 'user/info': () => ({ body: envelope({ ...sara, balance: 250000 }) }) });
    openProfile();
    // The name is wrapped in Unicode isolates (U+2068 and U+2069), which keep its writing
    // direction from disturbing the text around it. Searching for the bare name as an exact string
    // would not match.
    expect(await screen.findByText('\u2068Sara 2\u2069')).toBeTruthy();
    expect(menuTitles()).toEqual([
      'Edit User Information',
      'Wallet Balance Top-up',
      'Transaction History',
      'Subscription Plans',
      'Terms And Conditions',
      'About Us',
      'App Version',
      'Settings',
      'Logout',
    ]);
  });

  it('lists six items and the guest notice for a guest', async () => {
    signIn(guest);
    // `is_guest` is the server's spelling; the spread also carries the stored `isGuest`.
    server({ 'user/info': () => ({ body: envelope({ ...guest, is_guest: true }) }) });
    openProfile();
    expect(await screen.findByText('guest user')).toBeTruthy();
    expect(menuTitles()).toEqual([
      'Fill out profile information',
      'Login',
      'Terms And Conditions',
      'About Us',
      'App Version',
      'Settings',
    ]);
    expect(screen.getByText('You are logged in as guest user!')).toBeTruthy();
    expect(screen.queryByText(/balance:/)).toBeNull();
  });

  it('opens a page item with its address', async () => {
    signIn(sara);
    server({ 'user/info': () => ({ body: envelope(sara) }) });
    openProfile();
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Terms And Conditions' }));
    await waitFor(() => expect(focusedRoute().name).toBe('HTMLScreen'));
    expect(focusedRoute().params).toEqual({
      url: expect.stringMatching(/\/api\/rules$/),
      headerTitle: 'Terms And Conditions',
    });
  });

  it('leads a guest to the signup form with a copy of the stored profile', async () => {
    signIn(guest);
    server({ 'user/info': () => ({ body: envelope(guest) }) });
    openProfile();
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Fill out profile information' }));
    // Looks through the whole route list because the signup form opens on top of the profile,
    // unlike signing out, which takes the profile away.
    await waitFor(() => expect(rootRouteNames()).toContain('AuthStack'));
    const route = navigationRoot().routes.find((r) => r.name === 'AuthStack');
    expect(route?.params).toEqual({
      screen: 'SignupScreen',
      params: { initialForm: guest, operation: 'guestConversion' },
    });
  });
});

/**
 * The cast narrows the root state to the names and parameters compared here. Call it after
 * rendering, when the navigator has a state to give.
 */
function navigationRoot() {
  return navigationRef.getRootState() as unknown as { routes: { name: string; params?: object }[] };
}

describe('signing out', () => {
  // Stops at the open question: the returned promise resolves when its text is visible, so the
  // caller just has to press an answer.
  const openAsSara = async () => {
    signIn(sara, 'tok-sara');
    server({
      'user/info': () => ({ body: envelope(sara) }),
      'user-logout': () => ({ body: envelope({ loggedOut: true }) }),
    });
    openProfile();
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Logout' }));
    return screen.findByText('Are You sure that You want to logout?');
  };

  it('asks first, sends the stored token, removes the login and shows the sign-in road', async () => {
    await openAsSara();
    expect(screen.getByText('Logging Out')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(focusedRoute().name).toBe('AuthStack'));
    const [request] = requestsTo('user-logout');
    expect(request.method).toBe('get');
    // The login is removed right after the request is started, so finding the token here shows
    // that the request took it before the removal.
    expect(request.headers?.Authorization).toBe('Bearer tok-sara');
    expect(UserDataStore.getUserAuthToken()).toBeNull();
    expect(UserDataStore.getUserProfile()).toBeNull();
    // The sign-in road replaces the profile instead of covering it, so going back cannot return to
    // it.
    expect(rootRouteNames()).not.toContain('Profile');
  });

  it('stays signed in when the answer is no', async () => {
    await openAsSara();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    // Waiting for the question to disappear first makes the checks below describe the state after
    // the answer.
    await waitFor(() => expect(screen.queryByText('Are You sure that You want to logout?')).toBeNull());
    expect(requestsTo('user-logout')).toHaveLength(0);
    expect(UserDataStore.getUserAuthToken()).toBe('tok-sara');
    expect(focusedRoute().name).toBe('Profile');
  });

  // A guest's login item runs the logout sequence directly. No question comes up, yet the guest
  // token is still reported to the server before it is dropped.
  it('signs a guest out at once from the login item', async () => {
    signIn(guest, 'tok-guest');
    server({
      'user/info': () => ({ body: envelope(guest) }),
      'user-logout': () => ({ body: envelope(true) }),
    });
    openProfile();
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Login' }));
    await waitFor(() => expect(focusedRoute().name).toBe('AuthStack'));
    expect(requestsTo('user-logout')[0].headers?.Authorization).toBe('Bearer tok-guest');
    expect(UserDataStore.getUserAuthToken()).toBeNull();
  });
});

// Nothing is stored, so the sequence skips the logout call and goes straight to the sign-in road.
// The zero covers `user/info` too: the screen does not ask for a profile without a login.
it('sends no logout request from the login item when no token is stored', async () => {
  openProfile();
  fireEvent.press(await screen.findByRole('menuitem', { name: 'Login' }));
  await waitFor(() => expect(focusedRoute().name).toBe('AuthStack'));
  expect(sentRequests()).toHaveLength(0);
  expect(screen.queryByText('You must log in to your account again.')).toBeNull();
});

describe('the user card', () => {
  it('shows the skeleton, then picture, name, phone and balance', async () => {
    signIn(sara);
    // A placeholder until the request arrives; the handler below then swaps in the resolver of the
    // pending answer.
    let answer: (value: Answer) => void = () => undefined;
    // The promise holds the request open, which keeps the skeleton on screen long enough to be
    // found.
    respondWith(() => new Promise<Answer>((resolve) => (answer = resolve)));
    openProfile();
    expect(await screen.findByTestId('user-card-skeleton')).toBeTruthy();
    // Resolving inside an async `act` lets the state updates that follow the answer finish before
    // the card is read.
    await act(async () => answer({ body: envelope({ ...sara, name: 'Sara 2', balance: 1250000 }) }));
    expect(await screen.findByText('\u2068Sara 2\u2069')).toBeTruthy();
    // The leading left-to-right mark keeps the plus sign in front of the digits in right-to-left
    // text.
    expect(screen.getByText('\u200e+989121234567')).toBeTruthy();
    expect(screen.getByText(/balance:/)).toHaveTextContent('balance: 1,250,000 IRR');
    expect(screen.queryByTestId('signed-out-bar')).toBeNull();
    fireEvent.press(screen.getByText(/balance:/));
    await waitFor(() => expect(focusedRoute().name).toBe('FundScreen'));
  });

  it('falls back to the stored profile, whose balance is unknown', async () => {
    signIn(sara);
    server({ 'user/info': () => failure(500, 'Server trouble') });
    openProfile();
    expect(await screen.findByText('\u2068Sara 2\u2069')).toBeTruthy();
    // The stored profile has no balance, and the card shows dashes for it, so an unknown amount
    // cannot be taken for zero.
    expect(screen.getByText(/balance:/)).toHaveTextContent('balance: --- IRR');
  });

  it('strikes the default picture through when nobody is signed in', async () => {
    openProfile();
    expect(await screen.findByText('No user is logged in!')).toBeTruthy();
    expect(screen.getByTestId('signed-out-bar')).toBeTruthy();
    expect(screen.queryByText(/balance:/)).toBeNull();
    expect(sentRequests()).toHaveLength(0);
    // With neither token nor profile the menu is not narrowed: the nine items of a full user plus
    // the two that a guest alone sees make eleven.
    expect(menuTitles()).toHaveLength(11);
  });

  it('uses the cached profile until the profile changes', async () => {
    AppSettingsStore.setCacheStatus(true);
    signIn(sara);
    let balance = 100;
    // The postfix increment answers 100 to the first request and 101 to the second, so the number
    // on screen tells which answer is shown.
    server({ 'user/info': () => ({ body: envelope({ ...sara, balance: balance++ }) }) });
    openProfile();
    expect(await screen.findByText(/balance: 100/)).toBeTruthy();
    // With caching on, this event is what makes the screen ask again, and the count below allows
    // exactly one request before it and one after.
    act(() => EventEmitter.emit(EventNames.REFRESH_PROFILE));
    expect(await screen.findByText(/balance: 101/)).toBeTruthy();
    expect(requestsTo('user/info')).toHaveLength(2);
  });
});

describe('verification notices', () => {
  it('shows the phone notice before the e-mail one and starts a verification', async () => {
    // Both flags are off so that both notices appear and their order can be compared.
    signIn({ ...sara, cellphoneVerified: false, emailVerified: false });
    server({
      'user/info': () => ({ body: envelope(sara) }),
      'get-otp': () => ({ body: envelope({ sent: true }) }),
    });
    openProfile();
    await screen.findByText('Your phone number is not verified!');
    expect(screen.getAllByText(/is not verified!$/).map((title) => title.props.children)).toEqual([
      'Your phone number is not verified!',
      'Your email address is not verified!',
    ]);
    // Both notices have a button of this name; index 0 is the phone's because its notice comes
    // first.
    fireEvent.press(screen.getAllByRole('button', { name: 'Begin Process' })[0]);
    await waitFor(() => expect(rootRouteNames()).toContain('AuthStack'));
    expect(requestsTo('get-otp')[0].form).toEqual({
      receiver: '+989121234567',
      type: 'verify',
      send_way: 'sms',
    });
    expect(navigationRoot().routes.find((r) => r.name === 'AuthStack')?.params).toEqual({
      screen: 'OTPScreen',
      params: {
        operation: 'verification',
        username: '+989121234567',
        receiver: '+989121234567',
        method: 'sms',
      },
    });
  });

  it('drops a notice once the verified profile is announced', async () => {
    signIn({ ...sara, cellphoneVerified: false });
    server({ 'user/info': () => ({ body: envelope(sara) }) });
    openProfile();
    await screen.findByText('Your phone number is not verified!');
    // The flag is stored before the event goes out. The other way round, the screen could reread
    // the profile while the phone still counts as unverified.
    act(() => {
      setPhoneAsVerifiedInProfile();
      EventEmitter.emit(EventNames.REFRESH_PROFILE);
    });
    await waitFor(() => expect(screen.queryByText('Your phone number is not verified!')).toBeNull());
  });

  it('shows no notice for verified contacts', async () => {
    signIn(sara);
    server({ 'user/info': () => ({ body: envelope(sara) }) });
    openProfile();
    // Waits for the card first, since a check for missing text would also pass on a screen that
    // has not drawn yet.
    await screen.findByText('\u2068Sara 2\u2069');
    expect(screen.queryByText(/not verified/)).toBeNull();
  });
});

it('goes back from its header to the screen that opened it', async () => {
  signIn(sara);
  server({ 'user/info': () => ({ body: envelope(sara) }) });
  // Starts on the other route with the profile merely registered, so the back button has a screen
  // to return to.
  renderRoot('DynamicStack', { DynamicStack: HomePlaceholder, Profile: ProfileScreen });
  fireEvent.press(await screen.findByRole('button', { name: 'Go To My Profile' }));
  expect(await screen.findByText('\u2068Sara 2\u2069')).toBeTruthy();
  expect(focusedRoute().params).toEqual({ showHeader: true });
  fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
  // The exact list shows that the profile was taken off the stack, not covered by another route.
  await waitFor(() => expect(rootRouteNames()).toEqual(['DynamicStack']));
});

it('draws no header as a home tab', async () => {
  // No `showHeader` parameter is passed here, unlike in `openProfile`, and that alone removes the
  // back button.
  renderRoot('Profile', { Profile: ProfileScreen });
  await screen.findByText('No user is logged in!');
  expect(screen.queryByRole('button', { name: 'Go Back' })).toBeNull();
});
