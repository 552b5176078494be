/*
 * Recognises touches over a text and drags of a single view, and hands them to the owner as plain
 * points. Both areas keep their listeners in a ref through `useLatest` and build their gestures in
 * a memo, so a redraw with new callbacks leaves the recognisers in place. The gestures run their
 * callbacks on the JS thread, where that ref can be read, and `pointOf` trims each event before it
 * reaches a listener.
 */
import { useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

/** A touch as these gestures report it: in the area, and on the screen. */
export interface GesturePoint {
  x: number;
  y: number;
  absoluteX: number;
  absoluteY: number;
}

/**
 * Copies just these four fields, so listeners never come to depend on the rest of the library's
 * event.
 */
const pointOf = (e: GesturePoint): GesturePoint => ({
  x: e.x,
  y: e.y,
  absoluteX: e.absoluteX,
  absoluteY: e.absoluteY,
});

/**
 * The effect has no dependency list, so it runs after every commit, and before the browser or
 * device goes on to later effects. The returned ref object stays the same for the component's
 * life, which is why listing it as a dependency never rebuilds a gesture.
 */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

export interface TextGestureAreaProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLongPress(point: GesturePoint): void;
  onDragUpdate(point: GesturePoint): void;
  onDragEnd(point: GesturePoint): void;
  onTap(): void;
}

/**
 * Long press, a drag that starts only after the finger rested 500 ms, and taps of at most
 * 150 ms, recognised together over a text.
 */
export function TextGestureArea({ children, style, testID, ...listeners }: TextGestureAreaProps) {
  const latest = useLatest(listeners);
  const gesture = useMemo(() => {
    const longPress = Gesture.LongPress()
      .withTestId('text-long-press')
      .runOnJS(true)
      .onStart((e) => latest.current.onLongPress(pointOf(e)));
    const drag = Gesture.Pan()
      .withTestId('text-drag')
      .runOnJS(true)
      .activateAfterLongPress(500)
      .onUpdate((e) => latest.current.onDragUpdate(pointOf(e)))
      .onEnd((e) => latest.current.onDragEnd(pointOf(e)));
    const tap = Gesture.Tap()
      .withTestId('text-tap')
      .runOnJS(true)
      .maxDuration(150)
      .onEnd((_e, success) => {
        // A touch held for 200 ms is over the 150 ms limit and never gets here as a successful
        // tap.
        if (success) latest.current.onTap();
      });
    // Without this, the first gesture to activate would cancel the others, and a hold that
    // reported its long press could not go on as a drag.
    return Gesture.Simultaneous(longPress, drag, tap);
  }, [latest]);
  return (
    <GestureDetector gesture={gesture}>
      <View style={style} collapsable={false} testID={testID}>
        {children}
      </View>
    </GestureDetector>
  );
}

/**
 * The translation is the whole distance since the pan began, not the step since the last update,
 * so add it to a position saved at the start.
 */
export interface HandleDragPoint extends GesturePoint {
  translationX: number;
  translationY: number;
}

export interface DragAreaProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** How far the touch area reaches beyond the view on every side. */
  reach: number;
  testID?: string;
  onDragStart(point: GesturePoint): void;
  onDragMove(point: HandleDragPoint): void;
  onDragEnd(point: GesturePoint): void;
}

/** A view dragged by a pan of its own. */
export function DragArea({ children, style, reach, testID, ...listeners }: DragAreaProps) {
  const latest = useLatest(listeners);
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(`${testID ?? 'drag-area'}-pan`)
        .runOnJS(true)
        .hitSlop(reach)
        .onStart((e) => latest.current.onDragStart(pointOf(e)))
        .onUpdate((e) =>
          latest.current.onDragMove({
            ...pointOf(e),
            translationX: e.translationX,
            translationY: e.translationY,
          }),
        )
        .onEnd((e) => latest.current.onDragEnd(pointOf(e))),
    [latest, reach, testID],
  );
  // `collapsable={false}` keeps Android from flattening the view away, as the detector needs a
  // native view to attach to.
  return (
    <GestureDetector gesture={gesture}>
      <View style={style} collapsable={false} testID={testID}>
        {children}
      </View>
    </GestureDetector>
  );
}
