/*
 * Drives the list screen with a mocked page service and the real paging hooks. The tests cover
 * recovery after a failure, a missing address, and the automatic loading of further pages while
 * the content is shorter than the list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { getDynamicListPage } from '@/modules/dynamics/services/dynamicList';
import { renderRoute } from '@/testing/renderRoute';

import { DynamicList } from '../DynamicList';

jest.mock('@/modules/dynamics/services/dynamicList', () => ({ getDynamicListPage: jest.fn() }));
const page = jest.mocked(getDynamicListPage);

// The mock's answers are used in order: the first request rejects and the one made by the reload
// succeeds. The final check shows that the retry asks for page 1 again.
test('a failed load shows the failure and a retry instead of a refresh that never ends', async () => {
  page.mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce({
    rows: [{ title: 'Library news 1', description: 'Issue 1' }],
    currentPage: 1,
    totalPages: 1,
  });
  renderRoute('DynamicList', DynamicList, { apiUrl: 'dynamic-list/news' });
  expect(await screen.findByText('Error occurred in displaying content!')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('reload'));
  expect(await screen.findByText('Library news 1')).toBeTruthy();
  expect(page).toHaveBeenLastCalledWith('dynamic-list/news', 1);
});

// The params are undefined here, so the failure comes from the loader's own rejection and not from
// the service.
test('a list without an address shows the failure at once', async () => {
  renderRoute('DynamicList', DynamicList, undefined);
  expect(await screen.findByText('Error occurred in displaying content!')).toBeTruthy();
});

test('a first page too short to scroll is followed by the next ones at once', async () => {
  // Clears the calls recorded by earlier tests, as the page numbers are compared as a complete
  // list below.
  page.mockClear();
  const news = (n: number) => ({ title: `Library news ${n}`, description: `Issue ${n}` });
  page.mockImplementation(async (_url, number) => ({
    rows: [news(number)],
    currentPage: number,
    totalPages: 3,
  }));
  renderRoute('DynamicList', DynamicList, { apiUrl: 'dynamic-list/news' });
  expect(await screen.findByText('Library news 1')).toBeTruthy();
  const list = () => screen.UNSAFE_getByType(FlatList);
  // The rows fill 300 of the list's 800 points: nothing can be scrolled to the end.
  act(() => list().props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } }));
  // No layout runs in the test renderer, so sizes are reported by hand. Heights of 300 and then
  // 500 in a list of 800 each lead to one more page.
  act(() => list().props.onContentSizeChange(390, 300));
  expect(await screen.findByText('Library news 2')).toBeTruthy();
  act(() => list().props.onContentSizeChange(390, 500));
  expect(await screen.findByText('Library news 3')).toBeTruthy();
  // At 700 the content is still shorter than 800, but page 3 of 3 has arrived. The recorded
  // numbers also show that no page was asked for twice.
  act(() => list().props.onContentSizeChange(390, 700));
  // Once every page is in, a short list asks for nothing more.
  expect(page.mock.calls.map(([, number]) => number)).toEqual([1, 2, 3]);
  // Removes the lasting implementation, which clearing the calls alone would leave in place.
  page.mockReset();
});
