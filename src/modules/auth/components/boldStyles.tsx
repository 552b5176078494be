import type { ReactNode } from 'react';

import { TextView } from '@/components/text/TextView';

export type TextPiece = string | ReactNode;

const bold = (text: string, key: number) => (
  <TextView key={key} boldness="Bold">
    {text}
  </TextView>
);

/** The text with the first occurrence of `part` in bold, as pieces for one text element. */
export function withBoldStyle(text: string, part: string): TextPiece[] {
  const at = part ? text.indexOf(part) : -1;
  if (at < 0) return [text];
  const before = text.slice(0, at);
  const after = text.slice(at + part.length);
  return [before, bold(part, 0), after].filter((piece) => piece !== '');
}

/**
 * The text with each of `parts` in bold, taken in the order they occur. The list is sorted in
 * place, as callers may read the order back.
 */
export function withMultipleBoldStyles(text: string, parts: string[]): TextPiece[] {
  if (parts.length === 0) return [text];
  parts.sort((a, b) => text.indexOf(a) - text.indexOf(b));
  const pieces: TextPiece[] = [];
  let cursor = 0;
  parts.forEach((part, index) => {
    const at = part ? text.indexOf(part, cursor) : -1;
    if (at < 0) return;
    if (at > cursor) pieces.push(text.slice(cursor, at));
    pieces.push(bold(part, index));
    cursor = at + part.length;
  });
  if (cursor < text.length) pieces.push(text.slice(cursor));
  return pieces;
}
