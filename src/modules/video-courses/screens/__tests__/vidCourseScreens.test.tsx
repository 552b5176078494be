/*
 * Renders the category, details and list screens on their own routes against a fake server and
 * checks what a user sees. Each test sets `handler`, which answers the requests, and some change a
 * variable that the handler reads so that the next answer differs. Assertions then cover both the
 * screen and the requests that were sent, which shows when a screen asks again and when it must
 * not ask at all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList } from 'react-native';

import { EventEmitter } from '@/core/events';
import { UserDataStore } from '@/core/stores';
import { respondWith, sentRequests, type FakeAnswer } from '@/platform/http/memory';
import type { HttpRequest } from '@/platform/http/types';
import { freshInstall } from '@/testing/freshInstall';
import { renderRoute } from '@/testing/renderRoute';

import { VidCourseCategories } from '../VidCourseCategories';
import { VidCourseDetails } from '../VidCourseDetails';
import { VidCourseList } from '../VidCourseList';

/**
 * The screens declare their own route props, while renderRoute is given a component without any,
 * hence the cast.
 */
const asRoute = (component: unknown) => component as ComponentType;

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/testing/bottomSheetFake'));

const ok = (data: unknown): FakeAnswer => ({ body: { code: 200, data } });
/**
 * Read anew for each request through the closure passed to respondWith, so a test can assign it
 * after the shared setup has run. It has to be set before the screen is rendered.
 */
let handler: (request: HttpRequest) => FakeAnswer;
beforeEach(() => {
  freshInstall();
  UserDataStore.setUserAuthToken('token');
  respondWith((request) => handler(request));
});

const node = (id: number, title: string, children: object[] = []) => ({ id, title, image: '', children });
/**
 * Languages > English (basic) > Grammar gives three levels to walk, while Maths is a root without
 * children, outside that branch.
 */
const tree = [node(1, 'Languages', [node(11, 'English (basic)', [node(111, 'Grammar')])]), node(2, 'Maths')];

