import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const clamp = (value: number, min: number, max: number) => {
  'worklet';
  return Math.min(max, Math.max(min, value));
};

export interface ZoomableViewProps {
  minZoom: number;
  maxZoom: number;
  /** the zoom a double tap goes to from the resting size */
  doubleTapZoom?: number;
  /** Inside a pager: a drag is taken only while zoomed in, else it is left to turn the page. */
  panOnlyZoomed?: boolean;
  /** A drag also moves the content at its resting size or below. */
  panAtRest?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Any content zoomed by pinch within a range, panned while zoomed, and zoomed in or back by double tap. */
export function ZoomableView({
  minZoom,
  maxZoom,
  doubleTapZoom = 2,
  panOnlyZoomed = false,
  panAtRest = false,
  style,
  children,
}: ZoomableViewProps) {
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onUpdate((e) => {
      scale.value = clamp(savedScale.value * e.scale, minZoom, maxZoom);
    })
    .onEnd(() => {
      savedScale.value = scale.value;
    });
  const pan = Gesture.Pan()
    .manualActivation(panOnlyZoomed)
    .onTouchesMove((_event, manager) => {
      if (!panOnlyZoomed) return;
      if (scale.value > 1) manager.activate();
      else manager.fail();
    })
    .averageTouches(true)
    .onUpdate((e) => {
      if (!panAtRest && scale.value <= 1) return;
      x.value = savedX.value + e.translationX;
      y.value = savedY.value + e.translationY;
    })
    .onEnd(() => {
      savedX.value = x.value;
      savedY.value = y.value;
    });
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      const next = scale.value > 1 ? 1 : clamp(doubleTapZoom, minZoom, maxZoom);
      scale.value = withTiming(next);
      savedScale.value = next;
      x.value = withTiming(0);
      y.value = withTiming(0);
      savedX.value = 0;
      savedY.value = 0;
    });

  const motion = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={Gesture.Exclusive(doubleTap, Gesture.Simultaneous(pinch, pan))}>
      <Animated.View style={[style, motion]}>{children}</Animated.View>
    </GestureDetector>
  );
}
