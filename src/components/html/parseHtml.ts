import { decodeEntities } from './entities';

export interface HtmlText {
  kind: 'text';
  text: string;
}

export interface HtmlElement {
  kind: 'element';
  tag: string;
  attributes: Readonly<Record<string, string>>;
  children: HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;

const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

// Their content is never markup; it is read up to the matching end tag and thrown away or kept as text.
const RAW_TEXT = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'noscript', 'template', 'iframe']);

// Opening one of these closes an open element of the same group (the common implied ends).
const IMPLIED_END: Record<string, readonly string[]> = {
  li: ['li'],
  p: ['p'],
  tr: ['tr', 'td', 'th'],
  td: ['td', 'th'],
  th: ['td', 'th'],
  option: ['option'],
  dt: ['dt', 'dd'],
  dd: ['dt', 'dd'],
};

const ATTRIBUTE = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

function readAttributes(text: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const match of text.matchAll(ATTRIBUTE)) {
    const name = match[1].toLowerCase();
    if (name in attributes) continue;
    attributes[name] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attributes;
}

/** End of the tag that opens at `from` ("<"), honouring quoted attribute values; -1 when unclosed. */
function tagEnd(html: string, from: number): number {
  let quote = '';
  for (let i = from + 1; i < html.length; i += 1) {
    const c = html[i];
    if (quote) {
      if (c === quote) quote = '';
    } else if (c === '"' || c === "'") {
      quote = c;
    } else if (c === '>') {
      return i;
    }
  }
  return -1;
}

/**
 * A forgiving HTML reader: elements, attributes and text, nothing more. It never runs or keeps
 * scripts (their content is dropped), and unmatched end tags are ignored.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', tag: '#root', attributes: {}, children: [] };
  const open: HtmlElement[] = [root];
  const current = () => open[open.length - 1];
  const addText = (text: string) => {
    if (!text) return;
    const siblings = current().children;
    const last = siblings[siblings.length - 1];
    const decoded = decodeEntities(text);
    if (last?.kind === 'text') last.text += decoded;
    else siblings.push({ kind: 'text', text: decoded });
  };

  let at = 0;
  while (at < html.length) {
    const lt = html.indexOf('<', at);
    if (lt < 0) {
      addText(html.slice(at));
      break;
    }
    addText(html.slice(at, lt));
    const next = html[lt + 1] ?? '';

    if (html.startsWith('<!--', lt)) {
      const close = html.indexOf('-->', lt + 4);
      at = close < 0 ? html.length : close + 3;
      continue;
    }
    if (next === '!' || next === '?') {
      const close = html.indexOf('>', lt);
      at = close < 0 ? html.length : close + 1;
      continue;
    }
    if (next === '/') {
      const close = html.indexOf('>', lt);
      if (close < 0) break;
      const tag = html
        .slice(lt + 2, close)
        .trim()
        .split(/\s/)[0]
        .toLowerCase();
      let depth = open.length - 1;
      while (depth > 0 && open[depth].tag !== tag) depth -= 1;
      if (depth > 0) open.length = depth;
      at = close + 1;
      continue;
    }
    if (!/[a-z]/i.test(next)) {
      addText('<');
      at = lt + 1;
      continue;
    }

    const end = tagEnd(html, lt);
    if (end < 0) break;
    const inside = html.slice(lt + 1, end);
    const nameMatch = /^[^\s/>]+/.exec(inside);
    const tag = (nameMatch ? nameMatch[0] : '').toLowerCase();
    const selfClosing = inside.endsWith('/');
    const element: HtmlElement = {
      kind: 'element',
      tag,
      attributes: readAttributes(inside.slice(tag.length, selfClosing ? -1 : undefined)),
      children: [],
    };
    at = end + 1;

    const implied = IMPLIED_END[tag];
    if (implied) {
      const depth = open.findIndex((e, i) => i > 0 && implied.includes(e.tag));
      if (depth > 0) open.length = depth;
    }
    current().children.push(element);

    if (RAW_TEXT.has(tag)) {
      // searched where it stands, case aside (lowering the whole text for each such element
      // made a body of many of them take quadratic time)
      const closer = new RegExp(`</${tag}`, 'gi');
      closer.lastIndex = at;
      const close = closer.exec(html)?.index ?? -1;
      const body = html.slice(at, close < 0 ? html.length : close);
      if (tag === 'textarea' || tag === 'title')
        element.children.push({ kind: 'text', text: decodeEntities(body) });
      const closeEnd = close < 0 ? -1 : html.indexOf('>', close);
      at = closeEnd < 0 ? html.length : closeEnd + 1;
      continue;
    }
    if (!VOID.has(tag) && !selfClosing) open.push(element);
  }
  return root.children;
}

/** The text of a node and everything inside it. */
export function textContent(node: HtmlNode): string {
  // A stack rather than recursion: pages can nest deeper than the call stack allows.
  let text = '';
  const stack: HtmlNode[] = [node];
  while (stack.length) {
    const next = stack.pop()!;
    if (next.kind === 'text') text += next.text;
    else for (let i = next.children.length - 1; i >= 0; i -= 1) stack.push(next.children[i]);
  }
  return text;
}
