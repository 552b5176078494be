/*
 * Pins down the rules for note HTML as tables of input and expected output. Sanitising decides
 * which tags, attributes, styles and addresses survive, the link check decides which addresses may
 * be inserted, makeInitialContent turns plain text into a first body, and hasBodyContent tells a
 * body with text from an empty shell. The functions are called directly, with no store, timers or
 * rendering. Expected strings are compared exactly, so quoting, spacing and entity forms count as
 * part of the result.
 */
import { MainCDN } from '@/core/config';

import { hasBodyContent, isAllowedNoteLink, makeInitialContent, sanitiseNoteHtml } from '../noteHtml';

describe('sanitiseNoteHtml', () => {
  // Each row holds a name, an input and the exact output; the title prints just the name.
  // Disallowed elements fall into two groups: script, svg and dialog vanish with their content,
  // while article and section are dropped and their text is kept. References are decoded before an
  // address is judged, so a scheme spelled with character codes and a hidden tab still counts as
  // javascript and the link loses its href. Styles are filtered per declaration: a background
  // image goes while color: red beside it stays, and the trailing semicolon is not written back.
  it.each([
    [
      'plain formatting stays',
      '<div dir="rtl"><b>bold</b> <i>it</i> <u>u</u> <s>s</s></div>',
      '<div dir="rtl"><b>bold</b> <i>it</i> <u>u</u> <s>s</s></div>',
    ],
    ['scripts go with their content', '<div>a<script>steal()</script>b</div>', '<div>ab</div>'],
    ['event attributes go', '<div onclick="steal()" onmouseover=x>hi</div>', '<div>hi</div>'],
    [
      'pictures from nowhere safe and frames go',
      '<img src=x onerror="steal()"><iframe src="https://x"></iframe>ok',
      'ok',
    ],
    [
      'a picture of its own bytes stays, without what would run',
      '<p>a<img src="data:image/png;base64,iVBORw0KGgo=" alt="dot" onerror="steal()" width="10"></p>',
      '<p>a<img src="data:image/png;base64,iVBORw0KGgo=" alt="dot" width="10"></p>',
    ],
    [
      'a secure web picture stays',
      '<img src="https://pics.example.org/a.png?x=1&amp;y=2">',
      '<img src="https://pics.example.org/a.png?x=1&amp;y=2">',
    ],
    [
      'a picture of the content host stays',
      `<img src="${MainCDN}/notes/p.png">`,
      `<img src="${MainCDN}/notes/p.png">`,
    ],
    ['a picture over plain http from elsewhere goes', '<img src="http://elsewhere.test/p.png">ok', 'ok'],
    ['a script address as a picture goes', '<img src=" javascript:steal()">ok', 'ok'],
    ['an svg picture goes', '<img src="data:image/svg+xml;base64,PHN2Zz4=">ok', 'ok'],
    ['a data picture that is no picture goes', '<img src="data:text/html;base64,PGI+">ok', 'ok'],
    ['a javascript: link loses its address', '<a href="javascript:steal()">t</a>', '<a>t</a>'],
    ['a javascript: link with spaces and case', '<a href=" JaVaScRiPt:steal()">t</a>', '<a>t</a>'],
    ['a data: link loses its address', '<a href="data:text/html,<b>">t</a>', '<a>t</a>'],
    [
      'web, mail and phone links stay',
      '<a href="https://e.org/?a=1&amp;b=2">w</a><a href="mailto:a@b.c">m</a><a href="tel:123">p</a>',
      '<a href="https://e.org/?a=1&amp;b=2">w</a><a href="mailto:a@b.c">m</a><a href="tel:123">p</a>',
    ],
    ["the app's own links stay", '<a href="zorvik://app/home">in</a>', '<a href="zorvik://app/home">in</a>'],
    [
      'styles that load things go',
      '<span style="background-image: url(https://x); color: red">c</span>',
      '<span style="color: red">c</span>',
    ],
    [
      'editor colours stay',
      '<span style="background-color: rgba(255, 255, 0, 0.45);">h</span><font color="red" size="5">f</font>',
      '<span style="background-color: rgba(255, 255, 0, 0.45)">h</span><font color="red" size="5">f</font>',
    ],
    ['unknown tags give way to their text', '<article><section>text</section></article>', 'text'],
    [
      'text is written back as text',
      '<div>1 &lt; 2 &amp; 3 &gt; 0</div>',
      '<div>1 &lt; 2 &amp; 3 &gt; 0</div>',
    ],
    ['a quote cannot leave its attribute', '<div dir="rtl&quot; onclick=&quot;x">a</div>', '<div>a</div>'],
    ['an empty body stays empty', '', ''],
    ['svg goes with the script inside it', '<svg onload=x()><script>y()</script></svg>after', 'after'],
    ['a scheme hidden by references', '<a href="&#106;ava&#x09;script&colon;x()">t</a>', '<a>t</a>'],
    ['an escaped style expression', '<span style="color: e\\x70ression(1)">a</span>', '<span>a</span>'],
    ['a comment lets no image through', '<!--><img src=x onerror=x()>-->ok', 'ok'],
    [
      'dialogs, image maps and media go',
      '<dialog open>d</dialog><map><area href=x></map><video>v</video>ok',
      'ok',
    ],
    ['unclosed tags are closed', '<div><b>bold <i>both</div>tail', '<div><b>bold <i>both</i></b></div>tail'],
  ])('%s', (_, input, expected) => {
    // Unclosed tags show the nesting rule: a closing div also closes the open italic and bold
    // inside it, innermost first, and the text after it stays outside.
    expect(sanitiseNoteHtml(input)).toBe(expected);
  });

  it('reads a body nested deeper than the call stack', () => {
    // With 20000 nested levels, a walk that used one recursive call per level would risk
    // overflowing the stack. The check asks just for the text inside, so it leaves open how much
    // of the nesting is kept.
    const deep = '<div>'.repeat(20000) + 'x' + '</div>'.repeat(20000);
    expect(sanitiseNoteHtml(deep)).toContain('x');
  });
});

