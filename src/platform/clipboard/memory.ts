/*
 * Keeps the copied text in one module variable, so it lasts between tests until the reset; every
 * copy is accepted.
 */
import type { ClipboardPort } from './types';

export type { ClipboardPort } from './types';

let current: string | undefined;

export const clipboard = {
  async setText(text) {
    current = text;
    return true;
  },
} satisfies ClipboardPort;

/** What was copied last; undefined before any copy. */
export function copiedText(): string | undefined {
  return current;
}

export function resetMemoryClipboard(): void {
  current = undefined;
}
