/*
 * Checks three helpers for showing a web page in a block: which headers go with the page request,
 * whether a navigation may go ahead, and how a fetched page gets its base address. Each is called
 * with plain values and judged by its result alone.
 */
import { webBlockHeaders, webBlockMayLoad } from '../webBlock';
import { withBase } from '../webBlockPage';

const api = 'http://127.0.0.1:8787/api';

test.each([
  [
    'our server',
    { source: 'http://127.0.0.1:8787/pages/1', shouldAuth: true },
    { Authorization: 'Bearer tok' },
  ],
  ['another origin', { source: 'https://example.com/page', shouldAuth: true }, {}],
  ['a look-alike host', { source: 'http://127.0.0.1:8787.evil.example/page', shouldAuth: true }, {}],
  ['without shouldAuth', { source: 'http://127.0.0.1:8787/pages/1' }, {}],
  ['an HTML source', { source: '<p>hi</p>', sourceType: 'html', shouldAuth: true }, {}],
])('the token goes with the page request of %s only when ours', (_name, block, headers) => {
  expect(webBlockHeaders(block, 'tok', api)).toEqual(headers);
});

test.each([
  [
    'the page itself, locked',
    'https://a.example/p',
    { source: 'https://a.example/p', lockNavigation: true },
    false,
    true,
  ],
  [
    'another page, locked',
    'https://a.example/q',
    { source: 'https://a.example/p', lockNavigation: true },
    false,
    false,
  ],
  ['another page, unlocked', 'https://a.example/q', { source: 'https://a.example/p' }, false, true],
  [
    'the first load of HTML, locked',
    'about:blank',
    { source: '<p/>', sourceType: 'html', lockNavigation: true },
    true,
    true,
  ],
  [
    'a link out of HTML, locked',
    'https://b.example',
    { source: '<p/>', sourceType: 'html', lockNavigation: true },
    false,
    false,
  ],
  ['another scheme', 'intent://x', { source: 'https://a.example/p' }, false, false],
])('%s', (_name, url, block, first, allowed) => {
  // The first flag lets locked HTML load itself once; after that the same block refuses other
  // addresses. The intent address is refused even without a lock.
  expect(webBlockMayLoad(url, block, first)).toBe(allowed);
});

test.each([
  [
    'after the doctype',
    '<!DOCTYPE html><p>x</p>',
    'http://h/a',
    '<!DOCTYPE html><base href="http://h/a"><p>x</p>',
  ],
  ['first without one', '<p>x</p>', 'http://h/a', '<base href="http://h/a"><p>x</p>'],
  [
    'escaped',
    '<p/>',
    'http://h/a?b="c"&d=<e>',
    '<base href="http://h/a?b=&quot;c&quot;&amp;d=&lt;e&gt;"><p/>',
  ],
])('a fetched page gets its base address %s', (_name, html, address, shown) => {
  // A doctype must stay in front, or browsers switch to quirks mode. The ampersand has to be
  // escaped before the other characters, or &quot; would turn into &amp;quot;.
  expect(withBase(html, address)).toBe(shown);
});
