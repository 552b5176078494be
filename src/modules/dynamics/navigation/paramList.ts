import type { NotFoundParams } from '@/components/not-found/NotFoundScreen';

import type { DynamicCategoryParams } from '../screens/DynamicCategory';
import type { DynamicListParams } from '../screens/DynamicList';

/**
 * Routes of the home stack: the fixed ones, then one per described screen or tab group, named
 * by the description's ids, which only the server knows.
 */
export type DynamicStackParamList = {
  NotFound: NotFoundParams | undefined;
  DynamicCategory: DynamicCategoryParams | undefined;
  DynamicList: DynamicListParams | undefined;
  DynamicForm: object | undefined;
  [describedScreenId: string]: object | undefined;
};
