import { createContext, useContext, type ReactNode } from 'react';
import type { ScrollViewProps, ViewProps } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

const OffsetContext = createContext<SharedValue<number> | null>(null);

/** Holds the vertical offset of the one `MotionScrollView` inside, for the `ScrollFollower`s beside it. */
export function ScrollMotionScope({ children }: { children: ReactNode }) {
  const offset = useSharedValue(0);
  return <OffsetContext.Provider value={offset}>{children}</OffsetContext.Provider>;
}

function useOffset(): SharedValue<number> {
  const offset = useContext(OffsetContext);
  if (!offset) throw new Error('ScrollMotion parts need a ScrollMotionScope around them');
  return offset;
}

/** A scroll view whose offset is written on the UI thread: scrolling re-renders nothing. */
export function MotionScrollView(props: ScrollViewProps) {
  const offset = useOffset();
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.set(event.contentOffset.y);
  });
  return <Animated.ScrollView scrollEventThrottle={16} {...props} onScroll={onScroll} />;
}

/** A value that follows the offset linearly from `to[0]` at `at[0]` to `to[1]` at `at[1]`, held outside. */
export interface ScrollRange {
  at: readonly [number, number];
  to: readonly [number, number];
}

export interface ScrollFollowerProps extends ViewProps {
  opacity?: ScrollRange;
  scale?: ScrollRange;
  translateY?: ScrollRange;
}

const follow = (offset: number, range: ScrollRange) => {
  'worklet';
  return interpolate(offset, [range.at[0], range.at[1]], [range.to[0], range.to[1]], Extrapolation.CLAMP);
};

/** A view whose opacity, scale and downward shift follow the scope's scroll offset. */
export function ScrollFollower({ opacity, scale, translateY, style, ...rest }: ScrollFollowerProps) {
  const offset = useOffset();
  const motion = useAnimatedStyle(() => {
    const s = offset.value;
    return {
      ...(opacity ? { opacity: follow(s, opacity) } : null),
      transform: [
        { translateY: translateY ? follow(s, translateY) : 0 },
        { scale: scale ? follow(s, scale) : 1 },
      ],
    };
  });
  return <Animated.View {...rest} style={[style, motion]} />;
}
