import type { TranslatorPort } from './types';

export type { TranslatorPort } from './types';

const offered: string[] = [];
let taking = false;

export const translator = {
  offerText(text) {
    offered.push(text);
    return Promise.resolve(taking);
  },
} satisfies TranslatorPort;

/** Whether the fake device takes the texts offered from now on. */
export function takeTranslations(next = true): void {
  taking = next;
}

export function offeredTranslations(): readonly string[] {
  return offered;
}

export function resetMemoryTranslator(): void {
  offered.length = 0;
  taking = false;
}
