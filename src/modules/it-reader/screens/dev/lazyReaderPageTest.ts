import { lazyScreen } from '@/components/lazy/lazyScreen';
import { loadStudyRecords } from '@/modules/it-reader/services/studyRecords';

// Development and end-to-end builds only; a release build carries neither the screens nor their routes.
const enabled = __DEV__ || process.env.EXPO_PUBLIC_E2E === '1';

/** The test page of the reader's text view, loaded on first opening. */
export const ReaderPageTestScreen = enabled
  ? lazyScreen(() =>
      Promise.all([import('./ReaderPageTestScreen'), loadStudyRecords()]).then(
        ([m]) => m.ReaderPageTestScreen,
      ),
    )
  : undefined;

/** The generated book's page texts in a plain list, to measure the reader's scrolling beside. */
export const ReaderPlainListTestScreen = enabled
  ? lazyScreen(() => import('./ReaderPlainListTestScreen').then((m) => m.ReaderPlainListTestScreen))
  : undefined;
