import { isInAppLink } from '@/core/navigation/inAppLinks';

export type NavigationDecision = 'load' | 'refuse' | 'openOutside' | 'openInside';

const WEB = /^https?:\/\//i;
const OUTSIDE = /^(mailto|tel):/i;
// Frames start out blank; nothing can be fetched or run from these.
const BLANK = /^about:(blank|srcdoc)$/i;

/**
 * What a navigation asked for by the page may do: web pages load (only the start address itself
 * while the page is locked), the app's own links open inside the app, mail and phone addresses
 * open outside, every other scheme is refused.
 */
export function decideNavigation(
  url: string,
  lockNavigation: boolean,
  startAddress: string,
): NavigationDecision {
  if (isInAppLink(url)) return 'openInside';
  if (OUTSIDE.test(url)) return 'openOutside';
  if (BLANK.test(url)) return lockNavigation ? 'refuse' : 'load';
  if (!WEB.test(url)) return 'refuse';
  if (lockNavigation && url !== startAddress) return 'refuse';
  return 'load';
}
