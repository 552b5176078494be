import type { ModalConfig } from '@/modals';

import { PriceInputModal, type PriceInputModalParams } from './PriceInputModal';

declare module '@/modals/registry/types' {
  interface ModalParamList {
    PriceInputModal: PriceInputModalParams;
  }
}

/** The debts' modals in the registry, under the modal stack's default options. */
export const DebtsModalConfig: ModalConfig = {
  PriceInputModal: { component: PriceInputModal },
};
