/** The text without its tags ("<" up to the next ">"); a "<" with no later ">" stays. Entities are kept. */
export function removeHtmlTags(text: string | null | undefined): string {
  if (!text) return '';
  // A scan rather than /<[^>]*>/g, which takes quadratic time on many unclosed "<".
  let out = '';
  let from = 0;
  while (from < text.length) {
    const open = text.indexOf('<', from);
    if (open === -1) break;
    const close = text.indexOf('>', open + 1);
    if (close === -1) break;
    out += text.slice(from, open);
    from = close + 1;
  }
  return out + text.slice(from);
}
