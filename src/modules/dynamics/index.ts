// The home's face: only what the app and other features use.
import { lazyScreen } from '@/components/lazy/lazyScreen';

import { makeDynamicStack } from './screens/DynamicStack';
import { loadLinkTables } from './services/openLink';

export type { DynamicStackParamList, HomeScreenProps } from './navigation/paramList';

// The forms feature comes with its first form: a static import here would put it, with the
// home's code, into the shared file that every start fetches (its modals load it lazily too).
const DynamicFormScreen = lazyScreen(() => import('@/modules/forms').then((m) => m.getDynamicFormScreen()));

// The link tables come right behind the home, so a first tap opens at once.
loadLinkTables().catch(() => undefined);

/** The home: the stack the server's description builds ("DynamicStack"). */
export const DynamicStack = makeDynamicStack(() => DynamicFormScreen);
