export * from './registry';
export { FoundationModalConfig } from './foundationModals';
export { AskModal, type AskModalParams } from './generic/AskModal';
export { NoticeModal, type NoticeModalParams } from './generic/NoticeModal';
export { LoadingModal, type LoadingModalParams } from './generic/LoadingModal';
export { FullScreenImageModal, type FullScreenImageModalParams } from './image/FullScreenImageModal';
export { ImageActionModal, type ImageActionModalParams } from './image/ImageActionModal';
export { ImageSourcePicker, type ImageSourcePickerParams } from './image/ImageSourcePicker';
export { EImageActions, ESourceTypes } from './image/imageChoices';
