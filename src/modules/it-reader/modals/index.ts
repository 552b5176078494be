import type { ModalConfig } from '@/modals/registry';

import { ITRAskModal, type ITRAskModalParams } from './ITRAskModal';
import { ITRTranslationViewModal, type ITRTranslationViewModalParams } from './ITRTranslationViewModal';
import { ITRVideoModal, type ITRVideoModalParams } from './ITRVideoModal';
import { ThemeColorPicker, type ThemeColorPickerParams } from './ThemeColorPicker';

declare module '@/modals/registry/types' {
  interface ModalParamList {
    ThemeColorPicker: ThemeColorPickerParams | undefined;
    ITRAskModal: ITRAskModalParams;
    ITRVideoModal: ITRVideoModalParams;
    ITRTranslationViewModal: ITRTranslationViewModalParams;
  }
}

export type { ITRAskModalParams, ITRTranslationViewModalParams, ITRVideoModalParams, ThemeColorPickerParams };

/** The reader's modals, all centred; the selector, go-to-page and download modals join with their screens. */
export const ReaderModalConfig: ModalConfig = {
  ThemeColorPicker: { component: ThemeColorPicker, position: 'center' },
  ITRAskModal: { component: ITRAskModal, position: 'center' },
  ITRVideoModal: { component: ITRVideoModal, position: 'center' },
  ITRTranslationViewModal: { component: ITRTranslationViewModal, position: 'center' },
};
