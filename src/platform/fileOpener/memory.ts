/*
 * Opens nothing: it records the paths it is given, or rejects while refusal is switched on.
 */
import type { FileOpenerPort } from './types';

export type { FileOpenerPort } from './types';

const opened: string[] = [];
let refusing = false;

export const fileOpener = {
  async openWithOtherApp(path) {
    if (refusing) throw new Error('no application takes this file');
    opened.push(path);
  },
} satisfies FileOpenerPort;

export function openedFiles(): readonly string[] {
  return opened;
}

/**
 * Holds for all later opens until false is passed or the reset runs.
 */
export function refuseToOpen(next = true): void {
  refusing = next;
}

export function resetMemoryFileOpener(): void {
  opened.length = 0;
  refusing = false;
}
