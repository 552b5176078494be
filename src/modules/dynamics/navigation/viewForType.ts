import type { ComponentType } from 'react';

import { lazyScreen } from '@/components/lazy/lazyScreen';
import { NotFoundScreen } from '@/components/not-found/NotFoundScreen';

import { DynamicScreen } from '../screens/DynamicScreen';
import { EDynamicScreenTypes } from '../services/types';

// The profile loads when a described screen first shows it.
const Profile = lazyScreen(() => import('@/modules/profile').then((m) => m.ProfileScreen));

/** Screen kind to the component that shows it; unknown kinds show the not-found screen. */
export function getViewForType(viewType: string | undefined): ComponentType {
  switch (viewType) {
    case EDynamicScreenTypes.DYNAMIC_VIEW:
      return DynamicScreen;
    case EDynamicScreenTypes.PROFILE:
      return Profile;
    default:
      return NotFoundScreen;
  }
}
