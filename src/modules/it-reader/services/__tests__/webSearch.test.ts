/*
 * Checks that selected text reaches the search page as one encoded `q` value, and that opening the
 * page never throws at the caller. The address tests parse the result back with `URL`, so they
 * test what a browser would read.
 */
import { Linking } from 'react-native';

import { WebSearchUrl } from '@/core/config';

import { openWebSearch, webSearchAddress } from '../webSearch';

const page = 'https://search.test/s';

describe('the web search address', () => {
  it.each(['a & b #1', 'x?q=y&tl=z', '100% سود / ۲', 'line one\nline two', '(.*)\\'])(
    'carries %p whole as the query, nothing more',
    (text) => {
      const address = new URL(webSearchAddress(text, page));
      expect(address.origin + address.pathname).toBe(page);
      expect([...address.searchParams.keys()]).toEqual(['q']);
      expect(address.searchParams.get('q')).toBe(text);
      expect(address.hash).toBe('');
    },
  );

  it('adds the query to a page that has one', () => {
    // A page that already has a query gets `&q=`; a second `?` would make the search text part of
    // `hl`.
    expect(webSearchAddress('a b', `${page}?hl=fa`)).toBe(`${page}?hl=fa&q=a%20b`);
  });
});

describe('openWebSearch', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the configured page with the encoded text, and ignores a page that cannot open', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    expect(() => openWebSearch('tea & silk')).not.toThrow();
    expect(open).toHaveBeenCalledWith(`${WebSearchUrl}?q=tea%20%26%20silk`);
    // `openWebSearch` is not awaited, so this gives the rejected promise a turn to settle before
    // the spy is restored.
    await Promise.resolve();
  });
});
