import { AskModal } from './generic/AskModal';
import { LoadingModal } from './generic/LoadingModal';
import { NoticeModal } from './generic/NoticeModal';
import type { ModalConfig } from './registry/types';

// The foundation's own entries; the picture modals load on first open (see AppModalStack), and
// "PaymentModal" is registered by payments when it lands.
export const FoundationModalConfig: ModalConfig = {
  AskModal: { component: AskModal },
  NoticeModal: { component: NoticeModal },
  // Its openers close it when their work ends: back and the backdrop leave it alone.
  LoadingModal: { component: LoadingModal, options: { backBehavior: 'none', backdropPress: 'none' } },
};
