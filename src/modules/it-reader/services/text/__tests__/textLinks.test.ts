/*
 * Runs a table of hrefs through linkActionOf, then calls openTextLink against a stubbed Linking,
 * so the scheme rules are checked without leaving the test.
 */
import { Linking } from 'react-native';

import { linkActionOf, openTextLink } from '../textLinks';

describe('text links', () => {
  it.each([
    ['footnote://The road ran east.', { kind: 'footnote', text: 'The road ran east.' }],
    ['https://example.org/silk', { kind: 'web', url: 'https://example.org/silk' }],
    ['mailto:library@example.org', { kind: 'web', url: 'mailto:library@example.org' }],
    ['tel:+982100000', { kind: 'web', url: 'tel:+982100000' }],
    ['javascript:alert(1)', { kind: 'none' }],
    ['file:///data/user/0/book.itr', { kind: 'none' }],
    ['reference://12', { kind: 'none' }],
    ['intent://scan#Intent;end', { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('%s', (href, action) => {
    expect(linkActionOf(href)).toEqual(action);
  });

  it('opens only the allowed schemes', async () => {
    // The stub resolves, so the true expected below comes from the path where opening succeeds.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openTextLink('javascript:alert(1)')).resolves.toBe(false);
    await expect(openTextLink('file:///etc/hosts')).resolves.toBe(false);
    // Must come before the https call: the spy keeps its calls, and that one would make this fail.
    expect(open).not.toHaveBeenCalled();
    await expect(openTextLink('https://example.org')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.org');
  });
});
