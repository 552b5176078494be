import { getParamsForUpdateScreen } from '@/core/baseConfig';
import { navigate, navigateTo, type RootRoute } from '@/core/navigation';
import { UserDataStore, isGuestUser, isSignedIn, readSafely } from '@/core/stores';
import { deepCopy } from '@/core/utils';
import { t } from '@/i18n';
import { AppModalRef, type AskModalParams } from '@/modals';

import { runLogoutSequence } from './logout';
import type { ProfileMenuItem, UserFacts } from './menuItems';

/** Signed in and guest, as stored now; a store that cannot be read counts as nobody. */
export function readUserFacts(): UserFacts {
  return { signedIn: isSignedIn(), guest: isGuestUser() };
}

export function readUpdateParams(): ReturnType<typeof getParamsForUpdateScreen> | undefined {
  return readSafely<ReturnType<typeof getParamsForUpdateScreen> | undefined>(
    getParamsForUpdateScreen,
    undefined,
  );
}

function askLogout(): void {
  const params: AskModalParams = {
    title: t('app_profile_logoutModal_title'),
    message: t('app_profile_logoutModal_msg'),
    onPositivePress: runLogoutSequence,
  };
  AppModalRef.openModal('AskModal', params);
}

/** What a tap on a menu item does. */
export function runMenuItem(item: ProfileMenuItem): void {
  switch (item.route) {
    case 'Signup':
      navigate('AuthStack', {
        screen: 'SignupScreen',
        params: { initialForm: deepCopy(UserDataStore.getUserProfile()), operation: 'guestConversion' },
      });
      return;
    case 'Login':
      runLogoutSequence();
      return;
    case 'logout':
      askLogout();
      return;
    default:
      // The item's route and parameters were checked together where the menu was built.
      navigateTo({ name: item.route, params: item.params } as RootRoute);
  }
}
