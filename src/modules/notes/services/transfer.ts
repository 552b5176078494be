import { NoteStore } from '../stores/NoteStore';

export type TransferOperation = 'copy' | 'move';

/** A pending copy or move: exactly one of the two lists is given. */
export interface TransferData {
  operation: TransferOperation;
  noteIds?: string[];
  folderIds?: string[];
}

/** How many items the pending transfer carries, as its bar tells. */
export function transferItemCount(transfer: TransferData): number {
  return transfer.folderIds?.length ?? transfer.noteIds?.length ?? 0;
}

/**
 * Copies or moves the transfer's items into the destination (null: the root). False when any
 * item failed (a folder into itself or one of its own folders among them); the others are done.
 */
export function pasteTransfer(transfer: TransferData, destination: string | null): boolean {
  if (transfer.operation === 'copy') {
    return transfer.noteIds ? NoteStore.copyMultipleNotes(transfer.noteIds, destination) : false;
  }
  if (transfer.noteIds) return NoteStore.moveMultipleNotes(transfer.noteIds, destination);
  if (transfer.folderIds) return NoteStore.moveMultipleFolders(transfer.folderIds, destination);
  return false;
}
