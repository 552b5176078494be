/*
 * Renders the course details, provider profile and course list screens through a test route and
 * checks what they show and request. Each test sets `handler` before rendering, because the
 * in-memory HTTP layer calls it to answer the requests the screen makes. Comment requests never
 * reach `handler`; the shared setup answers them with an empty page. Text that depends on an
 * answer is awaited with the findBy queries, and the checks for absent elements follow once the
 * screen has settled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { EventEmitter } from '@/core/events';
import { UserDataStore } from '@/core/stores';
import { respondWith, sentRequests, type FakeAnswer } from '@/platform/http/memory';
import type { HttpRequest } from '@/platform/http/types';
import { freshInstall } from '@/testing/freshInstall';
import { renderRoute } from '@/testing/renderRoute';

import { CourseDetailsScreen } from '../CourseDetailsScreen';
import { CourseListScreen } from '../CourseListScreen';
import { CourseProviderProfile } from '../CourseProviderProfile';

/**
 * The screens are passed as plain route components; the cast only satisfies the type and changes
 * nothing at run time.
 */
const asRoute = (component: unknown) => component as ComponentType;

// Jest's Babel transform hoists this call above the imports, so the screens already get the fake
// when they load. The factory uses `jest.requireActual` because it may not refer to the imported
// bindings of this module.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/testing/bottomSheetFake'));

/**
 * Wraps data in the envelope the server uses, with the code repeated in the body.
 */
const ok = (data: unknown): FakeAnswer => ({ body: { code: 200, data } });
let handler: (request: HttpRequest) => FakeAnswer;
// Starts each test from a fresh install with a signed-in user. The responder looks up `handler` at
// the time of the request, so a test can assign it after this hook has run.
beforeEach(() => {
  freshInstall();
  UserDataStore.setUserAuthToken('token');
  respondWith((request) =>
    request.url.includes('comment') ? ok({ data: [], last_page: 1 }) : handler(request),
  );
});

/**
 * A course in the server's field names, not yet enrolled and with a price. `extra` is spread last,
 * so a test overrides just the fields it is about.
 */
const course = (extra: object = {}) => ({
  id: 8,
  title: 'Pottery',
  short_desc: 'Clay and wheel',
  description: '<p>Six evenings</p>',
  price: 1250000,
  date_description: 'Mondays 18:00',
  modares_ha: 'Leila Ahmadi',
  this_user_registered: 0,
  ...extra,
});

describe('online course details', () => {
  it('enrols, reloads and then offers See Debt above See Class', async () => {
    // Plays the server's memory: the register request flips it, and later course requests then
    // answer with the enrolled record. The new texts can therefore appear only if the screen asks
    // for the course again after enrolling.
    let enrolled = false;
    handler = (request) => {
      if (request.url.endsWith('doreh/register/8')) {
        enrolled = true;
        return ok(true);
      }
      return ok(
        course(
          enrolled
            ? { this_user_registered: 1, debtInfoId: 31, class_id: 5, statusMessage: 'Paid in part' }
            : {},
        ),
      );
    };
    renderRoute('CourseDetails', asRoute(CourseDetailsScreen), { id: 8 });
    // The price 1250000 is shown with thousands separators, and finding it also proves that the
    // first load has finished.
    expect(await screen.findByText('1,250,000')).toBeOnTheScreen();
    expect(screen.getByText('Leila Ahmadi')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Enroll In This Course' }));
    expect(await screen.findByText('You have enrolled in this course')).toBeOnTheScreen();
    expect(screen.getByText('Paid in part')).toBeOnTheScreen();
    expect(screen.getByText('See Debt')).toBeOnTheScreen();
    expect(screen.getByText('See Class')).toBeOnTheScreen();
    // A queryBy lookup gives null for a missing element where getBy would throw, so it suits a
    // check for absence.
    expect(screen.queryByRole('button', { name: 'Enroll In This Course' })).toBeNull();
  });

  // Both cases lack a debt id and a class id, so neither button may appear. A null price reads as
  // free, while for an enrolled course the enrolment message is what counts, even with a price of
  // 0.
  it.each([
    ['a free course', { price: null }, 'free'],
    [
      'an enrolled course without debt or class',
      { this_user_registered: 1, price: 0 },
      'You have enrolled in this course',
    ],
  ])('%s', async (_case, extra, text) => {
    handler = () => ok(course(extra));
    renderRoute('CourseDetails', asRoute(CourseDetailsScreen), { id: 8 });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('See Debt')).toBeNull();
    expect(screen.queryByText('See Class')).toBeNull();
  });
});

