/*
 * Ties the sheet's name to its component and, by merging into the registry's interface, to the
 * type of its parameters; both keys must match.
 */
import { BottomSlideOptions, type ModalConfig } from '@/modals';

import { AccessLevelSelector, type AccessLevelSelectorParams } from './AccessLevelSelector';

declare module '@/modals/registry/types' {
  interface ModalParamList {
    AccessLevelSelector: AccessLevelSelectorParams;
  }
}

/** The classes' access-level sheet, rising from the bottom edge. */
export const ClassesModalConfig: ModalConfig = {
  AccessLevelSelector: { component: AccessLevelSelector, position: 'bottom', options: BottomSlideOptions },
};
