import { ApiError } from '@/core/api';
import { showMessage } from '@/core/notify';
import { t } from '@/i18n';

/**
 * An id that goes into a request path: a whole number (or its digits as text), encoded. Anything
 * else, from a link or a record, is refused with the bad-answer banner before a request is made.
 */
export function pathId(value: unknown): string {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+$/.test(text)) {
    const message = t('app_apiMW_badResponse_msg');
    showMessage(message);
    throw new ApiError(message);
  }
  return encodeURIComponent(text);
}
