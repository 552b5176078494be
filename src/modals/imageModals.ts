import { FullScreenImageModal } from './image/FullScreenImageModal';
import { ImageActionModal } from './image/ImageActionModal';
import { ImageSourcePicker } from './image/ImageSourcePicker';
import type { ModalConfig } from './registry/types';

// The picture modals: only screens after the sign-in open them, so they load on first open.
export const ImageModalConfig: ModalConfig = {
  FullScreenImageModal: { component: FullScreenImageModal },
  ImageActionModal: { component: ImageActionModal },
  ImageSourcePicker: { component: ImageSourcePicker },
};
