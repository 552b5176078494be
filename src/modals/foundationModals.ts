import { AskModal } from './generic/AskModal';
import { LoadingModal } from './generic/LoadingModal';
import { NoticeModal } from './generic/NoticeModal';
import { FullScreenImageModal } from './image/FullScreenImageModal';
import { ImageActionModal } from './image/ImageActionModal';
import { ImageSourcePicker } from './image/ImageSourcePicker';
import type { ModalConfig } from './registry/types';

// The foundation's own entries; "PaymentModal" is registered by payments when it lands.
export const FoundationModalConfig: ModalConfig = {
  AskModal: { component: AskModal },
  NoticeModal: { component: NoticeModal },
  // Its openers close it when their work ends: back and the backdrop leave it alone.
  LoadingModal: { component: LoadingModal, options: { backBehavior: 'none', backdropPress: 'none' } },
  FullScreenImageModal: { component: FullScreenImageModal },
  ImageActionModal: { component: ImageActionModal },
  ImageSourcePicker: { component: ImageSourcePicker },
};
