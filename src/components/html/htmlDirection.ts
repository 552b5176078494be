import { removeHtmlTags } from '@/core/utils';

import { getWritingDirection } from '../text/writingDirection';

/** The direction a whole HTML text reads in, decided by its first letter. */
export function htmlTextDirection(html: string): 'rtl' | 'ltr' {
  return getWritingDirection(removeHtmlTags(html)) === 'rtl' ? 'rtl' : 'ltr';
}
