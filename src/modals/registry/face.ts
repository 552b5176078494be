// The registry's face, but for the host (see index.ts).
export {
  AppModalStack,
  ModalRegistryError,
  registerLazyModalConfig,
  registerModalConfig,
} from './AppModalStack';
export type { ResolvedModal } from './AppModalStack';
export { AppModalRef, modalController } from './modalController';
export { ModalNames, isModalName } from './modalNames';
export type { ModalName, ModalPosition, ModalPresentation } from './modalNames';
export {
  BottomSlideOptions,
  DefaultOptions,
  FadeOutDuration,
  LongDelay,
  ShortDelay,
  SlideOutDuration,
  afterClose,
} from './options';
export type { BackBehavior, ModalOptions } from './options';
export type { AnyModalComponent, ModalConfig, ModalEntry, ModalInstance, ModalProps } from './types';
export { useAnswerOnce } from './useAnswerOnce';
export { useModal } from './useModal';
