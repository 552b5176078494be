/*
 * Renders the field under a chosen platform and layout direction and checks the side its text ends
 * up on. The textAlign is read from the drawn style and passed to textSide, which turns it into a
 * side for that surface, so the table states what the user sees and not a style value.
 */
import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { resetMemoryDirection } from '@/platform/direction/memory';
import { flatStyle, renderWithKit } from '@/testing/renderWithKit';
import { textSide } from '@/testing/resolveSides';

import { TextInputUnit } from '../TextInputUnit';

const aligned = () => flatStyle(screen.getByTestId('field').props.style).textAlign;

describe('TextInputUnit', () => {
  afterEach(() => {
    // Puts back the Platform.OS that the cases replace; the layout direction is separate state and
    // needs its own reset.
    jest.restoreAllMocks();
    resetMemoryDirection();
  });

  it.each([
    ['web', false, 'left'],
    ['web', true, 'right'], // an empty browser field would put a Persian hint at the left
    ['android', true, 'right'], // a phone's field keeps left and right as named
    ['ios', true, 'right'],
    ['ios', false, 'left'],
  ] as const)('on %s, right to left %p, lines its text up at the %s', (os, isRTL, side) => {
    jest.replaceProperty(Platform, 'OS', os);
    resetMemoryDirection({ isRTL });
    renderWithKit(<TextInputUnit value="" placeholder="جست‌وجو" testID="field" />);
    expect(textSide(aligned(), 'input', { rtl: isRTL, surface: os === 'web' ? 'web' : 'phone' })).toBe(side);
  });

  it('keeps an alignment its caller gives', () => {
    resetMemoryDirection({ isRTL: true });
    renderWithKit(<TextInputUnit value="12" style={{ textAlign: 'center' }} testID="field" />);
    expect(aligned()).toBe('center');
  });
});
