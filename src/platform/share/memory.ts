import type { ShareContent, ShareOutcome, SharePort } from './types';

export type { ShareContent, ShareOutcome, SharePort } from './types';

const shared: ShareContent[] = [];
let outcome: ShareOutcome = 'shared';

export const share = {
  async share(content): Promise<ShareOutcome> {
    shared.push(content);
    return outcome;
  },
} satisfies SharePort;

/** What was handed to the share sheet, oldest first. */
export function sharedContents(): readonly ShareContent[] {
  return shared;
}

/** The answer of the following shares (a platform without a sheet copies: 'copied'). */
export function setMemoryShareOutcome(next: ShareOutcome): void {
  outcome = next;
}

export function resetMemoryShare(): void {
  shared.length = 0;
  outcome = 'shared';
}
