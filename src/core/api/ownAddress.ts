import { showMessage } from '../notify';
import { UrlManager } from '../url';
import { ApiError } from './ApiError';
import { isOwnServerAddress } from './origin';
import { invalidRequestText } from './texts';

/**
 * The address to request for a list a link or a record may point elsewhere: `fallback` when none
 * is given, the given one when it is a path under the API or on the API's origin. Another origin
 * is refused before any request, with a message, so the login never goes there.
 */
export function ownServerAddress(address: string | undefined, fallback: string): Promise<string> {
  if (!address) return Promise.resolve(fallback);
  let api = '';
  try {
    api = UrlManager.getApiUrl();
  } catch {
    // no server address: only a relative path passes
  }
  if (isOwnServerAddress(address, api)) return Promise.resolve(address);
  const message = invalidRequestText();
  showMessage(message, 'error');
  return Promise.reject(new ApiError(message));
}
