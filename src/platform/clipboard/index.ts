import * as Clipboard from 'expo-clipboard';

import type { ClipboardPort } from './types';

export type { ClipboardPort } from './types';

// expo-clipboard has a web build (the browser's clipboard, which may refuse without a user gesture).
export const clipboard = {
  async setText(text) {
    try {
      return await Clipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
} satisfies ClipboardPort;
