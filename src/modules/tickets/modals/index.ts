/*
 * Registers the ticket sheets with the app's modal registry, both in its types and in its
 * configuration.
 */
import type { ModalConfig } from '@/modals';
import { BottomSlideOptions } from '@/modals';

import { TicketsFilterModal, type TicketsFilterModalParams } from './TicketsFilterModal';
import { TicketViewModal, type TicketViewModalParams } from './TicketViewModal';

/**
 * Merges into the registry's own interface, so the path must name the module that declares it.
 * Keep these keys equal to those of TicketsModalConfig.
 */
declare module '@/modals/registry/types' {
  interface ModalParamList {
    TicketViewModal: TicketViewModalParams;
    TicketsFilterModal: TicketsFilterModalParams;
  }
}

/** The tickets' bottom sheets in the modal registry. */
export const TicketsModalConfig: ModalConfig = {
  TicketViewModal: { component: TicketViewModal, position: 'bottom', options: BottomSlideOptions },
  TicketsFilterModal: { component: TicketsFilterModal, position: 'bottom', options: BottomSlideOptions },
};
