import { fireEvent, screen } from '@testing-library/react-native';

import { NotFoundScreen } from '@/components/not-found/NotFoundScreen';
import { getDynamicViews } from '@/modules/dynamics/services/dynamicViews';
import { renderRoute } from '@/testing/renderRoute';

import { makeDynamicStack } from '../DynamicStack';

jest.mock('@/modules/dynamics/services/dynamicViews', () => ({ getDynamicViews: jest.fn() }));
const load = jest.mocked(getDynamicViews);

const data = {
  views: [{ id: '1', viewType: 'dynamicView', title: 'Start', blocks: [] }],
  viewHolders: [],
  defaultScreenId: '1',
  headerTitle: 'Velmorant',
};

test('a failed load shows the error page; its reload bypasses the cache and recovers', async () => {
  load.mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce({ data });
  renderRoute(
    'DynamicStack',
    makeDynamicStack(() => NotFoundScreen),
    undefined,
  );
  expect(await screen.findByText('Error occurred in displaying content!')).toBeTruthy();
  expect(load).toHaveBeenLastCalledWith(false, { maxAge: '1d', invalidate: false });
  fireEvent.press(screen.getByText('Reload App Content'));
  expect(await screen.findByText('Velmorant')).toBeTruthy();
  expect(load).toHaveBeenLastCalledWith(false, { maxAge: '1d', invalidate: true });
  expect(load).toHaveBeenCalledTimes(2);
});
