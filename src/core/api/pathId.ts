import { showMessage } from '@/core/notify';

import { ApiError } from './ApiError';
import { badResponseText } from './texts';

/**
 * An id that goes into a request path: a whole number (or its digits as text), encoded. Anything
 * else, from a link or a record, is refused with the bad-answer banner before a request is made.
 */
export function pathId(value: unknown): string {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+$/.test(text)) refuse();
  return encodeURIComponent(text);
}

/**
 * An id the server may give as text, as one encoded path segment. An empty or dot segment is
 * refused: it would name the folder instead of the item, and even encoded ("%2E%2E") an address
 * reads a dot segment as a step up the path.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || /^(\.|%2e){1,2}$/i.test(text)) refuse();
  return encodeURIComponent(text);
}

function refuse(): never {
  const message = badResponseText();
  showMessage(message);
  throw new ApiError(message);
}
