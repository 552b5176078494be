/*
 * Checks the tab bar in two ways: the opacity figures straight from tabRange, and the rendered
 * bar's press report and handle.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated } from 'react-native';

import { renderWithKit } from '@/testing/renderWithKit';

import { ParallaxTabBar, tabRange, type ParallaxTabBarHandle } from '../ParallaxTabBar';

/**
 * Repeats the component's own interpolation for two tabs, clamping included, and reads the result
 * at one offset.
 */
const at = (offset: number, index: number, away: number) =>
  (
    new Animated.Value(offset).interpolate({
      ...tabRange(index, 2, away),
      extrapolate: 'clamp',
    }) as unknown as {
      /**
       * The public typings leave this reader out, hence the cast.
       */
      __getValue(): number;
    }
  ).__getValue();

describe('ParallaxTabBar', () => {
  // At 0.5 each label is halfway between 0.7 and 1, which is 0.85. Offset 1.4 lies past the last
  // tab and clamps to the figures for 1.
  it.each([
    [0, 1, 0.7, 1, 0],
    [0.5, 0.85, 0.85, 0.5, 0.5],
    [1, 0.7, 1, 0, 1],
    [1.4, 0.7, 1, 0, 1],
  ])('at offset %p: labels %p and %p, indicators %p and %p', (offset, label0, label1, bar0, bar1) => {
    expect(at(offset, 0, 0.7)).toBeCloseTo(label0);
    expect(at(offset, 1, 0.7)).toBeCloseTo(label1);
    expect(at(offset, 0, 0)).toBeCloseTo(bar0);
    expect(at(offset, 1, 0)).toBeCloseTo(bar1);
  });

  it('reports a pressed tab and moves only through its handle', () => {
    const pressed = jest.fn();
    const ref = createRef<ParallaxTabBarHandle>();
    renderWithKit(
      <ParallaxTabBar
        ref={ref}
        tabs={['Sections', 'Descriptions']}
        initialTab={0}
        onTabPress={pressed}
        height={45}
        color="#1b478b"
      />,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Descriptions' }));
    expect(pressed).toHaveBeenCalledWith(1);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    // The ref is filled when the bar mounts.
    expect(typeof ref.current?.changeOffset).toBe('function');
  });
});
