/*
 * Ties the option picker to the modal registry twice under one name, for the type of its params
 * and for its component.
 */
import type { ModalConfig } from '@/modals';

import { FormSelectorModal, type FormSelectorModalParams } from './FormSelectorModal';

declare module '@/modals/registry/types' {
  interface ModalParamList {
    FormSelectorModal: FormSelectorModalParams;
  }
}

/** The forms' entries in the modal registry. */
export const FormsModalConfig: ModalConfig = {
  FormSelectorModal: { component: FormSelectorModal },
};
