export interface MoreTextCut {
  /** What the collapsed text shows before the label. */
  short: string;
  /** Whether the text is longer than the short text (the label shows and a touch expands it). */
  needsLabel: boolean;
}

/**
 * The collapsed form of a text from its laid-out lines: the first `lineCount` lines, and when the
 * last of them is long, without its last (label length + 3) characters so the label fits after it.
 */
export function cutMoreText(lines: readonly string[], lineCount: number, labelLength: number): MoreTextCut {
  if (lines.length <= lineCount) return { short: lines.join(''), needsLabel: false };
  const room = labelLength + 3;
  const kept = lines.slice(0, lineCount);
  const short = kept.join('');
  const last = kept[kept.length - 1] ?? '';
  return { short: last.length > 3 * room ? short.slice(0, short.length - room) : short, needsLabel: true };
}
