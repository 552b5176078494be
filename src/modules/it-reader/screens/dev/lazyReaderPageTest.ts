import { lazyScreen } from '@/components/lazy/lazyScreen';

// Development and end-to-end builds only; a release build carries neither the screen nor its route.
const enabled = __DEV__ || process.env.EXPO_PUBLIC_E2E === '1';

/** The test page of the reader's text view, loaded on first opening. */
export const ReaderPageTestScreen = enabled
  ? lazyScreen(() => import('./ReaderPageTestScreen').then((m) => m.ReaderPageTestScreen))
  : undefined;
