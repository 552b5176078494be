/*
 * Registers the notebook's dialogs with the modal registry, pairing each name with its component
 * and with the type of its parameters.
 */
import type { ModalConfig } from '@/modals/registry';

import { ColorPickerModal, type ColorPickerModalParams } from './ColorPickerModal';
import { InsetLinkModal, type InsertLinkModalParams } from './InsetLinkModal';
import { NewFolderModal, type NewFolderModalParams } from './NewFolderModal';

/**
 * Merges these names into the registry's own interface. The keys must match those of
 * NotesModalConfig; a key names the dialog, not the component, as InsertLinkModal and
 * InsetLinkModal show.
 */
declare module '@/modals/registry/types' {
  interface ModalParamList {
    NewFolderModal: NewFolderModalParams | undefined;
    InsertLinkModal: InsertLinkModalParams;
    ColorPickerModal: ColorPickerModalParams;
  }
}

/** The notebook's dialogs. */
export const NotesModalConfig: ModalConfig = {
  NewFolderModal: { component: NewFolderModal, position: 'center' },
  InsertLinkModal: { component: InsetLinkModal, position: 'center' },
  ColorPickerModal: { component: ColorPickerModal, position: 'center' },
};

export type { ColorPickerModalParams, InsertLinkModalParams, NewFolderModalParams };
