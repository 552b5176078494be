/*
 * Checks that Back, from the device key or the browser, closes an open comments sheet before it
 * leaves the course page. Fakes collect the listeners of both sources in arrays, and `back` plays
 * them the way a device would. The test first leaves the page and returns, since listeners may be
 * dropped and added again on the way, and their order decides who answers Back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { UserDataStore } from '@/core/stores';
import { VidCourseStack } from '@/modules/video-courses/navigation/VidCourseStack';
import { respondWith, type FakeAnswer } from '@/platform/http/memory';
import { freshInstall } from '@/testing/freshInstall';
import { renderRoute } from '@/testing/renderRoute';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/testing/bottomSheetFake'));

type BackListener = () => boolean | null | undefined;
let keyListeners: BackListener[] = [];
// Keeps listeners in the order they were added; `remove` puts a filtered copy in place of the
// array, so a listener that has gone is not called by a later `back`.
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
  keyListeners.push(handler);
  return { remove: () => (keyListeners = keyListeners.filter((h) => h !== handler)) };
});
/**
 * The `mock` prefix is required: Jest lifts jest.mock above the other code and lets its factory
 * refer to outer variables only when they are named this way.
 */
let mockBrowserListeners: BackListener[] = [];
jest.mock('@/core/navigation/browserBack', () => ({
  onBrowserBack: jest.fn((handler: BackListener) => {
    mockBrowserListeners.push(handler);
    return () => (mockBrowserListeners = mockBrowserListeners.filter((h) => h !== handler));
  }),
}));
/** Back from the device key or the browser: the latest listener first, as on a device. */
const back = (from: 'key' | 'browser') =>
  act(() => {
    // The copy matters because reverse() works in place and would otherwise turn the stored order
    // round. `some` stops at the first handler that returns true, so older listeners are not asked
    // once Back is handled.
    [...(from === 'key' ? keyListeners : mockBrowserListeners)]
      .reverse()
      .some((handler) => handler() === true);
  });

const ok = (data: unknown): FakeAnswer => ({ body: { code: 200, data } });
const course = {
  id: 7,
  title: 'Persian for travellers',
  text: '<p>About the course</p>',
  image: '',
  cost: 0,
  isPurchase: true,
  sections: [],
};

beforeEach(() => {
  freshInstall();
  UserDataStore.setUserAuthToken('token');
  // Course 7 gets its details; any other request, such as the one for comments, gets an empty
  // single page.
  respondWith((request) =>
    request.url.includes('new-course/7') ? ok(course) : ok({ data: [], last_page: 1 }),
  );
});

it.each(['key', 'browser'] as const)(
  'after a return to the page, Back from the %s closes the comments sheet first and keeps the draft',
  async (from) => {
    const { navigation } = renderRoute(
      'VidCourseStack',
      VidCourseStack,
      { screen: 'VidCourseDetails', params: { id: 7 } },
      { below: true, others: ['VideoPlayer'] },
    );
    expect((await screen.findAllByText('Persian for travellers')).length).toBeGreaterThan(0);
    // Away to another root screen and back again.
    act(() => navigation.navigate('VideoPlayer'));
    expect(await screen.findByText('route:VideoPlayer')).toBeOnTheScreen();
    act(() => navigation.goBack());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('VidCourseDetails'));

    fireEvent.press(screen.getByRole('button', { name: 'Comments' }));
    const field = screen.getByPlaceholderText('Write Your comment here...');
    fireEvent.changeText(field, 'A question about lesson 2');
    back(from);
    // The first Back must be used up by the sheet, so the route is unchanged and the typed text is
    // still in the field.
    expect(navigation.getCurrentRoute()?.name).toBe('VidCourseDetails');
    expect(screen.getByPlaceholderText('Write Your comment here...').props.value).toBe(
      'A question about lesson 2',
    );

    // The sheet closed, the next Back leaves the page.
    back(from);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Below'));
  },
);
