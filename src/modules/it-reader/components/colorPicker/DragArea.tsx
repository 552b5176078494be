import { useRef, type ReactNode } from 'react';
import {
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface DragAreaProps {
  /** called with the touch's position as fractions (0..1) of the area's width and height */
  onDrag: (x: number, y: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** drawn only: they take no touches, so every position is measured in the area itself */
  children?: ReactNode;
}

const clamp01 = (n: number) => Math.min(1, Math.max(0, n));

/** An area that reports where a finger presses and drags in it. */
export function DragArea({ onDrag, style, testID, children }: DragAreaProps) {
  const size = useRef({ width: 1, height: 1 });
  const send = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    onDrag(clamp01(locationX / size.current.width), clamp01(locationY / size.current.height));
  };
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    size.current = { width: Math.max(1, width), height: Math.max(1, height) };
  };
  return (
    <View
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      // a drag inside the picker is never taken over by the modal or a scroll view around it
      onResponderTerminationRequest={() => false}
      onResponderGrant={send}
      onResponderMove={send}
      onLayout={measure}
      style={style}
      testID={testID}
    >
      <View pointerEvents="none" style={{ flex: 1 }}>
        {children}
      </View>
    </View>
  );
}
