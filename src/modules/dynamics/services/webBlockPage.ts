import { http } from '@/platform/http';

const attribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The page text with a base address, so that its relative links and pictures still resolve to
 * the page's own address when it is shown as an inline document. It goes after a doctype, which
 * must stay first.
 */
export function withBase(html: string, address: string): string {
  const base = `<base href="${attribute(address)}">`;
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  return doctype ? `${doctype[0]}${base}${html.slice(doctype[0].length)}` : `${base}${html}`;
}

/**
 * An authenticated block's page in the browser, whose frames cannot send request headers: asked
 * for with the headers (the token only for our own server, see `webBlockHeaders`) and given back
 * ready to be shown inline; null when no answer came. An error status still shows its page, as a
 * web view would.
 */
export async function fetchBlockPage(
  address: string,
  headers: Record<string, string>,
): Promise<string | null> {
  try {
    const { text } = await http.send({ method: 'get', url: address, headers });
    return withBase(text, address);
  } catch {
    return null;
  }
}
