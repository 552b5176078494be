import { safeTransformApiResponse } from '@/core/api';

import { readDescription } from './readDescription';
import type { DynamicViewsData } from './types';

export { readDescription };

/** Runs inside the shared transform guard: any reading failure is a bad response. */
export function transformDynaViewsResponse(text: string): { data: DynamicViewsData } {
  return safeTransformApiResponse(() => ({ data: readDescription(text) }));
}