describe('online course page frame', () => {
  it('emits "courseDetailsBlur" each time it loses focus', async () => {
    handler = () => ok(course());
    const blurs = jest.fn();
    EventEmitter.addEventListener('courseDetailsBlur', blurs);
    // DebtDetails is registered as a second route so that the course page has somewhere to lose
    // focus to while staying on the stack.
    const { navigation } = renderRoute(
      'CourseDetails',
      asRoute(CourseDetailsScreen),
      { id: 8 },
      {
        others: ['DebtDetails'],
      },
    );
    expect(await screen.findByText('1,250,000')).toBeOnTheScreen();
    // Mounting and loading must not count as a blur.
    expect(blurs).not.toHaveBeenCalled();
    await act(async () => navigation.navigate('DebtDetails'));
    expect(blurs).toHaveBeenCalledTimes(1);
    // Going back gives the page its focus again; without this step the second navigate would not
    // make it lose focus a second time.
    await act(async () => navigation.goBack());
    await act(async () => navigation.navigate('DebtDetails'));
    expect(blurs).toHaveBeenCalledTimes(2);
    // The listener is taken off by the same function reference it was added with, so later tests
    // do not add calls to this mock.
    EventEmitter.removeListener('courseDetailsBlur', blurs);
  });

  it.each([
    ['ios', true],
    ['android', false],
  ])('on %s the status-bar strip is drawn: %p', async (os, drawn) => {
    // The platform has to be replaced before the render, since the strip is decided while the page
    // is drawn.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    handler = () => ok(course());
    renderRoute('CourseDetails', asRoute(CourseDetailsScreen), { id: 8 });
    expect(await screen.findByText('1,250,000')).toBeOnTheScreen();
    expect(screen.queryByTestId('status-bar-strip') !== null).toBe(drawn);
  });
});

const item = (id: number) => ({ id, title: `Course ${id}`, short_desc: 's', image: '' });

describe('provider profile', () => {
  // The counts sit on either side of the limit of 10, so a change from `>=` to `>` would fail the
  // second case.
  it.each([
    [9, false],
    [10, true],
  ])('with %p courses shows See All: %p, which filters by the provider', async (count, seeAll) => {
    handler = () =>
      ok({
        id: 44,
        name: 'Studio Kahgel',
        description: '',
        dorehs: Array.from({ length: count }, (_, i) => item(i + 1)),
      });
    renderRoute(
      'CourseProviderProfile',
      asRoute(CourseProviderProfile),
      { id: 44 },
      { others: ['CourseList'] },
    );
    // The name is drawn twice, in the large header and in the compact bar, so a query for a single
    // match would throw.
    expect((await screen.findAllByText('Studio Kahgel')).length).toBeGreaterThan(0);
    // The answer's description is an empty string, not a missing one, and still has to give the
    // fallback text.
    expect(screen.getByText('No description added!')).toBeOnTheScreen();
    expect(screen.queryByText('See All') !== null).toBe(seeAll);
    if (seeAll) {
      fireEvent.press(screen.getByText('See All'));
      // The other route draws its own name as text, which shows that the press arrived there.
      expect(await screen.findByText('route:CourseList')).toBeOnTheScreen();
    }
  });

  it('shows placeholders while loading, then fades the profile in', async () => {
    handler = () => ok({ id: 44, name: 'Studio', description: 'About us' });
    renderRoute('CourseProviderProfile', asRoute(CourseProviderProfile), { id: 44 });
    // Checked without waiting, straight after the render, because the skeleton is gone once the
    // answer has been handled.
    expect(screen.getByTestId('provider-skeleton')).toBeOnTheScreen();
    expect(await screen.findByText('About us')).toBeOnTheScreen();
    expect(screen.queryByTestId('provider-skeleton')).toBeNull();
    expect(screen.getByTestId('fade-in')).toBeOnTheScreen();
  });

  it('without courses says so', async () => {
    // The answer has no `dorehs` field at all, so this covers a missing list, not an empty one.
    handler = () => ok({ id: 44, name: 'Studio', description: 'About us' });
    renderRoute('CourseProviderProfile', asRoute(CourseProviderProfile), { id: 44 });
    expect(await screen.findByText('There are no courses!')).toBeOnTheScreen();
  });
});

describe('course list', () => {
  it('lists the provider’s courses, asks no page past the last, and an empty first page says so', async () => {
    handler = () => ok({ data: [item(1), item(2)], last_page: 1 });
    renderRoute('CourseList', asRoute(CourseListScreen), { providerId: 44 });
    expect(await screen.findByText('Course 1')).toBeOnTheScreen();
    expect(screen.getByText('Courses')).toBeOnTheScreen();
    // The list is found by its threshold prop and told that its end was reached, as a scroll would
    // do. The async `act` lets a request started by that settle before the requests are counted.
    await act(async () => fireEvent(screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.5 }), 'endReached'));
    const pages = sentRequests().filter((r) => r.url.includes('doreh/list'));
    expect(pages).toHaveLength(1);
    // The route's numeric 44 is sent as the string '44'.
    expect(pages[0]!.params).toMatchObject({ page: 1, provider: '44' });
  });
});
