import { clipboard } from '@/platform/clipboard';

import type { ShareContent, ShareOutcome, SharePort } from './types';

export type { ShareContent, ShareOutcome, SharePort } from './types';

type WebShare = (data: { title?: string; text?: string; url?: string }) => Promise<void>;

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

// Where the message leaves the address out, the copied text carries it on a line of its own.
const copiedText = ({ message, url }: ShareContent) =>
  url && !message.includes(url) ? `${message}\n${url}` : message;

// The browser's share sheet where there is one; elsewhere (most desktop browsers) the text
// goes to the clipboard and the caller says so.
export const share = {
  async share(content): Promise<ShareOutcome> {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    const webShare = nav?.share as WebShare | undefined;
    if (nav && typeof webShare === 'function') {
      try {
        await webShare.call(nav, { title: content.title, text: content.message, url: content.url });
        return 'shared';
      } catch (error) {
        // the user closed the sheet: nothing more to do; a refused sheet falls back to the clipboard
        if (isAbort(error)) return 'shared';
      }
    }
    return (await clipboard.setText(copiedText(content))) ? 'copied' : 'failed';
  },
} satisfies SharePort;
