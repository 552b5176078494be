import { useEffect } from 'react';
import type { ViewProps } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

export interface PopInProps extends ViewProps {
  /** Length of the entrance (ms) */
  duration?: number;
  /** How far below its place it starts */
  rise?: number;
  /** The scale it grows from */
  fromScale?: number;
}

/** A view that fades in, rises into place and grows to full size each time it is mounted. */
export function PopIn({ duration = 150, rise = 8, fromScale = 0.8, style, ...rest }: PopInProps) {
  const shown = useSharedValue(0);
  useEffect(() => {
    shown.set(withTiming(1, { duration }));
  }, [shown, duration]);
  const look = useAnimatedStyle(() => {
    const v = shown.value;
    return {
      opacity: v,
      transform: [
        { translateY: interpolate(v, [0, 1], [rise, 0], Extrapolation.CLAMP) },
        { scale: interpolate(v, [0, 1], [fromScale, 1], Extrapolation.CLAMP) },
      ],
    };
  });
  return <Animated.View {...rest} style={[style, look]} />;
}
