import { getDynamicFormScreen } from '@/modules/forms';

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

/** The home: the stack the server's description builds ("DynamicStack"). */
export const DynamicStack = makeDynamicStack(getDynamicFormScreen);
