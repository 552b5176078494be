import { showMessage } from '@/core/notify';

import { ApiError } from './ApiError';
import { badResponseText } from './texts';

/**
 * An id that goes into a request path: a whole number (or its digits as text), encoded. Anything
 * else, from a link or a record, is refused with the bad-answer banner before a request is made.
 */
export function pathId(value: unknown): string {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+$/.test(text)) {
    const message = badResponseText();
    showMessage(message);
    throw new ApiError(message);
  }
  return encodeURIComponent(text);
}
