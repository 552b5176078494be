/*
 * Draws a seek bar and turns touches on it into fractions. A touch jumps the thumb to the finger,
 * and a drag then moves it relative to that point, reporting each new fraction to the parent. The
 * parent pushes progress in through the ref handle, so playback updates redraw this component and
 * need no new props. Touch and handle write the same `played` state, which places both the thumb
 * and the filled bar.
 */
import { useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { isRTL } from '@/platform/direction';

export interface SeekSliderHandle {
  setPlayed(fraction: number): void;
  setBuffered(fraction: number): void;
  /** Puts the thumb at a fraction at once (a seek by button). */
  moveThumb(fraction: number): void;
}

export interface SeekSliderProps {
  width: number;
  thumbSize: number;
  onSlideStart?: () => void;
  onSlide?: (fraction: number) => void;
  onSlideEnd?: () => void;
  ref?: Ref<SeekSliderHandle>;
}

/**
 * Values outside the range are cut, so 1.3 becomes 1. NaN and infinities become 0, which covers a
 * division by an unknown duration or by a track of zero length.
 */
const clamp = (value: number) => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0);

/**
 * A bar with the played and buffered parts and a thumb to drag; reports fractions from 0 to 1,
 * running from the start side (the right in right to left), as the seek buttons do.
 */
export function SeekSlider({ width, thumbSize, onSlideStart, onSlide, onSlideEnd, ref }: SeekSliderProps) {
  const [played, setPlayed] = useState(0);
  const [buffered, setBuffered] = useState(0);
  const [dragging, setDragging] = useState(false);
  // Where the current drag began; a ref, because changing it needs no redraw.
  const startFraction = useRef(0);
  // The pan handlers read the callbacks from here, so the responder's memo does not depend on them
  // and a new callback does not replace the responder in the middle of a drag.
  const callbacks = useRef({ onSlideStart, onSlide, onSlideEnd });
  useImperativeHandle(ref, () => {
    callbacks.current = { onSlideStart, onSlide, onSlideEnd };
    return {
      setPlayed: (fraction) => setPlayed(clamp(fraction)),
      setBuffered: (fraction) => setBuffered(clamp(fraction)),
      // The same state as setPlayed, so the thumb and the played bar cannot drift apart.
      moveThumb: (fraction) => setPlayed(clamp(fraction)),
    };
  }, [onSlideStart, onSlide, onSlideEnd]);
  // The distance the thumb can travel: a width of 300 with a thumb of 20 leaves 280.
  const track = width - thumbSize;
  // Touches are measured from the left whatever the direction.
  const towardEnd = isRTL() ? -1 : 1;
  const responder = useMemo(
    () =>
      // The handlers read the callbacks on touches only, never while drawing.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // Slide start is reported before the first fraction, so the parent knows a drag has begun
        // when onSlide arrives.
        onPanResponderGrant: (event) => {
          // Half a thumb is taken off so that its centre lands under the finger: with a track of
          // 280 and a thumb of 20, a touch at 80 gives 70 / 280 = 0.25, or 0.75 in right to left.
          // The inner views ignore touches, so locationX is measured from the whole bar.
          const share = clamp((event.nativeEvent.locationX - thumbSize / 2) / track);
          const fraction = towardEnd < 0 ? 1 - share : share;
          startFraction.current = fraction;
          setDragging(true);
          callbacks.current.onSlideStart?.();
          setPlayed(fraction);
          callbacks.current.onSlide?.(fraction);
        },
        onPanResponderMove: (_event, gesture) => {
          // `dx` counts from the start of the gesture, so it is added to the starting fraction;
          // adding it to the latest one would count earlier movement again. From 0.5, moving 28
          // right on a track of 280 gives 0.6, or 0.4 in right to left.
          const fraction = clamp(startFraction.current + (towardEnd * gesture.dx) / track);
          setPlayed(fraction);
          callbacks.current.onSlide?.(fraction);
        },
        onPanResponderRelease: () => {
          setDragging(false);
          callbacks.current.onSlideEnd?.();
        },
        // Another responder can take the touch away without a release. The slide must end then
        // too, or the thumb would stay enlarged and the parent would wait for an end.
        onPanResponderTerminate: () => {
          setDragging(false);
          callbacks.current.onSlideEnd?.();
        },
      }),
    [thumbSize, track, towardEnd],
  );
  // The rail is inset by half a thumb on both sides, which makes it as long as the track, so the
  // played part ends under the thumb's centre.
  return (
    <View
      style={{ width, height: thumbSize, justifyContent: 'center' }}
      testID="player-slider"
      accessibilityRole="adjustable"
      {...responder.panHandlers}
    >
      <View pointerEvents="none" style={[styles.rail, { marginHorizontal: thumbSize / 2 }]}>
        <View style={[styles.buffered, { width: `${buffered * 100}%` }]} />
        <View style={[styles.played, { width: `${played * 100}%` }]} testID="player-slider-played" />
      </View>
      <View
        pointerEvents="none"
        style={[
          styles.thumb,
          {
            width: thumbSize,
            height: thumbSize,
            borderRadius: thumbSize / 2,
            start: played * track,
            transform: [{ scale: dragging ? 1.2 : 1 }],
          },
        ]}
        testID="player-slider-thumb"
      />
    </View>
  );
}

/**
 * Offsets use `start` instead of `left`, so the bars fill from the right in right to left without
 * further code.
 */
const styles = StyleSheet.create({
  rail: { height: 3, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.3)', overflow: 'hidden' },
  buffered: { position: 'absolute', top: 0, bottom: 0, start: 0, backgroundColor: 'rgba(255,255,255,0.5)' },
  played: { position: 'absolute', top: 0, bottom: 0, start: 0, backgroundColor: '#ffffff' },
  thumb: { position: 'absolute', backgroundColor: '#ffffff' },
});
