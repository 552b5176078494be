/*
 * Renders the two class screens against in-memory HTTP answers and checks what the user sees and
 * which requests went out. Tests that expect a request set the shared answer first, and may change
 * it before pressing reload to turn a failure into a success. For the details page, the route
 * parameters decide whether the server is asked at all.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { UserDataStore } from '@/core/stores';
import { respondWith, sentRequests, type FakeAnswer } from '@/platform/http/memory';
import { freshInstall } from '@/testing/freshInstall';
import { renderRoute } from '@/testing/renderRoute';

import { UserClassDetails } from '../UserClassDetails';
import { UserClassList } from '../UserClassList';

/**
 * Each screen demands its own navigation props, so the cast goes through unknown to fit the plain
 * component type.
 */
const asRoute = (component: unknown) => component as ComponentType;
const ok = (data: unknown): FakeAnswer => ({ body: { code: 200, data } });
const down: FakeAnswer = { status: 503, body: { code: 503, data: null, error: { message: 'Down' } } };
/**
 * Not reset between tests, so a test that expects a request must set its own value.
 */
let answer: FakeAnswer;
beforeEach(() => {
  freshInstall();
  UserDataStore.setUserAuthToken('token');
  // Passes a function rather than the value, so each request gets whatever answer holds at that
  // moment.
  respondWith(() => answer);
});

/**
 * Levels are listed as pairs, the form the transform reads. The spread comes last, so a test can
 * add or override any detail, such as isOffline.
 */
const entry = (id: number, title: string, classDetails: object) => ({
  id,
  title,
  date: '',
  startTime: '',
  classDetails: { title, accessLevels: [['Student', 'http://127.0.0.1:8787/c']], ...classDetails },
});

describe('class list', () => {
  it('offers no enter button for an offline class', async () => {
    answer = ok([
      {
        title: 'This week',
        data: [entry(1, 'Live algebra', {}), entry(2, 'Field trip', { isOffline: true })],
      },
    ]);
    renderRoute('UserClassList', asRoute(UserClassList), undefined);
    expect(await screen.findByText('Field trip')).toBeOnTheScreen();
    expect(screen.getByText('This week')).toBeOnTheScreen();
    // Labels come in render order. The offline class is the last row, so the final button must be
    // its information button, with no enter button after it.
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels.filter((label) => label === 'Enter Class')).toHaveLength(1);
    expect(labels.at(-1)).toBe('Class Information');
  });

  it('an empty answer says there are no classes; a failure shows the reload button', async () => {
    answer = down;
    renderRoute('UserClassList', asRoute(UserClassList), undefined);
    const reload = await screen.findByRole('button', { name: 'reload' });
    // The swap must come before the press, because the press sends the second request.
    answer = ok([]);
    fireEvent.press(reload);
    expect(await screen.findByText("You don't have any classes!")).toBeOnTheScreen();
  });
});

describe('class details', () => {
  // accessLevels is a real Map, as that is what makes the page accept the record instead of
  // fetching it.
  const details = {
    title: 'Live algebra',
    date: '',
    startTime: '',
    teachers: [],
    fields: [{ name: 'Room', data: [{ key: 'Floor', value: '2' }] }],
    accessLevels: new Map([['Student', 'http://x']]),
    shouldAuth: false,
    confirmOnExit: false,
  };

  it('opened from the list shows the entry without asking, "You" for a nameless user, no teacher label', async () => {
    renderRoute('UserClassDetails', asRoute(UserClassDetails), { id: 1, classDetails: details });
    expect(await screen.findByText('Live algebra')).toBeOnTheScreen();
    expect(screen.getByText('You')).toBeOnTheScreen();
    expect(screen.getByText('Floor')).toBeOnTheScreen();
    expect(screen.queryByText("Teacher's Information")).toBeNull();
    expect(screen.getByRole('button', { name: 'Enter Class' })).toBeOnTheScreen();
    // Counts only class addresses, so a request from elsewhere would not disturb the check.
    expect(sentRequests().filter((r) => r.url.includes('my-classes'))).toHaveLength(0);
  });

  it('details that come back as text from a web address are asked for by id', async () => {
    answer = ok({ title: 'Field trip' });
    // The id is text as well here, as it would be when read from an address.
    renderRoute('UserClassDetails', asRoute(UserClassDetails), { id: '4', classDetails: '[object Object]' });
    expect(await screen.findByText('Field trip')).toBeOnTheScreen();
    expect(sentRequests().filter((r) => r.url.endsWith('my-classes/4'))).toHaveLength(1);
  });

  it('by id: a failure shows the reload button, which asks again; an offline class has no enter button', async () => {
    answer = down;
    renderRoute('UserClassDetails', asRoute(UserClassDetails), { id: 4 });
    const reload = await screen.findByRole('button', { name: 'reload' });
    // The 1 in is_offline becomes isOffline true in the transform, which hides the enter button.
    answer = ok({ title: 'Field trip', is_offline: 1 });
    fireEvent.press(reload);
    expect(await screen.findByText('Field trip')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Enter Class' })).toBeNull();
    // One request that failed and one from the reload button.
    expect(sentRequests().filter((r) => r.url.endsWith('my-classes/4'))).toHaveLength(2);
  });
});
