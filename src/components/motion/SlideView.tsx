import { useImperativeHandle, type Ref } from 'react';
import type { ViewProps } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { timingConfigOf, type TimingSpec } from './timing';

export interface SlideViewHandle {
  /** Moves the view to this vertical offset along the timing; drawing it again is not needed. */
  slideTo(offset: number): void;
}

export interface SlideViewProps extends ViewProps {
  timing: TimingSpec;
  ref?: Ref<SlideViewHandle>;
}

/** A view shifted up or down on the UI thread; its owner moves it through the handle. */
export function SlideView({ timing, ref, style, ...rest }: SlideViewProps) {
  const offset = useSharedValue(0);
  useImperativeHandle(
    ref,
    () => ({ slideTo: (target: number) => offset.set(withTiming(target, timingConfigOf(timing))) }),
    [offset, timing],
  );
  const moved = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  return <Animated.View {...rest} style={[style, moved]} />;
}
