import { Share } from 'react-native';

import type { ShareOutcome, SharePort } from './types';

export type { ShareContent, ShareOutcome, SharePort } from './types';

// react-native's own sheet (the web build has its own file).
export const share = {
  async share({ title, message, url }): Promise<ShareOutcome> {
    try {
      await Share.share({ title, message, url }, { dialogTitle: title, subject: title });
      return 'shared';
    } catch {
      // a sheet that could not open: nothing to tell
      return 'failed';
    }
  },
} satisfies SharePort;
