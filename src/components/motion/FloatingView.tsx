import { useEffect, useImperativeHandle, useMemo, type Ref } from 'react';
import type { ViewProps } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDecay,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { timingConfigOf, type DecaySpec, type TimingSpec } from './timing';
import { withinRange } from './withinRange';

/** Where a floating view stands: its translation from its resting corner, and its opacity. */
export interface FloatingState {
  x: number;
  y: number;
  opacity: number;
}

export interface FloatingViewHandle {
  /** The values as the UI thread holds them now (mid-animation too). */
  read(): FloatingState;
  /** Sets one axis or the opacity, at once without a timing, else along it; a later set takes over. */
  set(key: keyof FloatingState, value: number, timing?: TimingSpec): void;
}

export interface FloatingViewProps extends ViewProps {
  /** The translations a drag and a fling may reach, recomputed by the owner on every draw. */
  xRange: readonly [number, number];
  yRange: readonly [number, number];
  fling: DecaySpec;
  /** A drag has begun (it moved far enough to be one), and it has let go. */
  onDragStart?(): void;
  onDragEnd?(): void;
  /** The values it starts with when it mounts. */
  initial?: () => FloatingState;
  ref?: Ref<FloatingViewHandle>;
}

const origin = (): FloatingState => ({ x: 0, y: 0, opacity: 0 });

/**
 * A view translated and faded on the UI thread, dragged by a pan within its ranges and flung
 * with a decay that overshoots its bounds elastically; its owner places it through the handle.
 */
export function FloatingView({
  xRange,
  yRange,
  fling,
  initial = origin,
  onDragStart,
  onDragEnd,
  ref,
  style,
  ...rest
}: FloatingViewProps) {
  // The shared values take it only when they are made, on mount.
  const start = initial();
  const x = useSharedValue(start.x);
  const y = useSharedValue(start.y);
  const opacity = useSharedValue(start.opacity);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const xr = useSharedValue<readonly [number, number]>(xRange);
  const yr = useSharedValue<readonly [number, number]>(yRange);

  useEffect(() => {
    xr.set([xRange[0], xRange[1]]);
    yr.set([yRange[0], yRange[1]]);
  }, [xr, yr, xRange, yRange]);

  useImperativeHandle(ref, () => {
    const values = { x, y, opacity };
    return {
      read: () => ({ x: x.get(), y: y.get(), opacity: opacity.get() }),
      set(key, value, timing) {
        const target = values[key];
        cancelAnimation(target);
        target.set(timing ? withTiming(value, timingConfigOf(timing)) : value);
      },
    };
  }, [x, y, opacity]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .onStart(() => {
          cancelAnimation(x);
          cancelAnimation(y);
          startX.set(x.get());
          startY.set(y.get());
          if (onDragStart) scheduleOnRN(onDragStart);
        })
        .onUpdate((e) => {
          x.set(withinRange(startX.get() + e.translationX, xr.get()));
          y.set(withinRange(startY.get() + e.translationY, yr.get()));
        })
        .onEnd((e) => {
          const rx = xr.get();
          const ry = yr.get();
          x.set(withDecay({ ...fling, velocity: e.velocityX, clamp: [rx[0], rx[1]] }));
          y.set(withDecay({ ...fling, velocity: e.velocityY, clamp: [ry[0], ry[1]] }));
          if (onDragEnd) scheduleOnRN(onDragEnd);
        }),
    [x, y, startX, startY, xr, yr, fling, onDragStart, onDragEnd],
  );

  const look = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateX: x.get() }, { translateY: y.get() }],
  }));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View {...rest} style={[style, look]} />
    </GestureDetector>
  );
}
