import { Share } from 'react-native';

import type { SharePort } from './types';

export type { ShareContent, SharePort } from './types';

// react-native's own sheet; on the web it uses the browser's share where there is one.
export const share = {
  async share({ title, message, url }) {
    try {
      await Share.share({ title, message, url }, { dialogTitle: title, subject: title });
    } catch {
      // a sheet the user closed or a browser without sharing: nothing to tell
    }
  },
} satisfies SharePort;
