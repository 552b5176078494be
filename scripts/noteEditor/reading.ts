// How the editing page reads a note's HTML: older markup brought to the editor's, the schema's
// parse rules tried by tag, and the note cut into runs that each read as they would in the whole.
import { DOMParser as ModelParser, type ParseRule, type Schema, type TagParseRule } from '@tiptap/pm/model';

import { SECTION_BLOCKS } from './sections';

const BLOCK_INSIDE = 'p,div,h1,h2,h3,h4,h5,h6,ul,ol,li,blockquote,hr,pre,table';

function rename(element: Element, tag: string): Element {
  const next = document.createElement(tag);
  for (const { name, value } of Array.from(element.attributes)) next.setAttribute(name, value);
  while (element.firstChild) next.appendChild(element.firstChild);
  element.replaceWith(next);
  return next;
}

// Markup of notes written with the browsers' own commands, brought to what the editor reads:
// <font color/face> moves its colour and face to a styled span inside, and a span's background
// colour becomes a highlight. (Lines in <div> are read as paragraphs by noteParser.)
export function olderMarkup(root: Element): void {
  root.querySelectorAll('font').forEach((font) => {
    const color = font.getAttribute('color');
    const face = font.getAttribute('face');
    if (!color && !face) return;
    const span = document.createElement('span');
    if (color) span.style.color = color;
    if (face) span.style.fontFamily = face;
    while (font.firstChild) span.appendChild(font.firstChild);
    font.appendChild(span);
    font.removeAttribute('color');
    font.removeAttribute('face');
  });
  root.querySelectorAll<HTMLElement>('span[style*="background" i]').forEach((span) => {
    const background = span.style.backgroundColor;
    if (!background) return;
    span.style.removeProperty('background-color');
    if (!span.getAttribute('style')) span.removeAttribute('style');
    const mark = span.attributes.length === 0 ? rename(span, 'mark') : span;
    if (mark !== span) {
      (mark as HTMLElement).style.backgroundColor = background;
      return;
    }
    const inner = document.createElement('mark');
    inner.style.backgroundColor = background;
    while (span.firstChild) inner.appendChild(span.firstChild);
    span.appendChild(inner);
  });
}

const leadingTag = /^([a-z][a-z0-9-]*)/i;
// Whether a rule's selector can match an element of this tag: only a selector that starts with a
// tag name and has no combinator is ruled out by that name.
const mayMatch = (selector: string, tag: string) =>
  selector.split(',').some((part) => {
    const compound = part.replace(/\[[^\]]*\]|\([^)]*\)/g, '').trim();
    const lead = leadingTag.exec(compound);
    return !lead || /[\s>+~]/.test(compound) || lead[1].toLowerCase() === tag;
  });

/**
 * The schema's own reading of HTML, with two changes: lines in <div>, as the browsers' own
 * commands wrote notes, are paragraphs (keeping dir and alignment; a <div> holding blocks stays a
 * wrapper), and an element is tried only against the rules that name its tag (trying every rule
 * on every element took a long note's opening as long again).
 */
class NoteParser extends ModelParser {
  private readonly byTag = new Map<string, TagParseRule[]>();

  private candidates(tag: string): TagParseRule[] {
    let rules = this.byTag.get(tag);
    if (!rules) {
      rules = this.rules.filter(
        (rule): rule is TagParseRule => 'tag' in rule && rule.tag !== undefined && mayMatch(rule.tag, tag),
      );
      this.byTag.set(tag, rules);
    }
    return rules;
  }

  // as ProseMirror's own, over the candidates only (their order kept)
  matchTag(dom: Element, context: { matchesContext(context: string): boolean }, after?: TagParseRule) {
    const rules = this.candidates(dom.nodeName.toLowerCase());
    for (let i = after ? rules.indexOf(after) + 1 : 0; i < rules.length; i += 1) {
      const rule = rules[i];
      if (
        dom.matches(rule.tag) &&
        (rule.namespace === undefined || dom.namespaceURI === rule.namespace) &&
        (!rule.context || context.matchesContext(rule.context))
      ) {
        if (rule.getAttrs) {
          const result = rule.getAttrs(dom as HTMLElement);
          if (result === false) continue;
          rule.attrs = result || undefined;
        }
        return rule;
      }
    }
    return undefined;
  }
}

export function noteParser(schema: Schema): ModelParser {
  const rules: ParseRule[] = [...ModelParser.fromSchema(schema).rules];
  const at = rules.findIndex((rule) => 'tag' in rule && rule.tag === 'p' && rule.node === 'paragraph');
  const paragraph = rules[at] as TagParseRule | undefined;
  if (paragraph)
    rules.splice(at + 1, 0, {
      ...paragraph,
      tag: 'div',
      getAttrs: (element) =>
        element.querySelector(BLOCK_INSIDE) ? false : (paragraph.getAttrs?.(element) ?? null),
    });
  return new NoteParser(schema, rules);
}

// The top-level elements that always stand for exactly one block of their own.
const WHOLE_BLOCKS = new Set(['P', 'H1', 'H2', 'H3', 'H4', 'H5', 'H6', 'UL', 'OL', 'BLOCKQUOTE', 'HR']);
const wholeBlock = (node: ChildNode) =>
  node.nodeType === 1 &&
  (WHOLE_BLOCKS.has((node as Element).tagName) ||
    ((node as Element).tagName === 'DIV' && !(node as Element).querySelector(BLOCK_INSIDE)));
const blank = (node: ChildNode) =>
  node.nodeType === 8 || (node.nodeType === 3 && !/[^ \t\r\n\f]/.test(node.nodeValue ?? ''));

/**
 * The note's top-level nodes in runs of some SECTION_BLOCKS blocks, each parsed alone as it would
 * be within the whole: a run starts only at a whole block that follows another.
 */
export function runsOf(root: ParentNode): ChildNode[][] {
  const runs: ChildNode[][] = [[]];
  let blocks = 0;
  let afterBlock = false;
  for (const node of Array.from(root.childNodes)) {
    const whole = wholeBlock(node);
    if (whole && afterBlock && blocks >= SECTION_BLOCKS) {
      runs.push([]);
      blocks = 0;
    }
    runs[runs.length - 1].push(node);
    if (whole) blocks += 1;
    if (!blank(node)) afterBlock = whole;
  }
  return runs;
}

// As the editor reads HTML content: a text that is only a line break (and two blanks) between
// the lines of the markup is dropped.
const MARKUP_BREAK = /^(\n\s\s|\n)$/;
export function dropMarkupBreaks(root: Element): void {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const breaks: ChildNode[] = [];
  for (let text = walker.nextNode(); text; text = walker.nextNode())
    if (text.nodeValue && MARKUP_BREAK.test(text.nodeValue)) breaks.push(text as ChildNode);
  for (const text of breaks) text.remove();
}
