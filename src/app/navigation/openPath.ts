import { getActionFromState, getStateFromPath } from '@react-navigation/native';

import { navigate, navigationRef } from '@/core/navigation';
import { setInAppLinkOpener } from '@/core/navigation/inAppLinks';

import { ContainerLinking } from './LinkingConfig';

/** A deep-link path opened from inside the app; one the configuration does not know leads to not-found. */
export function openPathInApp(path: string): void {
  if (!navigationRef.isReady()) return;
  const { config } = ContainerLinking;
  const state = getStateFromPath(path, config);
  const action = state ? getActionFromState(state, config) : undefined;
  if (action) navigationRef.dispatch(action);
  else navigate('NotFoundScreen', { canGoBack: true });
}

/** Hands the opener to the app's pages and web views; the returned function takes it back. */
export function installInAppLinks(): () => void {
  setInAppLinkOpener(openPathInApp);
  return () => setInAppLinkOpener(null);
}
