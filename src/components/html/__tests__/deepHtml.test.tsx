/*
 * Feeds extremely deep pages to the parser, limitDepth and HTMLView, and checks that the text
 * survives in order within the depth limit. The same pages are drawn once and measured once. The
 * remaining cases look at what flattening does to line breaks and at pages that need none.
 */
import { screen } from '@testing-library/react-native';

import { resetMemoryDirection } from '@/platform/direction/memory';
import { renderWithKit } from '@/testing/renderWithKit';

import { HTMLView } from '../HTMLView';
import { limitDepth, MaxHtmlDepth } from '../limitDepth';
import { parseHtml, textContent, type HtmlNode } from '../parseHtml';

/**
 * Counts levels with a stack of its own, since recursion could overflow on these pages. Top nodes
 * are level 1 and a text counts as a level, so "<p>a</p>" gives 2 and an empty list 0.
 */
function depthOf(nodes: readonly HtmlNode[]): number {
  let deepest = 0;
  const stack = nodes.map((node) => ({ node, depth: 1 }));
  while (stack.length) {
    const { node, depth } = stack.pop()!;
    deepest = Math.max(deepest, depth);
    if (node.kind === 'element')
      for (const child of node.children) stack.push({ node: child, depth: depth + 1 });
  }
  return deepest;
}

const deepPages = [
  ['2,000 nested divs', `${'<div>'.repeat(2000)}bottom${'</div>'.repeat(2000)}`, 'bottom'],
  ['3,000 unclosed bold tags', `${'<b>'.repeat(3000)}deep`, 'deep'],
  ['50,000 nested spans', `<p>${'<span>'.repeat(50000)}far`, 'far'],
] as const;

describe('HTML of any depth', () => {
  it.each(deepPages)('draws %s with its text', (_name, html, text) => {
    resetMemoryDirection({ isRTL: false });
    renderWithKit(<HTMLView source={{ html }} />, { lang: 'en-US' });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each(deepPages)('keeps %s within the depth limit, text in order', (_name, html, text) => {
    // After unclosed tags the <i> lands inside the deepest element, after closed ones it is a
    // second top node. Joining the texts of all top nodes covers both.
    const nodes = limitDepth(parseHtml(`${html}<i>after</i>`));
    expect(depthOf(nodes)).toBeLessThanOrEqual(MaxHtmlDepth);
    expect(nodes.map(textContent).join('')).toContain(`${text}after`);
  });

  it('keeps separate blocks below the limit on their own lines', () => {
    const html = `${'<div>'.repeat(100)}<p>one</p><p>two</p>${'</div>'.repeat(100)}`;
    // A br has no text, so textContent alone would run the two paragraphs together as "onetwo".
    const lines = (nodes: readonly HtmlNode[]): string =>
      nodes.map((node) => (node.kind === 'element' && node.tag === 'br' ? '\n' : textContent(node))).join('');
    const flat = limitDepth(parseHtml(html));
    // Steps down through the single nested divs to the flattened run, where the br elements are
    // direct members that lines can see.
    const deepest = (nodes: readonly HtmlNode[]): readonly HtmlNode[] => {
      let level = nodes;
      while (level.length === 1 && level[0].kind === 'element' && level[0].tag === 'div')
        level = level[0].children;
      return level;
    };
    expect(lines(deepest(flat))).toMatch(/one\n+two/);
  });

  it('leaves shallow pages as they are', () => {
    const nodes = parseHtml('<p>a <b>b</b></p><ul><li>c</li></ul>');
    expect(limitDepth(nodes)).toEqual(nodes);
  });
});
