import { sameOrigin } from '@/core/api/origin';

export interface WebBlockSource {
  source?: string;
  sourceType?: string;
  shouldAuth?: boolean;
}

export const isAddressSource = (block: WebBlockSource): boolean => (block.sourceType ?? 'url') === 'url';

/** Headers of the page request: the login token only for an address on our own server. */
export function webBlockHeaders(
  block: WebBlockSource,
  token: string | null,
  apiUrl: string,
): Record<string, string> {
  if (!block.shouldAuth || !token || !isAddressSource(block) || !block.source) return {};
  return sameOrigin(block.source, apiUrl) ? { Authorization: `Bearer ${token}` } : {};
}

const insideSchemes = /^(https?:|about:blank)/i;

/** Whether the block's web view may follow a navigation to `url`. */
export function webBlockMayLoad(
  url: string,
  block: WebBlockSource & { lockNavigation?: boolean },
  first: boolean,
): boolean {
  // Other schemes would hand the address to the system unchecked.
  if (!insideSchemes.test(url)) return false;
  if (!block.lockNavigation) return true;
  return url === block.source || (first && !isAddressSource(block));
}
