import { MinSearchValueLen } from '@/modules/it-reader/constants/readerConstants';
import type { ITRPage } from '@/modules/it-reader/services/bookDataTypes';
import type { ITRSearchResult } from '@/modules/it-reader/stores/useITRSearchUtil';

export interface SearchHit extends ITRSearchResult {
  page: ITRPage;
}

const ExcerptReach = 30;
const MaxHits = 500;

/**
 * Every place of `value` in the pages, matched literally and without regard to case (what the
 * user typed is never a pattern); ranges are inclusive. Below 2 characters nothing is searched.
 */
export function searchPages(pages: readonly ITRPage[], value: string): SearchHit[] {
  const needle = value.trim().toLocaleLowerCase();
  if (needle.length < MinSearchValueLen) return [];
  const hits: SearchHit[] = [];
  for (const page of pages) {
    const hay = page.text.toLocaleLowerCase();
    // only when lower-casing kept the length are the offsets those of the page text
    if (hay.length !== page.text.length) continue;
    for (let at = hay.indexOf(needle); at >= 0; at = hay.indexOf(needle, at + needle.length)) {
      const end = at + needle.length - 1;
      const from = Math.max(0, at - ExcerptReach);
      const to = Math.min(page.text.length, end + 1 + ExcerptReach);
      hits.push({
        id: `${page.pageId}-${at}-${end}`,
        textRange: { start: at, end },
        excerpt: page.text.slice(from, to).replace(/\n+/g, ' '),
        searchValue: value.trim(),
        page,
      });
      if (hits.length >= MaxHits) return hits;
    }
  }
  return hits;
}
