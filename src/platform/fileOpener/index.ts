import { Linking } from 'react-native';

import type { FileOpenerPort } from './types';

export type { FileOpenerPort } from './types';

// The system decides which application opens the address; a refusal rejects.
export const fileOpener = {
  async openWithOtherApp(path) {
    await Linking.openURL(path);
  },
} satisfies FileOpenerPort;
