import { fireEvent, screen } from '@testing-library/react-native';

import { getDynamicListPage } from '@/modules/dynamics/services/dynamicList';
import { renderRoute } from '@/testing/renderRoute';

import { DynamicList } from '../DynamicList';

jest.mock('@/modules/dynamics/services/dynamicList', () => ({ getDynamicListPage: jest.fn() }));
const page = jest.mocked(getDynamicListPage);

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

test('a list without an address shows the failure at once', async () => {
  renderRoute('DynamicList', DynamicList, undefined);
  expect(await screen.findByText('Error occurred in displaying content!')).toBeTruthy();
});
