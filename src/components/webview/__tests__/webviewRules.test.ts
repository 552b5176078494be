/*
 * Tables of cases for the four rules behind the web page screen: which address to start from,
 * which headers to send with it, what a navigation may do, and how tightly a browser frame is
 * sandboxed. The functions keep no state between calls, so a row is just inputs and the expected
 * result, and its first cell names the test.
 */
import { frameSandbox } from '../frameSandbox';
import { decideNavigation } from '../navigationRules';
import { buildRequestHeaders } from '../requestHeaders';
import { resolveStartAddress } from '../startAddress';

describe('resolveStartAddress', () => {
  // An empty text stops the search, so apiAddress '' with url 'c' gives '' and not 'c'; null or
  // absent values pass on to the next.
  it.each([
    ['apiAddress wins', { apiAddress: 'a', apiUrl: 'b', url: 'c' }, 'a'],
    ['apiUrl when apiAddress is null', { apiAddress: null, apiUrl: 'b', url: 'c' }, 'b'],
    ['url when both are absent', { url: 'c' }, 'c'],
    ['an empty higher one still wins', { apiAddress: '', url: 'c' }, ''],
    ['nothing given', {}, ''],
  ])('%s', (_name, params, expected) => {
    expect(resolveStartAddress(params)).toBe(expected);
  });
});

describe('buildRequestHeaders', () => {
  // The path plays no part in the comparison, so a page under /class on this host gets the token
  // although the API lives under /api.
  const apiUrl = 'https://edu.example.org/api';
  it.each([
    [
      'keeps the caller headers without authentication',
      { headers: { 'X-Room': '7', Authorization: 'Basic abc' } },
      'https://edu.example.org/class',
      { 'X-Room': '7', Authorization: 'Basic abc' },
    ],
    [
      'replaces the caller Authorization by the bearer form on our server',
      { headers: { authorization: 'Basic abc', 'X-Room': '7' }, shouldAuthenticate: true },
      'https://edu.example.org/class/7',
      { 'X-Room': '7', Authorization: 'Bearer tok-1' },
    ],
    [
      'sends no token to another origin',
      { headers: { Authorization: 'Basic abc' }, shouldAuthenticate: true },
      'https://meet.other.net/room',
      {},
    ],
    [
      'sends no token to our host on another port',
      { shouldAuthenticate: true },
      'https://edu.example.org:8443/class',
      {},
    ],
    [
      'treats a default port as the same origin',
      { shouldAuthenticate: true },
      'HTTPS://EDU.example.org:443/x',
      { Authorization: 'Bearer tok-1' },
    ],
  ])('%s', (_name, params, startAddress, expected) => {
    // toEqual fails on an extra header, which is how the rows show that the caller's Authorization
    // was removed even when no token takes its place.
    expect(buildRequestHeaders({ params, startAddress, token: 'tok-1', apiUrl })).toEqual(expected);
  });

  // A null token turns into empty text in the template, leaving the scheme word and a trailing
  // space.
  it('still adds the header when no token is stored', () => {
    expect(
      buildRequestHeaders({
        params: { shouldAuthenticate: true },
        startAddress: `${apiUrl}/page`,
        token: null,
        apiUrl,
      }),
    ).toEqual({ Authorization: 'Bearer ' });
  });
});

describe('decideNavigation', () => {
  const start = 'https://edu.example.org/class?id=1';
  // App links and mail or phone schemes are judged before the lock, so the locked tel row still
  // opens outside. The look-alike row shows that sharing the opening letters of the app's link
  // prefix is not enough: it falls through to the web test and is refused.
  it.each([
    ['any web page while unlocked', 'https://other.net/', false, 'load'],
    ['the start address while locked', start, true, 'load'],
    ['another page while locked', 'https://edu.example.org/class?id=2', true, 'refuse'],
    ['mail outside the app', 'mailto:desk@example.org', false, 'openOutside'],
    ['a call outside the app', 'tel:+98211234', true, 'openOutside'],
    ['scripts', 'javascript:alert(1)', false, 'refuse'],
    ['data pages', 'data:text/html,<b>x</b>', false, 'refuse'],
    ['device files', 'file:///sdcard/x', false, 'refuse'],
    ['app intents', 'intent://x#Intent;scheme=y;end', false, 'refuse'],
    ['blank frames while unlocked', 'about:blank', false, 'load'],
    ["the app's own links inside the app", 'zorvik://app/payment/ok', true, 'openInside'],
    ["the app's own links, any case", 'ZORVIK://app/course/12', false, 'openInside'],
    ['a look-alike of the app scheme', 'zorvik://application/x', false, 'refuse'],
    ['another app scheme', 'otherapp://open', false, 'refuse'],
  ])('%s', (_name, url, locked, expected) => {
    expect(decideNavigation(url, locked, start)).toBe(expected);
  });
});

describe('frameSandbox', () => {
  it.each([
    [
      'a page of another origin keeps its own origin',
      'https://meet.other.net/r',
      'https://app.example.org',
      true,
    ],
    [
      'a page of the app origin runs opaque',
      'https://app.example.org/page',
      'https://app.example.org',
      false,
    ],
    ['a relative address runs opaque', '/relative/page', 'https://app.example.org', false],
  ])('%s', (_name, page, app, sameOriginAllowed) => {
    // Split into words first, so a longer keyword that merely contains the wanted one cannot
    // match.
    const sandbox = frameSandbox(page, app).split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox.includes('allow-same-origin')).toBe(sameOriginAllowed);
  });
});
