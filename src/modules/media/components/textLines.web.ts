/**
 * The browser reports no text lines: they are read from the laid-out text itself, one character
 * at a time, a new line starting where a character sits lower than the line before.
 */
export function readLines(node: unknown): string[] | null {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return null;
  const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  const lines: string[] = [];
  let line = '';
  let top: number | null = null;
  for (let text = walker.nextNode(); text; text = walker.nextNode()) {
    const data = text.textContent ?? '';
    for (let at = 0; at < data.length; at += 1) {
      range.setStart(text, at);
      range.setEnd(text, at + 1);
      const box = range.getClientRects()[0];
      if (box && box.width + box.height > 0) {
        if (top === null) top = box.top;
        else if (box.top > top + box.height / 2) {
          lines.push(line);
          line = '';
          top = box.top;
        }
      }
      line += data[at];
    }
  }
  if (line) lines.push(line);
  return lines;
}

export const reportsTextLayout = false;
