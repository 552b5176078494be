import { BottomSlideOptions, type ModalConfig } from '@/modals';

import { PaymentModal, type PaymentModalParams } from './PaymentModal';

export { preloadPaymentModal } from './PaymentModal';

declare module '@/modals/registry/types' {
  interface ModalParamList {
    PaymentModal: PaymentModalParams;
  }
}

/**
 * The payment sheet in the modal registry: it rises from the bottom edge over the current screen,
 * one at a time, so a double tap on a buy button shows one sheet.
 */
export const PaymentsModalConfig: ModalConfig = {
  PaymentModal: {
    component: PaymentModal,
    position: 'bottom',
    options: { ...BottomSlideOptions, singleInstance: true },
  },
};
