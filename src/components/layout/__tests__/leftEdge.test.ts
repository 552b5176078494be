/*
 * Checks which style key places a view 12 from the left edge, with the layout constants mocked for
 * each phone case and the platform switched for the browser.
 */
import { I18nManager, Platform } from 'react-native';

import { leftEdge } from '../leftEdge';

const constants = (isRTL: boolean, doLeftAndRightSwapInRTL: boolean) =>
  jest
    .spyOn(I18nManager, 'getConstants')
    .mockReturnValue({ isRTL, doLeftAndRightSwapInRTL, localeIdentifier: 'fa_IR' });

afterEach(() => jest.restoreAllMocks());

describe('leftEdge', () => {
  it.each([
    ['a left-to-right layout', false, true, { left: 12 }],
    ['a right-to-left layout that swaps left and right', true, true, { end: 12 }],
    ['a right-to-left layout told not to swap', true, false, { left: 12 }],
  ])('phones, %s', (_name, isRTL, swap, style) => {
    constants(isRTL, swap);
    expect(leftEdge(12)).toEqual(style);
  });

  it('keeps left in the browser', () => {
    // These constants give end on a phone, so getting left shows that the platform decides first.
    constants(true, true);
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      expect(leftEdge(12)).toEqual({ left: 12 });
    } finally {
      // Put back by hand, as restoreAllMocks does not undo a plain assignment.
      Platform.OS = os;
    }
  });
});
