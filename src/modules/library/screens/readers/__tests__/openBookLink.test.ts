/*
 * Sorts links by scheme: web, mail and phone links go to the system, the app's own links to its
 * navigator, and others nowhere.
 */
import { Linking } from 'react-native';

import { setInAppLinkOpener } from '@/core/navigation/inAppLinks';

import { openBookLink } from '../openBookLink';

test.each([
  ['https://example.org/garden', 'outside'],
  ['mailto:reader@example.org', 'outside'],
  ['tel:+98211234567', 'outside'],
  ['zorvik://app/library/book/2', 'inside'],
  ['javascript:alert(1)', 'nowhere'],
  ['file:///data/user/0/app/files/userdata', 'nowhere'],
  ['intent://scan/#Intent;scheme=zxing;end', 'nowhere'],
])('a book link to %p opens %s', (href, where) => {
  // Stubbed so that nothing is really opened and the calls can be counted.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const inside: string[] = [];
  setInAppLinkOpener((path) => inside.push(path));
  openBookLink(href);
  expect(open.mock.calls.length).toBe(where === 'outside' ? 1 : 0);
  expect(inside.length).toBe(where === 'inside' ? 1 : 0);
  open.mockRestore();
  // The opener is module state, so it is cleared for the next case.
  setInAppLinkOpener(null);
});
