const OPENABLE = /^(https?:\/\/|mailto:|tel:)/i;

/** Addresses from server content may leave the app only as web pages, mail or calls. */
export function isOpenableLink(href: string | null | undefined): href is string {
  return typeof href === 'string' && OPENABLE.test(href.trim());
}
