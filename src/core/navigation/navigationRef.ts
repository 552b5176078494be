import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootParamList } from './types';

/** The root navigation container's reference; the root component hands it to the container. */
export const navigationRef = createNavigationContainerRef<RootParamList>();
