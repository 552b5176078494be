const RIGHT = 'text-align: right';
const LEFT = 'text-align: left';

/**
 * In a right-to-left layout the start and end of a line trade places, so the server's explicit
 * alignments are swapped (exact, case-sensitive forms only); justified text is left alone.
 */
export function refineHtmlSource(html: string, layoutIsRTL: boolean, justifyText: boolean): string {
  if (justifyText || !layoutIsRTL) return html;
  return html
    .split(RIGHT)
    .map((piece) => piece.split(LEFT).join(RIGHT))
    .join(LEFT);
}
