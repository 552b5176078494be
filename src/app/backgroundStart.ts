import { navigationRef } from '@/core/navigation';
import { isSignedIn } from '@/core/stores';

import { holdRoutes } from './pastStart';

/**
 * The background tasks retry a signed-in user's change lists, so their code loads once such a
 * user is past the splash (at once for a stored login, after the sign-in otherwise) and stays
 * off the start path.
 */
export function startBackgroundTasksWhenSignedIn(load = () => import('@/modules/notes')): void {
  let started = false;
  const unsubscribe = navigationRef.addListener('state', () => {
    const route = navigationRef.getCurrentRoute();
    if (started || !route || holdRoutes.includes(route.name) || !isSignedIn()) return;
    started = true;
    unsubscribe();
    load()
      .then((notes) => notes.initBackgroundFetch())
      .catch(() => undefined);
  });
}
