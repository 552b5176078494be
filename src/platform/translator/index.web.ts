import type { TranslatorPort } from './types';

export type { TranslatorPort } from './types';

// A browser has no translator of the device to hand a text to.
export const translator = {
  offerText: (_text: string) => Promise.resolve(false),
} satisfies TranslatorPort;
