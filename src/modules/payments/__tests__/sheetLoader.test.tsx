import { act, screen } from '@testing-library/react-native';

import { AppSettingsStore, UserDataStore } from '@/core/stores';
import { modalController } from '@/modals';
import { registerModalConfig } from '@/modals/registry';
import { respondWith } from '@/platform/http/memory';
import { baseConfigWith, freshInstall } from '@/testing/freshInstall';
import { renderRoute } from '@/testing/renderRoute';

import { TransactionType, loadPaymentsModalConfig } from '..';

afterEach(() => act(() => modalController.reset()));

it('draws the discount box on the first frame of a sheet the loader registered', async () => {
  freshInstall();
  AppSettingsStore.setBaseConfig(baseConfigWith());
  UserDataStore.setUserAuthToken('token');
  respondWith(() => ({ body: { code: 200, data: 100 } }));
  registerModalConfig(await loadPaymentsModalConfig());
  renderRoute('Below', () => null, undefined);
  const invoice = {
    serviceTitle: 'Course',
    serviceType: TransactionType.COURSE,
    itemTitle: 'Maps',
    itemId: 7,
    price: 100,
  };
  act(() => modalController.openModal('PaymentModal', { invoice }));
  expect(screen.getByPlaceholderText('If you have a discount code enter it here...')).toBeOnTheScreen();
});
