/*
 * Follows links with the app's own prefix from being recognised to the navigation action they
 * cause. Opening a URL outside and dispatching are both stubbed, so the tests can read what would
 * have happened, and navigation reports itself ready. The link opener is installed before each
 * test and removed after it, so none carries over to the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HTMLView } from '@/components/html/HTMLView';
import { navigationRef } from '@/core/navigation';
import { isInAppLink, openInAppLink, setInAppLinkOpener } from '@/core/navigation/inAppLinks';
import { renderWithKit } from '@/testing/renderWithKit';

import { installInAppLinks } from '../openPath';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);

let uninstall: () => void = () => undefined;
beforeEach(() => {
  openURL.mockClear();
  dispatch.mockClear();
  uninstall = installInAppLinks();
});
afterEach(() => uninstall());

describe("links with the app's own prefix", () => {
  // Case and leading blanks do not matter, but the prefix must end where the host name ends:
  // "application" starts with the same letters and is still refused.
  it.each([
    ['zorvik://app/payment/ok', true],
    ['  Zorvik://App/course/12', true],
    ['zorvik://app', true],
    ['zorvik://application', false],
    ['https://zorvik.app/x', false],
    [undefined, false],
  ])('%j is one: %j', (url, expected) => {
    expect(isInAppLink(url)).toBe(expected);
  });

  // A nested screen arrives as screen and params inside its stack's own params, with the id still
  // a text. A path that matches nothing leads to NotFoundScreen.
  it.each([
    ['zorvik://app/payment/ok', { name: 'InvoiceScreen', params: { result: 'ok' } }],
    [
      'zorvik://app/course/12',
      {
        name: 'VidCourseStack',
        params: expect.objectContaining({ screen: 'VidCourseDetails', params: { id: '12' } }),
      },
    ],
    ['zorvik://app/nowhere', { name: 'NotFoundScreen', params: { canGoBack: true } }],
  ])('%s opens inside the app through the linking configuration', (url, payload) => {
    expect(openInAppLink(url)).toBe(true);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining(payload) }),
    );
  });

  it('opens from a page in the HTML view instead of leaving the app', () => {
    const opened: string[] = [];
    // Takes the place of the opener installed before the test, so the paths are collected and
    // nothing is dispatched. It receives the path without the prefix, as "/payment/ok".
    setInAppLinkOpener((path) => opened.push(path));
    renderWithKit(
      <HTMLView
        source={{ html: '<p><a href="zorvik://app/payment/ok">pay</a> <a href="other://x">no</a></p>' }}
      />,
    );
    fireEvent.press(screen.getByText('pay'));
    fireEvent.press(screen.getByText('no'));
    expect(opened).toEqual(['/payment/ok']);
    // Covers both presses: the link with an unknown scheme is not handed to the system either.
    expect(openURL).not.toHaveBeenCalled();
  });
});
