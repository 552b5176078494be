import type { ShareContent, SharePort } from './types';

export type { ShareContent, SharePort } from './types';

const shared: ShareContent[] = [];

export const share = {
  async share(content) {
    shared.push(content);
  },
} satisfies SharePort;

/** What was handed to the share sheet, oldest first. */
export function sharedContents(): readonly ShareContent[] {
  return shared;
}

export function resetMemoryShare(): void {
  shared.length = 0;
}