describe('note links', () => {
  // Acceptance goes by scheme, compared without regard to case. An address with no scheme, such as
  // example.com, is refused rather than completed with https.
  it.each([
    ['https://example.com', true],
    ['http://example.com', true],
    ['mailto:a@b.c', true],
    ['tel:+98123', true],
    ['zorvik://app/profile', true],
    ['javascript:alert(1)', false],
    ['JAVASCRIPT:alert(1)', false],
    ['vbscript:x', false],
    ['data:text/html,x', false],
    ['file:///etc/passwd', false],
    ['example.com', false],
  ])('%s allowed: %s', (url, allowed) => {
    expect(isAllowedNoteLink(url)).toBe(allowed);
  });
});

describe('makeInitialContent', () => {
  // The flag picks the dir value, and empty text still gives a div, the same string the editor
  // tests expect for a new note. Each special character is escaped once: if the ampersand were
  // replaced after the less-than sign, the entity just written would be escaped again.
  it.each([
    ['', false, '<div dir="ltr"></div>'],
    ['hello', true, '<div dir="rtl">hello</div>'],
    ['a < b & c > d', false, '<div dir="ltr">a &lt; b &amp; c &gt; d</div>'],
  ])('%j (rtl %s)', (text, rtl, expected) => {
    expect(makeInitialContent(text, rtl)).toBe(expected);
  });
});

describe('hasBodyContent', () => {
  // What counts is visible text. A line break, a rule or whitespace with a newline leaves the body
  // empty, while a single x is enough. A line break inside the opening tag belongs to the tag and
  // is not content.
  it.each([
    ['<div dir="ltr"></div>', false],
    ['<div><br></div>', false],
    ['<div>\n  </div>', false],
    ['<div\n dir="ltr">x</div>', true],
    ['<hr>', false],
    ['text', true],
  ])('%j: %s', (html, expected) => {
    expect(hasBodyContent(html)).toBe(expected);
  });
});
