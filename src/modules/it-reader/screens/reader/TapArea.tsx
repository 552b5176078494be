import { useRef, type ReactNode } from 'react';
import { Platform, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import type { TapEvent } from '@/modules/it-reader/services/selection/TapDispatcher';

import { isTap, type TouchMark } from './tapRoutine';

interface PointerLike {
  nativeEvent: {
    pageX?: number;
    pageY?: number;
    locationX?: number;
    locationY?: number;
    clientX?: number;
    clientY?: number;
  };
}

const markOf = (e: PointerLike): TouchMark => ({
  time: Date.now(),
  x: e.nativeEvent.pageX ?? e.nativeEvent.clientX ?? 0,
  y: e.nativeEvent.pageY ?? e.nativeEvent.clientY ?? 0,
});

const eventOf = (e: PointerLike): TapEvent => {
  const x = e.nativeEvent.locationX ?? e.nativeEvent.clientX ?? 0;
  const y = e.nativeEvent.locationY ?? e.nativeEvent.clientY ?? 0;
  const absoluteX = e.nativeEvent.pageX ?? e.nativeEvent.clientX ?? x;
  const absoluteY = e.nativeEvent.pageY ?? e.nativeEvent.clientY ?? y;
  return { allTouches: [{ x, y }], x, y, absoluteX, absoluteY };
};

/**
 * Watches the touches that pass through it, without taking them: one that ends quickly where
 * it began is reported as a tap. The list inside scrolls and the text selects as before.
 */
export function TapArea({
  children,
  style,
  onTap,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  onTap(event: TapEvent): void;
  testID?: string;
}) {
  const start = useRef<TouchMark | undefined>(undefined);
  const begin = (e: PointerLike) => {
    start.current = markOf(e);
  };
  const end = (e: PointerLike) => {
    const from = start.current;
    start.current = undefined;
    if (isTap(from, markOf(e))) onTap(eventOf(e));
  };
  const drop = () => {
    start.current = undefined;
  };
  // Browsers report every kind of pointer as one; a phone reports touches.
  const watchers =
    Platform.OS === 'web'
      ? { onPointerDown: begin, onPointerUp: end, onPointerCancel: drop }
      : {
          onTouchStart: (e: GestureResponderEvent) => {
            if (e.nativeEvent.touches.length > 1) drop();
            else begin(e);
          },
          onTouchEnd: end,
          onTouchCancel: drop,
        };
  return (
    <View style={style} testID={testID} {...watchers}>
      {children}
    </View>
  );
}
