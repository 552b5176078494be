import type { ModalConfig } from '@/modals/registry';

import { AddToListModal } from './AddToListModal';
import { BookContextMenu } from './BookContextMenu';
import { CreateListModal } from './CreateListModal';
import { FileViewModal } from './FileViewModal';
import { ListActionsModal } from './ListActionsModal';

/** The library's modals; the side menu and the selector join when their screens do. */
export const LibraryModalConfig: ModalConfig = {
  BookContextMenu: { component: BookContextMenu, position: 'bottom' },
  AddToListModal: { component: AddToListModal },
  CreateListModal: { component: CreateListModal },
  ListActionModal: { component: ListActionsModal, position: 'bottom' },
  FileViewModal: { component: FileViewModal },
};

export type { AddToListModalParams } from './AddToListModal';
export type { BookContextMenuParams } from './BookContextMenu';
export type { CreateListModalParams } from './CreateListModal';
export type { FileViewModalParams } from './FileViewModal';
export type { ListActionModalParams } from './ListActionsModal';
