// The modals' face, but for the host (see index.ts).
export * from './registry/face';
export { FoundationModalConfig } from './foundationModalTable';
export { AskModal, type AskModalParams } from './generic/AskModal';
export { NoticeModal, type NoticeModalParams } from './generic/NoticeModal';
export { LoadingModal, type LoadingModalParams } from './generic/LoadingModal';
// The picture modals open by name; their code loads with the first open.
export type { FullScreenImageModalParams } from './image/FullScreenImageModal';
export type { ImageActionModalParams } from './image/ImageActionModal';
export type { ImageSourcePickerParams } from './image/ImageSourcePicker';
export { EImageActions, ESourceTypes } from './image/imageChoices';
