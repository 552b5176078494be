import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const MIN_ZOOM = 0.5;
const MAX_ZOOM = 3;
const DOUBLE_TAP_ZOOM = 2;

const clamp = (value: number, min: number, max: number) => {
  'worklet';
  return Math.min(max, Math.max(min, value));
};

export interface ZoomableImageProps {
  uri: string;
  style: StyleProp<ImageStyle>;
  /** The smallest zoom a pinch reaches (0.5 when not given). */
  minZoom?: number;
  /** Inside a pager: a drag moves the picture only while it is zoomed in, else it turns the page. */
  panOnlyZoomed?: boolean;
}

/** A picture shown whole, zoomed by pinch (0.5 to 3) or double tap, panned while zoomed. */
export function ZoomableImage({ uri, style, minZoom = MIN_ZOOM, panOnlyZoomed = false }: ZoomableImageProps) {
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onUpdate((e) => {
      scale.value = clamp(savedScale.value * e.scale, minZoom, MAX_ZOOM);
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
      const next = scale.value > 1 ? 1 : DOUBLE_TAP_ZOOM;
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
      <Animated.View style={motion}>
        <Image source={{ uri }} resizeMode="contain" style={style} accessibilityIgnoresInvertColors />
      </Animated.View>
    </GestureDetector>
  );
}
