import { DefaultLinkingPrefix } from '@/core/constants';

type PathOpener = (path: string) => void;

let opener: PathOpener | null = null;

/** The app shell hands over how a deep-link path opens (its linking configuration). */
export function setInAppLinkOpener(next: PathOpener | null): void {
  opener = next;
}

/** Whether the address carries the app's own deep-link prefix ("zorvik://app/…"). */
export function isInAppLink(url: string | null | undefined): url is string {
  if (typeof url !== 'string') return false;
  const address = url.trim().toLowerCase();
  const prefix = DefaultLinkingPrefix.toLowerCase();
  return address === prefix || address.startsWith(`${prefix}/`) || address.startsWith(`${prefix}?`);
}

/**
 * Opens a link with the app's own prefix inside the app, as a deep link from outside would.
 * Answers whether it was one.
 */
export function openInAppLink(url: string): boolean {
  if (!isInAppLink(url)) return false;
  const path = url.trim().slice(DefaultLinkingPrefix.length).replace(/^\/*/, '/');
  opener?.(path);
  return true;
}
