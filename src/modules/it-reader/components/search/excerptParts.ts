import { escapeRegExp } from '@/core/utils/search';
import { toOneLine } from '@/modules/it-reader/components/page/BookPageCommentConfig';

export interface ExcerptPart {
  text: string;
  /** an occurrence of the query */
  emphasised: boolean;
}

/**
 * The excerpt on one line, cut into plain runs and the occurrences of `query` in it, found
 * literally and without regard to letter case; each run keeps the page's own letters.
 */
export function excerptParts(excerpt: string, query: string): ExcerptPart[] {
  const text = toOneLine(excerpt);
  if (!query) return text ? [{ text, emphasised: false }] : [];
  const parts: ExcerptPart[] = [];
  let from = 0;
  for (const match of text.matchAll(new RegExp(escapeRegExp(query), 'gi'))) {
    const at = match.index;
    if (at > from) parts.push({ text: text.slice(from, at), emphasised: false });
    parts.push({ text: match[0], emphasised: true });
    from = at + match[0].length;
  }
  if (from < text.length) parts.push({ text: text.slice(from), emphasised: false });
  return parts;
}
