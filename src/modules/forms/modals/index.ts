import type { ModalConfig } from '@/modals';

import { FormSelectorModal } from './FormSelectorModal';

/** The forms' entries in the modal registry. */
export const FormsModalConfig: ModalConfig = {
  FormSelectorModal: { component: FormSelectorModal },
};