describe('course categories', () => {
  beforeEach(() => {
    handler = (request) => (request.url.includes('comment') ? ok({ data: [], last_page: 1 }) : ok(tree));
  });

  it.each([
    ['no count given: no ribbon and no made-up number', undefined, null],
    ['the server count', 1234, '1,234'],
  ])('%s', async (_case, dataCount, shown) => {
    // Without a count the route gets no params at all, not an object with an empty field. The
    // count 1234 must appear grouped, as "1,234".
    renderRoute('VidCourseCategories', asRoute(VidCourseCategories), dataCount ? { dataCount } : undefined);
    expect(await screen.findByRole('button', { name: 'Languages' })).toBeOnTheScreen();
    expect(screen.getByText('Categories')).toBeOnTheScreen();
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(screen.queryByText(/courses added\./)).toBeNull();
  });

  // The search starts two levels down in Languages and finds Maths, a root of another branch, so
  // it cannot be limited to the open node. The capitals in "MATHS" also show that case is ignored.
  // Pressing Maths, which has no children, leads to the course list instead of a further level.
  it('walks two levels down and back up, and a search from below covers the whole tree', async () => {
    renderRoute('VidCourseCategories', asRoute(VidCourseCategories), undefined, {
      others: ['VidCourseList'],
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Languages' }));
    fireEvent.press(await screen.findByRole('button', { name: 'English (basic)' }));
    expect(await screen.findByText('Categories > Languages > English (basic)')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Open Search Bar' }));
    fireEvent.changeText(screen.getByRole('search'), 'MATHS');
    fireEvent(screen.getByRole('search'), 'submitEditing');
    expect(await screen.findByRole('button', { name: 'Maths' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Maths' }));
    expect(await screen.findByText('route:VidCourseList')).toBeOnTheScreen();
  });
});

/**
 * A paid, unbought course with one section that has a part and one that has none. `extra` is
 * spread last, so a test can replace any field, such as `cost` or `isPurchase`.
 */
const course = (extra: object) => ({
  id: 7,
  title: 'Persian for travellers',
  text: '<p>About the course</p>',
  image: '',
  cost: 50000,
  subtitle: 1,
  subtitle_fa: 1,
  isPurchase: false,
  sections: [
    {
      id: 1,
      course_id: 7,
      title: 'Welcome',
      description: '',
      parts: [{ id: 1, number: 1, file_duration: '02:00', lesson_id: 1, title: 'Hello', file: 'v.webm' }],
    },
    { id: 2, course_id: 7, title: 'Second', description: 'Basics', parts: [] },
  ],
  ...extra,
});

describe('course details', () => {
  it('a course not bought shows the buy notice; a refresh event after paying shows the sections', async () => {
    // The handler reads this at each request, so setting it to true changes the next answer but
    // not what is already on the screen.
    let bought = false;
    handler = (request) =>
      request.url.includes('new-course/7')
        ? ok(course({ isPurchase: bought }))
        : ok({ data: [], last_page: 1 });
    // The id is text here, as a link would give it; the free course test passes a number.
    renderRoute('VidCourseDetails', asRoute(VidCourseDetails), { id: '7' });
    expect(await screen.findByText('You should purchase this course to see this part.')).toBeOnTheScreen();
    expect(screen.getByText('CC')).toBeOnTheScreen();
    expect(screen.getByText('CC-Fa')).toBeOnTheScreen();
    expect(screen.queryByText('free')).toBeNull();
    bought = true;
    // The async act waits for the request that the event starts, so its state updates are applied
    // inside act.
    await act(async () => EventEmitter.emit('VidCourseDetailsRefresh'));
    expect(await screen.findByText('Hello')).toBeOnTheScreen();
    // A section with a description shows it after the number; "Welcome", whose description is
    // empty, would read just "Section 1".
    expect(screen.getByText('Section 2:Basics')).toBeOnTheScreen();
    expect(screen.queryByText('You should purchase this course to see this part.')).toBeNull();
    // One request for opening the page and one for the event; a third would mean that the refresh
    // ran twice.
    expect(sentRequests().filter((r) => r.url.includes('new-course/7'))).toHaveLength(2);
  });

  it('a free course shows "free", no price, its sections with the first open, and no refresh listener', async () => {
    // `isPurchase` stays false, so the sections can appear only because a cost of 0 counts as
    // bought.
    handler = (request) =>
      request.url.includes('new-course/7') ? ok(course({ cost: 0 })) : ok({ data: [], last_page: 1 });
    renderRoute('VidCourseDetails', asRoute(VidCourseDetails), { id: 7 });
    expect(await screen.findByText('Hello')).toBeOnTheScreen();
    expect(screen.getByText('free')).toBeOnTheScreen();
    expect(screen.getByText('Section 1')).toBeOnTheScreen();
    // With nothing to pay for there is no payment to wait for, so the page must not have
    // registered for the event.
    expect(EventEmitter.events.has('VidCourseDetailsRefresh')).toBe(false);
  });

  it('an id that is not a number asks nothing and shows the reload button', async () => {
    // The answer would be a good one, so the reload button can come only from the id being
    // refused, not from a failed request.
    handler = () => ok(course({}));
    renderRoute('VidCourseDetails', asRoute(VidCourseDetails), { id: '7/../../users' });
    expect(await screen.findByRole('button', { name: 'reload' })).toBeOnTheScreen();
    expect(sentRequests().filter((r) => r.url.includes('new-course'))).toHaveLength(0);
  });
});

describe('course list', () => {
  it('a pull empties the list and asks for page 1 again', async () => {
    // The handler reads the title when it answers, so changing it makes the second load of page 1
    // distinguishable from the first.
    let title = 'Old course';
    handler = () => ok({ data: [{ id: 3, title, image: '', cost: 0 }], current_page: 1, last_page: 1 });
    renderRoute('VidCourseList', asRoute(VidCourseList), { catId: 5, headerTitle: 'Languages' });
    expect(await screen.findByText('Old course')).toBeOnTheScreen();
    title = 'New course';
    // Calls the list's refresh callback directly, as the test has no real pull gesture.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onRefresh());
    expect(await screen.findByText('New course')).toBeOnTheScreen();
    expect(screen.queryByText('Old course')).toBeNull();
    const pages = sentRequests().filter((r) => r.url.includes('new-courses/5'));
    // Two requests for page 1 show that the pull starts over instead of going on to page 2.
    expect(pages.map((r) => r.params?.page)).toEqual([1, 1]);
  });
});
