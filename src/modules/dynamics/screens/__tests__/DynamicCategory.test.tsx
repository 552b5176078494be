/*
 * Walks the category screen through a small tree and checks the trail in the header at each level.
 * Tapping a category with children descends, tapping a leaf hands the item to dynamic navigation,
 * and going back climbs one level until the screen itself closes. Navigation is mocked, so the
 * leaf tap is recorded without leaving the screen, and the clock is faked so that each level
 * change can be settled by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateDynamically } from '@/modules/dynamics/services/navigateDynamically';
import { loadLinkTables } from '@/modules/dynamics/services/openLink';
import { renderRoute } from '@/testing/renderRoute';

import { DynamicCategory } from '../DynamicCategory';

jest.mock('@/modules/dynamics/services/navigateDynamically', () => ({ navigateDynamically: jest.fn() }));

/**
 * A leaf has no children but carries its link target. The test expects this whole item to reach
 * navigation.
 */
const book = { title: 'Night Train', module: 'library', screen: 'book', params: { id: 8 } };
const children = [
  { title: 'Literature', children: [{ title: 'Stories', children: [book] }] },
  { title: 'History', module: 'library', screen: 'categoryContent', params: { catId: 3 } },
];

// In the app the home's face has fetched the link tables long before a tap.
beforeAll(() => loadLinkTables());
beforeEach(() => jest.useFakeTimers());
// Real timers return after each test, so the fake clock does not leak into later work.
afterEach(() => jest.useRealTimers());

const trail = () => screen.getByRole('header');
/**
 * Moves the fake clock on by 100 ms inside act, so timers due by then run and their state updates
 * are applied before the next assertion.
 */
const settle = () => act(() => jest.advanceTimersByTime(100));

// The route below gives the last Go Back somewhere to land. The leaf tap adds nothing to the
// trail, so the first Go Back leads from Stories to Literature and the second to the top.
test('drills down and back with the trail, then closes', async () => {
  const { navigation } = renderRoute(
    'DynamicCategory',
    DynamicCategory,
    { headerTitle: 'Subjects', children, displayType: 'biCol' },
    { below: true },
  );
  fireEvent.press(await screen.findByLabelText('Literature'));
  settle();
  expect(trail()).toHaveTextContent('Subjects > Literature');
  fireEvent.press(screen.getByLabelText('Stories'));
  settle();
  expect(trail()).toHaveTextContent('Subjects > Literature > Stories');
  fireEvent.press(screen.getByLabelText('Night Train'));
  expect(navigateDynamically).toHaveBeenCalledWith(book);
  fireEvent.press(screen.getByLabelText('Go Back'));
  settle();
  expect(trail()).toHaveTextContent('Subjects > Literature');
  fireEvent.press(screen.getByLabelText('Go Back'));
  settle();
  expect(trail()).toHaveTextContent('Subjects');
  expect(screen.getByLabelText('History')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Go Back'));
  expect(navigation.getCurrentRoute()?.name).toBe('Below');
});

test('without children it shows the empty view', () => {
  renderRoute('DynamicCategory', DynamicCategory, { headerTitle: 'Subjects' });
  expect(screen.getByText('Nothing to see here!')).toBeTruthy();
});
