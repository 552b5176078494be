import { escapeRegExp } from '@/core/utils';

export interface TextSpan {
  text: string;
  marked: boolean;
}

/**
 * The text cut into runs, each marked when it matches one of the words (case-insensitive, each
 * word taken literally, longer words first where two start at one place). Empty words mark nothing.
 */
export function highlightSpans(text: string, words: readonly string[]): TextSpan[] {
  const wanted = [...new Set(words.map((word) => word.trim()).filter(Boolean))].sort(
    (a, b) => b.length - a.length,
  );
  if (!text || wanted.length === 0) return text ? [{ text, marked: false }] : [];
  const pattern = new RegExp(wanted.map(escapeRegExp).join('|'), 'giu');
  const spans: TextSpan[] = [];
  let at = 0;
  for (const match of text.matchAll(pattern)) {
    const start = match.index ?? 0;
    if (start > at) spans.push({ text: text.slice(at, start), marked: false });
    spans.push({ text: match[0], marked: true });
    at = start + match[0].length;
  }
  if (at < text.length) spans.push({ text: text.slice(at), marked: false });
  return spans;
}
