import { memo, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { isRTL } from '@/platform/direction';

export interface SeekSliderHandle {
  /** Moves the thumb without a report. */
  setValue(fraction: number): void;
}

export interface SeekSliderProps {
  initialValue: number;
  width: number;
  /** with each new position while the user drags, and where a tap lands */
  onSlide(fraction: number): void;
  tint: string;
  track: string;
  label?: string;
  ref?: Ref<SeekSliderHandle>;
}

const Thumb = 18;
const clamp = (value: number) => Math.min(1, Math.max(0, value));
const Step = 0.05;

/**
 * A thin slider the reader drags to a place in the book, running from the start side (the right
 * in right to left). It reports every new position of the drag, so the book follows the finger.
 */
function Slider({ initialValue, width, onSlide, tint, track, label, ref }: SeekSliderProps) {
  const [value, setValue] = useState(clamp(initialValue));
  const held = useRef(value);
  const reported = useRef<number | null>(null);
  const dragging = useRef(false);
  const box = useRef({ x: 0, width });
  // The places the book reports while a drag seeks would pull the thumb from under the finger.
  useImperativeHandle(
    ref,
    () => ({
      setValue: (next: number) => {
        if (!dragging.current) setValue(clamp(next));
      },
    }),
    [],
  );

  // The touch comes from the left whatever the direction; the value runs from the start side.
  const at = (event: GestureResponderEvent) => {
    const share = clamp((event.nativeEvent.locationX - Thumb / 2) / Math.max(1, box.current.width - Thumb));
    return isRTL() ? 1 - share : share;
  };
  const report = (next: number) => {
    if (next === reported.current) return;
    reported.current = next;
    onSlide(next);
  };
  const move = (event: GestureResponderEvent) => {
    held.current = at(event);
    setValue(held.current);
    report(held.current);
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
      onResponderGrant={(event) => {
        dragging.current = true;
        reported.current = null;
        move(event);
      }}
      onResponderMove={move}
      onResponderRelease={() => {
        dragging.current = false;
        report(held.current);
      }}
      onResponderTerminate={() => {
        dragging.current = false;
      }}
      onResponderTerminationRequest={() => false}
    >
      <View pointerEvents="none" style={[styles.track, { backgroundColor: track }]}>
        <View
          style={[styles.progress, { backgroundColor: tint, width: offset + Thumb / 2 }]}
          testID="seek-slider-fill"
        />
      </View>
      <View
        pointerEvents="none"
        style={[styles.thumb, { backgroundColor: tint, start: offset }]}
        testID="seek-slider-thumb"
      />
    </View>
  );
}

export const SeekSlider = memo(Slider);

const styles = StyleSheet.create({
  root: { height: 30, justifyContent: 'center' },
  track: { height: 5, borderRadius: 3, overflow: 'hidden' },
  progress: { position: 'absolute', top: 0, bottom: 0, start: 0 },
  thumb: { position: 'absolute', width: Thumb, height: Thumb, borderRadius: Thumb / 2, top: 6 },
});
