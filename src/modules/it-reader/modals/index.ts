/*
 * Ties the reader's modals to the app's modal registry, once for the type checker and once at run
 * time. The module augmentation gives each modal name the parameters it is opened with, and
 * ReaderModalConfig maps the same names to components and positions. A new modal needs its entry
 * in both, under the same name.
 */
import type { ModalConfig } from '@/modals/registry';

import { AddedDataSelector } from './AddedDataSelector';
import { FileDownloadModal, type FileDownloadModalParams } from './FileDownloadModal';
import { GoToPageModal, type GoToPageModalParams } from './GoToPageModal';
import { ITRAskModal, type ITRAskModalParams } from './ITRAskModal';
import { ITRTranslationViewModal, type ITRTranslationViewModalParams } from './ITRTranslationViewModal';
import { ITRVideoModal, type ITRVideoModalParams } from './ITRVideoModal';
import { ThemeColorPicker, type ThemeColorPickerParams } from './ThemeColorPicker';

/**
 * Declaration merging adds these names to the registry's own ModalParamList, so openModal can
 * check the parameters by name.
 */
declare module '@/modals/registry/types' {
  interface ModalParamList {
    /**
     * With undefined in the union this modal may be opened without parameters; AddedDataSelector
     * takes none at all.
     */
    ThemeColorPicker: ThemeColorPickerParams | undefined;
    ITRAskModal: ITRAskModalParams;
    ITRVideoModal: ITRVideoModalParams;
    ITRTranslationViewModal: ITRTranslationViewModalParams;
    AddedDataSelector: undefined;
    GoToPageModal: GoToPageModalParams;
    FileDownloadModal: FileDownloadModalParams;
  }
}

export type {
  FileDownloadModalParams,
  GoToPageModalParams,
  ITRAskModalParams,
  ITRTranslationViewModalParams,
  ITRVideoModalParams,
  ThemeColorPickerParams,
};

/** The reader's modals, all centred. */
export const ReaderModalConfig: ModalConfig = {
  ThemeColorPicker: { component: ThemeColorPicker, position: 'center' },
  ITRAskModal: { component: ITRAskModal, position: 'center' },
  ITRVideoModal: { component: ITRVideoModal, position: 'center' },
  ITRTranslationViewModal: { component: ITRTranslationViewModal, position: 'center' },
  AddedDataSelector: { component: AddedDataSelector, position: 'center' },
  GoToPageModal: { component: GoToPageModal, position: 'center' },
  FileDownloadModal: { component: FileDownloadModal, position: 'center' },
};
