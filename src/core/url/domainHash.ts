import { md5Hex } from '@/platform/crypto/digest';

/**
 * The folder name of a server on the content host (32 lowercase hex digits). Pure, so plain
 * Node tools (the dev server) compute it with the app's own code.
 */
export function domainHashOf(baseUrl: string, mainUser: string): string {
  const text = baseUrl.replace('https://', '');
  return md5Hex(text + Array.from(text).reverse().join('') + mainUser);
}
