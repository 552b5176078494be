import { lazyScreen } from '@/components/lazy/lazyScreen';

import { makeDynamicStack } from './screens/DynamicStack';

export { navigateDynamically } from './services/navigateDynamically';
export { mapRoute } from './services/mapRoute';
export type { DynamicNavParams, DynamicRoute } from './services/types';
export type { DynamicStackParamList } from './navigation/paramList';
export {
  EColumnCount,
  EDisplayParams,
  getConfigForDisplayType,
  type CategoryDisplayConfig,
} from './services/display';
export { makeDynamicStack };

// The forms feature comes with its first form: a static import here would put it, with the
// home's code, into the shared file that every start fetches (its modals load it lazily too).
const DynamicFormScreen = lazyScreen(() => import('@/modules/forms').then((m) => m.getDynamicFormScreen()));

/** The home: the stack the server's description builds ("DynamicStack"). */
export const DynamicStack = makeDynamicStack(() => DynamicFormScreen);
