import { fs } from '@/platform/fs';

import type { FileOpenerPort } from './types';

export type { FileOpenerPort } from './types';

// The page's files live in memory: the browser opens a copy in a new tab.
export const fileOpener = {
  async openWithOtherApp(path: string, mimeType?: string) {
    const bytes = await fs.readBytes(path);
    const blob = new Blob([bytes as BlobPart], mimeType ? { type: mimeType } : undefined);
    // "noopener" would make every open look refused (the browser then answers null), so the
    // tab's hold on this page is cut by hand.
    const opened = window.open(URL.createObjectURL(blob), '_blank');
    if (!opened) throw new Error('the browser refused to open the file');
    opened.opener = null;
  },
} satisfies FileOpenerPort;
