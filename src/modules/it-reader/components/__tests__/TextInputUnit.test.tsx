import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { resetMemoryDirection } from '@/platform/direction/memory';
import { flatStyle, renderWithKit } from '@/testing/renderWithKit';

import { TextInputUnit } from '../TextInputUnit';

const aligned = () => flatStyle(screen.getByTestId('field').props.style).textAlign;

describe('TextInputUnit', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    resetMemoryDirection();
  });

  it.each([
    ['web', false, 'left'],
    ['web', true, 'right'], // an empty browser field would put a Persian hint at the left
    ['android', true, 'left'], // the phone swaps it to the start side itself
    ['ios', false, 'left'],
  ] as const)('on %s, right to left %p, aligns its text %p', (os, isRTL, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    resetMemoryDirection({ isRTL });
    renderWithKit(<TextInputUnit value="" placeholder="جست‌وجو" testID="field" />);
    expect(aligned()).toBe(expected);
  });

  it('keeps an alignment its caller gives', () => {
    resetMemoryDirection({ isRTL: true });
    renderWithKit(<TextInputUnit value="12" style={{ textAlign: 'center' }} testID="field" />);
    expect(aligned()).toBe('center');
  });
});
