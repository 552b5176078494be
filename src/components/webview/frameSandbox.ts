import { originOf } from '@/core/api/origin';

const BASE = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];

/**
 * The sandbox of the browser frame. A page from another origin keeps its own origin (its storage
 * and cookies work); a page from the app's own origin runs as an opaque origin, so its scripts
 * can never reach the app's storage, where the login token is kept.
 */
export function frameSandbox(pageUrl: string, appOrigin: string | null): string {
  const page = originOf(pageUrl);
  // An address without its own origin (a relative one) would resolve against the app's.
  const foreign = page !== null && appOrigin !== null && page !== originOf(appOrigin);
  return (foreign ? [...BASE, 'allow-same-origin'] : BASE).join(' ');
}
