/*
 * Checks the plain functions behind the HTML view without drawing anything: the alignment swap,
 * the link filter and the parser. Each table row is an input with its exact expected result. The
 * parser cases compare the text and tags of the tree, which also covers the decoding of character
 * references.
 */
import { isOpenableLink } from '../linkSchemes';
import { parseHtml, textContent, type HtmlElement } from '../parseHtml';
import { refineHtmlSource } from '../refineHtmlSource';

// The row with both sides guards against two replacements in a row, which would turn every
// alignment to the same side. The function splits at "right", changes "left" to "right" within the
// pieces, then joins them with "left", so no value is swapped twice.
describe('refineHtmlSource', () => {
  it.each([
    [
      'swaps right for left in a right-to-left layout',
      '<p style="text-align: right">x</p>',
      true,
      false,
      '<p style="text-align: left">x</p>',
    ],
    [
      'swaps left for right in a right-to-left layout',
      '<p style="text-align: left">x</p>',
      true,
      false,
      '<p style="text-align: right">x</p>',
    ],
    [
      'swaps both ways in one text',
      'a text-align: left b text-align: right',
      true,
      false,
      'a text-align: right b text-align: left',
    ],
    [
      'keeps the form without a blank',
      '<p style="text-align:right">x</p>',
      true,
      false,
      '<p style="text-align:right">x</p>',
    ],
    [
      'keeps upper case',
      '<p style="TEXT-ALIGN: RIGHT">x</p>',
      true,
      false,
      '<p style="TEXT-ALIGN: RIGHT">x</p>',
    ],
    [
      'keeps other values',
      'text-align: center; text-align: justify',
      true,
      false,
      'text-align: center; text-align: justify',
    ],
    [
      'leaves justified text alone',
      '<p style="text-align: right">x</p>',
      true,
      true,
      '<p style="text-align: right">x</p>',
    ],
    [
      'leaves a left-to-right layout alone',
      '<p style="text-align: right">x</p>',
      false,
      false,
      '<p style="text-align: right">x</p>',
    ],
  ])('%s', (_name, html, rtl, justify, expected) => {
    expect(refineHtmlSource(html, rtl, justify)).toBe(expected);
  });
});

// The pattern is tested on the trimmed address and tied to its start, so a leading blank does not
// hide a scheme, and upper case is accepted.
describe('isOpenableLink', () => {
  it.each([
    ['https://example.org/a', true],
    ['HTTP://example.org', true],
    ['mailto:desk@example.org', true],
    ['tel:+989121234567', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
    ['/relative/page', false],
    ['', false],
    [undefined, false],
  ])('%s -> %s', (href, expected) => {
    expect(isOpenableLink(href)).toBe(expected);
  });
});

describe('parseHtml', () => {
  // Takes the first top node and casts it, so the input must begin with an element.
  const only = (html: string) => parseHtml(html)[0] as HtmlElement;

  it('reads nested elements, attributes and character references', () => {
    // The ">" inside the quoted value must not end the tag. Decimal 1587 and hexadecimal 644 are
    // the letters seen and lam.
    const p = only('<p class="x" data-v=\'a>b\'>Tom &amp; Jerry <b>&#1587;&#x644;&nbsp;</b></p>');
    expect(p.tag).toBe('p');
    expect(p.attributes).toEqual({ class: 'x', 'data-v': 'a>b' });
    expect(textContent(p)).toBe('Tom & Jerry سل\u00a0');
    expect((p.children[1] as HtmlElement).tag).toBe('b');
  });

  it('drops the content of scripts and styles, whatever they hold', () => {
    const nodes = parseHtml('<p>a</p><script>document.write("<p>b</p>")</script><style>p{}</style><p>c</p>');
    // The script and style elements stay in the tree without children, hence the two empty strings
    // between "a" and "c".
    expect(nodes.map(textContent)).toEqual(['a', '', '', 'c']);
    // their end tag in any case, or none
    const cased = parseHtml(
      '<SCRIPT>x("</p>")</ScRiPt><p>d</p><style>p{}</STYLE ><p>e</p><script>never closed <p>f</p>',
    );
    expect(cased.map(textContent)).toEqual(['', 'd', '', 'e', '']);
  });

  it('ignores end tags that close nothing and closes list items implied by the next one', () => {
    // The second <li> closes the first, and </span> matches no open element.
    const ul = only('<ul><li>one<li>two</span></ul>');
    expect(ul.children.map(textContent)).toEqual(['one', 'two']);
  });

  it('keeps a lone "<" as text and skips comments', () => {
    expect(parseHtml('1 < 2<!-- hidden -->!').map(textContent).join('')).toBe('1 < 2!');
  });
});
