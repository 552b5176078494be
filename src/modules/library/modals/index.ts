import type { ModalConfig } from '@/modals/registry';

import { AddToListModal } from './AddToListModal';
import { BookContextMenu } from './BookContextMenu';
import { CreateListModal } from './CreateListModal';
import { FileViewModal } from './FileViewModal';
import { LibrarySideMenu } from './LibrarySideMenu';
import { ListActionsModal } from './ListActionsModal';
import { SelectorModal } from './SelectorModal';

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
