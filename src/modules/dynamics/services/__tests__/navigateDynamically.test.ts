/*
 * Follows a link through navigateDynamically to its effect, a navigate call or a banner message,
 * both mocked. Mapping and resolving run for real in between, so a change in either shows up here.
 */
import { showMessage } from '@/components/banner';
import { navigate } from '@/core/navigation';

import { navigateDynamically } from '../navigateDynamically';

jest.mock('@/components/banner', () => ({ showMessage: jest.fn() }));
// The mocked ref is never ready and offers no route state; the links below are not dynamic ones,
// which would depend on it.
jest.mock('@/core/navigation', () => ({
  navigate: jest.fn(),
  navigationRef: { isReady: () => false },
}));

// Recorded calls would otherwise carry over and break the not.toHaveBeenCalled checks.
beforeEach(() => jest.clearAllMocks());

test.each([
  [
    'appModule wins over module',
    { appModule: 'media', module: 'library', screen: 'list', params: { apiUrl: 'media' } },
    ['MediaStack', { screen: 'MediaList', params: { apiUrl: 'media' } }],
  ],
  [
    'the same word of two article kinds opens one screen with its kind',
    { module: 'news', screen: 'read', params: { id: 4 } },
    ['ArticleStack', { screen: 'ArticleRead', params: { type: 'news', id: 4 } }],
  ],
  [
    'a pair nothing maps opens the not-found screen',
    { module: 'retired', screen: 'list' },
    ['NotFoundScreen', undefined],
  ],
])('%s', (_name, link, [name, params]) => {
  navigateDynamically(link);
  // A nested screen travels inside the second argument; NotFoundScreen gets undefined there.
  expect(navigate).toHaveBeenCalledWith(name, params);
  expect(showMessage).not.toHaveBeenCalled();
});

test('a feature that is on its way warns with its message and opens nothing', () => {
  navigateDynamically({ module: 'developing', params: { message: 'Courses open soon' } });
  expect(showMessage).toHaveBeenCalledWith('Courses open soon', 'warn');
  expect(navigate).not.toHaveBeenCalled();
});

test('no link, nothing happens', () => {
  navigateDynamically(undefined);
  expect(navigate).not.toHaveBeenCalled();
});
