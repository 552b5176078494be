import { BLOCKS, DROPPED } from './htmlTags';
import type { HtmlElement, HtmlNode } from './parseHtml';

/** No drawn tree is deeper than this; deeper content is laid flat inside the last allowed level. */
export const MaxHtmlDepth = 32;

const LINE_BREAK: HtmlElement = { kind: 'element', tag: 'br', attributes: {}, children: [] };

type Step = { node: HtmlNode } | { blockEnd: true };

/**
 * Everything inside `element` as one flat run, in page order, without recursion: texts, line
 * breaks, pictures and videos; blocks become line breaks, hidden elements vanish with their content.
 */
function flatten(children: readonly HtmlNode[]): HtmlNode[] {
  const out: HtmlNode[] = [];
  const breakLine = () => {
    const last = out[out.length - 1];
    if (out.length && !(last.kind === 'element' && last.tag === 'br')) out.push(LINE_BREAK);
  };
  const steps: Step[] = [...children].reverse().map((node) => ({ node }));
  while (steps.length) {
    const step = steps.pop()!;
    if ('blockEnd' in step) {
      breakLine();
      continue;
    }
    const { node } = step;
    if (node.kind === 'text') {
      const last = out[out.length - 1];
      if (last?.kind === 'text') out[out.length - 1] = { kind: 'text', text: last.text + node.text };
      else out.push(node);
    } else if (DROPPED.has(node.tag)) {
      // hidden, and so is everything inside it
    } else if (node.tag === 'br' || node.tag === 'img' || node.tag === 'video') {
      out.push({ ...node, children: [] });
    } else {
      const block = BLOCKS.has(node.tag);
      if (block) {
        breakLine();
        steps.push({ blockEnd: true });
      }
      for (let i = node.children.length - 1; i >= 0; i -= 1) steps.push({ node: node.children[i] });
    }
  }
  return out;
}

/**
 * The same page with no branch deeper than `MaxHtmlDepth`, so drawing it cannot run out of stack
 * however the page nests. Pages within the limit come back unchanged.
 */
export function limitDepth(nodes: HtmlNode[], maxDepth = MaxHtmlDepth): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', tag: '#root', attributes: {}, children: nodes };
  let changed = false;
  const copy = (element: HtmlElement): HtmlElement => ({ ...element, children: [...element.children] });
  const top = copy(root);
  const stack: { element: HtmlElement; depth: number }[] = [{ element: top, depth: 0 }];
  while (stack.length) {
    const { element, depth } = stack.pop()!;
    element.children.forEach((child, i) => {
      if (child.kind !== 'element' || child.children.length === 0) return;
      if (depth + 1 >= maxDepth - 1) {
        changed = true;
        element.children[i] = { ...child, children: flatten(child.children) };
        return;
      }
      const next = copy(child);
      element.children[i] = next;
      stack.push({ element: next, depth: depth + 1 });
    });
  }
  return changed ? top.children : nodes;
}
