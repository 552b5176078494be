import { whenSettled } from '@/components/lazy/whenSettled';
import { navigationRef } from '@/core/navigation';

// The screens of the start: what comes after them is the first screen a user works in.
export const holdRoutes: readonly string[] = ['SplashScreen', 'UrlManagement'];

/**
 * Runs `task` once the first screen past the start (the sign-in, or the home of a stored login)
 * has settled on screen; returns a cancel.
 */
export function whenPastStart(task: () => void): () => void {
  let cancelSettle: (() => void) | undefined;
  let unsubscribe: (() => void) | undefined;
  const check = () => {
    const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
    if (cancelSettle || !route || holdRoutes.includes(route.name)) return;
    unsubscribe?.();
    cancelSettle = whenSettled(task);
  };
  unsubscribe = navigationRef.addListener('state', check);
  check();
  return () => {
    unsubscribe?.();
    cancelSettle?.();
  };
}
