import { useImperativeHandle, type Ref } from 'react';
import type { ViewProps } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { timingConfigOf, type TimingSpec } from './timing';

export interface SlideViewHandle {
  /** Moves the view to this offset along the timing; drawing it again is not needed. */
  slideTo(offset: number): void;
}

export interface SlideViewProps extends ViewProps {
  timing: TimingSpec;
  /** the direction it moves in; default 'y' (up and down) */
  axis?: 'x' | 'y';
  ref?: Ref<SlideViewHandle>;
}

/** A view shifted on the UI thread, up and down or sideways; its owner moves it through the handle. */
export function SlideView({ timing, axis = 'y', ref, style, ...rest }: SlideViewProps) {
  const offset = useSharedValue(0);
  useImperativeHandle(
    ref,
    () => ({ slideTo: (target: number) => offset.set(withTiming(target, timingConfigOf(timing))) }),
    [offset, timing],
  );
  const moved = useAnimatedStyle(() =>
    axis === 'x'
      ? { transform: [{ translateX: offset.value }] }
      : { transform: [{ translateY: offset.value }] },
  );
  return <Animated.View {...rest} style={[style, moved]} />;
}
