import type { ModalConfig } from '@/modals';
import { BottomSlideOptions } from '@/modals';

import { TicketsFilterModal } from './TicketsFilterModal';
import { TicketViewModal } from './TicketViewModal';

/** The tickets' bottom sheets in the modal registry. */
export const TicketsModalConfig: ModalConfig = {
  TicketViewModal: { component: TicketViewModal, position: 'bottom', options: BottomSlideOptions },
  TicketsFilterModal: { component: TicketsFilterModal, position: 'bottom', options: BottomSlideOptions },
};
