/*
 * Ties the library's modals to the names they are opened by. The type part adds those names and
 * their parameters to the registry's own list, so that opening one can be checked by the compiler;
 * the config gives the registry the component and position for the same names at run time. A new
 * modal needs an entry in both.
 */
import type { ModalConfig } from '@/modals/registry';

import type { AddToListModalParams } from './AddToListModal';
import { AddToListModal } from './AddToListModal';
import type { BookContextMenuParams } from './BookContextMenu';
import { BookContextMenu } from './BookContextMenu';
import type { CreateListModalParams } from './CreateListModal';
import { CreateListModal } from './CreateListModal';
import type { FileViewModalParams } from './FileViewModal';
import { FileViewModal } from './FileViewModal';
import { LibrarySideMenu } from './LibrarySideMenu';
import type { ListActionModalParams } from './ListActionsModal';
import { ListActionsModal } from './ListActionsModal';
import type { SelectorModalParams } from './SelectorModal';
import { SelectorModal } from './SelectorModal';

/**
 * The interface merges with the registry's, so it has to name the module that declares it.
 */
declare module '@/modals/registry/types' {
  interface ModalParamList {
    /**
     * `undefined` allows the menu to be opened without parameters.
     */
    BookContextMenu: BookContextMenuParams | undefined;
    AddToListModal: AddToListModalParams;
    CreateListModal: CreateListModalParams;
    /**
     * The name has no 's' although its component, ListActionsModal, does. Callers open it by this
     * key, which must equal the one in the config.
     */
    ListActionModal: ListActionModalParams;
    FileViewModal: FileViewModalParams;
    SelectorModal: SelectorModalParams;
    LibrarySideMenu: undefined;
  }
}

/** The library's modals. */
export const LibraryModalConfig: ModalConfig = {
  BookContextMenu: { component: BookContextMenu, position: 'bottom' },
  AddToListModal: { component: AddToListModal },
  CreateListModal: { component: CreateListModal },
  ListActionModal: { component: ListActionsModal, position: 'bottom' },
  FileViewModal: { component: FileViewModal },
  SelectorModal: { component: SelectorModal },
  LibrarySideMenu: { component: LibrarySideMenu, position: 'center' },
};

export type { AddToListModalParams } from './AddToListModal';
export type { BookContextMenuParams } from './BookContextMenu';
export type { CreateListModalParams } from './CreateListModal';
export type { FileViewModalParams } from './FileViewModal';
export type { ListActionModalParams } from './ListActionsModal';
export type { SelectorModalParams } from './SelectorModal';
