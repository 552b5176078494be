import { decodeEntities } from '@/components/html/entities';
import { DROPPED as SharedDropped } from '@/components/html/htmlTags';
import { isOpenableLink } from '@/components/html/linkSchemes';
import { parseHtml, type HtmlNode } from '@/components/html/parseHtml';
import { isInAppLink } from '@/core/navigation/inAppLinks';
import { removeHtmlTags } from '@/core/utils/html';

import { isSafePictureSource } from './pictureSources';

// What a note's body may hold: the editor's own formatting, nothing active.
const KEPT = new Set([
  'div',
  'p',
  'br',
  'span',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'del',
  'ins',
  'font',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'hr',
  'blockquote',
  'a',
  'sub',
  'sup',
  'pre',
  'code',
  'small',
  'big',
  'mark',
  'img',
]);
// Dropped with everything inside (as the HTML views drop them, and media too); other unknown
// tags give way to their content.
const DROPPED = new Set([...SharedDropped, 'video']);
const VOID = new Set(['br', 'hr', 'img']);
const ATTRIBUTES: Readonly<Record<string, readonly string[]>> = {
  '*': ['dir', 'style', 'align'],
  a: ['href', 'title'],
  img: ['src', 'alt', 'title', 'width', 'height'],
  font: ['color', 'size', 'face'],
  ol: ['start', 'type'],
};
const STYLE_PROPERTIES = new Set([
  'color',
  'background-color',
  'text-align',
  'font-size',
  'font-weight',
  'font-style',
  'font-family',
  'text-decoration',
  'text-decoration-line',
  'direction',
  'margin-left',
  'margin-right',
  'padding-left',
  'padding-right',
  'margin-inline-start',
  'margin-inline-end',
]);
const UNSAFE_STYLE = /url\s*\(|expression|javascript:|@import|[\\<>]/i;
const PLAIN_VALUE = /^[\w\s#%.,()\-"']{1,80}$/;

/** Links in a note may point only at web pages, mail, calls or the app's own screens. */
export function isAllowedNoteLink(url: string | null | undefined): url is string {
  return isOpenableLink(url) || isInAppLink(url);
}

const escapeText = (text: string) =>
  /[&<>]/.test(text) ? text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;') : text;
const escapeAttribute = (text: string) => escapeText(text).replace(/"/g, '&quot;');

function cleanStyle(style: string): string {
  return style
    .split(';')
    .map((part) => {
      const colon = part.indexOf(':');
      if (colon < 0) return '';
      const name = part.slice(0, colon).trim().toLowerCase();
      const value = part.slice(colon + 1).trim();
      if (!STYLE_PROPERTIES.has(name) || UNSAFE_STYLE.test(value) || !PLAIN_VALUE.test(value)) return '';
      return `${name}: ${value}`;
    })
    .filter(Boolean)
    .join('; ');
}

const ALLOWED = new Map<string, readonly string[]>();
const allowedOn = (tag: string) => {
  let allowed = ALLOWED.get(tag);
  if (!allowed) {
    allowed = [...ATTRIBUTES['*'], ...(Object.hasOwn(ATTRIBUTES, tag) ? ATTRIBUTES[tag] : [])];
    ALLOWED.set(tag, allowed);
  }
  return allowed;
};

function cleanAttributes(tag: string, attributes: Readonly<Record<string, string>>): string {
  const allowed = allowedOn(tag);
  let out = '';
  for (const name of allowed) {
    let value = attributes[name];
    if (value === undefined) continue;
    if (name === 'href') {
      if (!isAllowedNoteLink(value)) continue;
      value = value.trim();
    } else if (name === 'src') {
      if (!isSafePictureSource(value)) continue;
      value = value.trim();
    } else if (name === 'style') {
      value = cleanStyle(value);
      if (!value) continue;
    } else if (name === 'dir') {
      if (!['ltr', 'rtl', 'auto'].includes(value.toLowerCase())) continue;
    } else if (!PLAIN_VALUE.test(value) || UNSAFE_STYLE.test(value)) {
      continue;
    }
    out += ` ${name}="${escapeAttribute(value)}"`;
  }
  return out;
}

function write(nodes: readonly HtmlNode[]): string {
  // A stack of work rather than recursion: a body may nest deeper than the call stack allows.
  let out = '';
  const work: (HtmlNode | string)[] = [...nodes].reverse();
  while (work.length) {
    const next = work.pop()!;
    if (typeof next === 'string') {
      out += next;
    } else if (next.kind === 'text') {
      out += escapeText(next.text);
    } else if (DROPPED.has(next.tag)) {
      continue;
    } else if (!KEPT.has(next.tag)) {
      for (let i = next.children.length - 1; i >= 0; i -= 1) work.push(next.children[i]);
    } else if (next.tag === 'img' && !isSafePictureSource(next.attributes.src)) {
      // a picture from nowhere safe goes whole
      continue;
    } else {
      out += `<${next.tag}${cleanAttributes(next.tag, next.attributes)}>`;
      if (VOID.has(next.tag)) continue;
      work.push(`</${next.tag}>`);
      for (let i = next.children.length - 1; i >= 0; i -= 1) work.push(next.children[i]);
    }
  }
  return out;
}

/**
 * A note body with only formatting and pictures left: no scripts or other active elements, no
 * event or unknown attributes, no style that loads anything, links only with the allowed
 * schemes and pictures only from safe sources.
 * Bodies from the server and from the editor both pass here before they are shown or stored.
 */
export function sanitiseNoteHtml(html: string | null | undefined): string {
  if (!html) return '';
  return write(parseHtml(html));
}

/** The editor's first content: the text in one `div` of the layout's direction, as text. */
export function makeInitialContent(text: string | null | undefined, rtl: boolean): string {
  return `<div dir="${rtl ? 'rtl' : 'ltr'}">${escapeText(text ?? '')}</div>`;
}

/** Whether the body has any text once its tags are gone. */
export function hasBodyContent(html: string | null | undefined): boolean {
  return removeHtmlTags(html).trim() !== '';
}

/** What a reader sees of a body: its text, without tags, with references decoded. */
export function bodyText(html: string | null | undefined): string {
  return decodeEntities(removeHtmlTags(html));
}
