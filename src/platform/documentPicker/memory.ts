/*
 * Replaces the device's picker with queues held in memory: tests line up outcomes for the next
 * picks and copies, then read back what was copied and opened. All of it is module state shared by
 * every importer, so it carries over between tests until the reset runs.
 */
import type { DocumentPickerPort, PickedDocument } from './types';

export type { DocumentPickerPort, PickedDocument } from './types';

type Pick = PickedDocument | null | Error;

let picks: Pick[] = [];
let copyFailures = 0;
let copies: { from: string; name: string }[] = [];
let opened: string[] = [];

export const documentPicker = {
  async pickSingle() {
    const next = picks.shift();
    if (next instanceof Error) throw next;
    // An empty queue gives undefined, so an unplanned pick counts as cancelled.
    return next ?? null;
  },
  async keepLocalCopy(document, fileName) {
    if (copyFailures > 0) {
      copyFailures -= 1;
      throw new Error('copy failed');
    }
    copies.push({ from: document.uri, name: fileName });
    return `/caches/${fileName}`;
  },
  async openFile(uri) {
    opened.push(uri);
  },
} satisfies DocumentPickerPort;

/** The next picks, in order: a file, null (cancelled) or an error (the picker failed). */
export function queuePicks(...next: Pick[]): void {
  picks.push(...next);
}

export function failNextCopy(times = 1): void {
  // Sets the count, does not add to it.
  copyFailures = times;
}

export const madeCopies = (): readonly { from: string; name: string }[] => copies;
export const openedFiles = (): readonly string[] => opened;

export function resetMemoryDocumentPicker(): void {
  picks = [];
  copyFailures = 0;
  copies = [];
  opened = [];
}
