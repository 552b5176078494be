import { memo, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

export interface SeekSliderHandle {
  /** Moves the thumb without a report. */
  setValue(fraction: number): void;
}

export interface SeekSliderProps {
  initialValue: number;
  width: number;
  /** with the final position, when the user lets go */
  onSlide(fraction: number): void;
  /** right to left: the start is at the right */
  inverted?: boolean;
  tint: string;
  track: string;
  label?: string;
  ref?: Ref<SeekSliderHandle>;
}

const Thumb = 18;
const clamp = (value: number) => Math.min(1, Math.max(0, value));
const Step = 0.05;

/** A thin slider the reader drags to a place in the book; it reports once, when let go. */
function Slider({
  initialValue,
  width,
  onSlide,
  inverted = false,
  tint,
  track,
  label,
  ref,
}: SeekSliderProps) {
  const [value, setValue] = useState(clamp(initialValue));
  const held = useRef(value);
  const box = useRef({ x: 0, width });
  useImperativeHandle(ref, () => ({ setValue: (next: number) => setValue(clamp(next)) }), []);

  const at = (event: GestureResponderEvent) => {
    const share = clamp((event.nativeEvent.locationX - Thumb / 2) / Math.max(1, box.current.width - Thumb));
    return inverted ? 1 - share : share;
  };
  const move = (event: GestureResponderEvent) => {
    held.current = at(event);
    setValue(held.current);
  };
  const finish = (next: number) => {
    setValue(next);
    onSlide(next);
  };
  const offset = value * (width - Thumb);

  return (
    <View
      style={[styles.root, { width }]}
      onLayout={(event: LayoutChangeEvent) => {
        box.current = { x: event.nativeEvent.layout.x, width: event.nativeEvent.layout.width };
      }}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(value * 100) }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) =>
        finish(clamp(value + (event.nativeEvent.actionName === 'increment' ? Step : -Step)))
      }
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={move}
      onResponderMove={move}
      onResponderRelease={() => finish(held.current)}
      onResponderTerminationRequest={() => false}
    >
      <View pointerEvents="none" style={[styles.track, { backgroundColor: track }]}>
        <View
          style={[
            styles.progress,
            { backgroundColor: tint, width: offset + Thumb / 2 },
            inverted ? styles.fromRight : styles.fromLeft,
          ]}
        />
      </View>
      <View
        pointerEvents="none"
        style={[styles.thumb, { backgroundColor: tint }, inverted ? { right: offset } : { left: offset }]}
      />
    </View>
  );
}

export const SeekSlider = memo(Slider);

const styles = StyleSheet.create({
  root: { height: 30, justifyContent: 'center' },
  track: { height: 5, borderRadius: 3, overflow: 'hidden' },
  progress: { position: 'absolute', top: 0, bottom: 0 },
  fromLeft: { left: 0 },
  fromRight: { right: 0 },
  thumb: { position: 'absolute', width: Thumb, height: Thumb, borderRadius: Thumb / 2, top: 6 },
});
