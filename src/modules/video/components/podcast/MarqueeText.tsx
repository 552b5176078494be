/*
 * Draws the same text twice in one clipped box: a still copy that gives the box its line height,
 * and a moving copy inside a horizontal ScrollView where it can take its full width. Layout
 * callbacks keep both widths in a ref. `start` shows the moving copy, waits for those widths and
 * asks `marqueePlan` which animation to run on the shared `offset`. `stop` cancels the wait and
 * the animation and puts the text back at 0. A change of text runs `stop` and then `start`.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Easing,
  PixelRatio,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type TextStyle,
} from 'react-native';

import { TextView, type TextViewProps } from '@/components';
import { marqueePlan, type MarqueeMove } from '@/modules/video/services/marqueePlan';
import { isRTL as layoutIsRTL } from '@/platform/direction';

export interface MarqueeTextHandle {
  start(): void;
  stop(): void;
}

export interface MarqueeTextProps extends Omit<TextViewProps, 'style' | 'children'> {
  style?: TextStyle;
  marqueeOnStart?: boolean;
  speed?: number;
  loop?: boolean;
  delay?: number;
  consecutive?: boolean;
  /**
   * Runs when a single pass reaches its end; a looping scroll or a stopped one doesn't call it.
   */
  onMarqueeComplete?: () => void;
  isRTL?: boolean;
  children: string;
  ref?: Ref<MarqueeTextHandle>;
}

/**
 * Gives the layout callbacks time to report after a render; a box still at 0 is planned as
 * 'still'.
 */
const MeasureWaitMs = 100;
/**
 * The web has no native animation module, so the scroll runs in JavaScript there.
 */
const nativeDriver = Platform.OS !== 'web';

function moveTo(offset: Animated.Value, move: MarqueeMove) {
  return Animated.timing(offset, {
    toValue: move.to,
    duration: move.duration,
    delay: move.delay,
    easing: Easing.linear,
    useNativeDriver: nativeDriver,
  });
}

/** One line that scrolls sideways when it is wider than its box. */
export function MarqueeText({
  style,
  marqueeOnStart = true,
  speed = 1,
  loop = true,
  delay = 0,
  consecutive = false,
  onMarqueeComplete,
  isRTL,
  children,
  ref,
  ...rest
}: MarqueeTextProps) {
  // Read once, when the element is made.
  const [options] = useState(() => ({
    speed,
    loop,
    delay,
    consecutive,
    isRTL: isRTL ?? layoutIsRTL(),
    marqueeOnStart,
  }));
  const [offset] = useState(() => new Animated.Value(0));
  // Chooses the visible copy by opacity alone: both stay mounted, so the moving one is measured
  // before it shows.
  const [animating, setAnimating] = useState(false);
  // The widths of the latest layout, read when a scroll is planned: a new text that leaves the
  // box's size alone lays out only the moving copy, so forgetting them would leave the box at 0.
  const widths = useRef({ box: 0, text: 0 });
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const waiting = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Holds the newest callback, so a parent passing a new function on each render doesn't restart
  // the scroll.
  const complete = useRef(onMarqueeComplete);
  useEffect(() => {
    complete.current = onMarqueeComplete;
  });

  // Safe to call when nothing runs. Stopping the animation reports `finished` as false, so
  // `onMarqueeComplete` stays silent.
  const stop = useCallback(() => {
    if (waiting.current) clearTimeout(waiting.current);
    waiting.current = null;
    running.current?.stop();
    running.current = null;
    offset.setValue(0);
    setAnimating(false);
  }, [offset]);

  const start = useCallback(() => {
    setAnimating(true);
    if (waiting.current) clearTimeout(waiting.current);
    waiting.current = setTimeout(() => {
      waiting.current = null;
      const plan = marqueePlan(widths.current.box, widths.current.text, {
        ...options,
        pixelRatio: PixelRatio.get(),
      });
      // A text that fits stays in the moving copy, which looks the same at offset 0.
      if (plan.kind === 'still') return;
      let animation: Animated.CompositeAnimation;
      if (plan.kind === 'once') animation = moveTo(offset, plan.move);
      else if (plan.kind === 'cycle') {
        // Animated.loop puts the offset back to its starting value before each round, so after the
        // hold the text jumps to 0 and waits out `move.delay` again.
        animation = Animated.loop(Animated.sequence([moveTo(offset, plan.move), Animated.delay(plan.hold)]));
      } else {
        // The first pass leaves from 0, the later ones from `plan.from`. With a box of 200 and a
        // text of 300 the text goes 0 to -300, then jumps to 200 and runs to -300 for as long as
        // it loops.
        animation = Animated.sequence([
          moveTo(offset, plan.move),
          Animated.loop(
            Animated.sequence([
              moveTo(offset, { to: plan.from, duration: 0, delay: 0 }),
              moveTo(offset, plan.again),
            ]),
          ),
        ]);
      }
      running.current = animation;
      animation.start(({ finished }) => {
        if (!finished || plan.kind !== 'once') return;
        setAnimating(false);
        complete.current?.();
      });
    }, MeasureWaitMs);
  }, [offset, options]);

  useImperativeHandle(ref, () => ({ start, stop }), [start, stop]);
  // A scroll started through the handle ends with the text too.
  useEffect(() => stop, [stop]);

  useEffect(() => {
    if (!options.marqueeOnStart) return undefined;
    // A new text scrolls afresh from offset 0 with its own widths.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    stop();
    start();
    return stop;
  }, [children, options, start, stop]);

  const { width, height } = style ?? {};
  return (
    <View style={[styles.box, { width, height }]} testID="marquee">
      <TextView {...rest} style={[style, { opacity: animating ? 0 : 1 }]} numberOfLines={1}>
        {children}
      </TextView>
      <ScrollView
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
        onLayout={(event) => {
          widths.current.box = event.nativeEvent.layout.width;
        }}
      >
        <Animated.View style={{ transform: [{ translateX: offset }], opacity: animating ? 1 : 0 }}>
          <TextView
            {...rest}
            style={[style, styles.moving]}
            numberOfLines={1}
            onLayout={(event) => {
              // `styles.moving` drops any width given in `style`, so this is the text's natural
              // width and not the box's.
              widths.current.text = event.nativeEvent.layout.width;
            }}
          >
            {children}
          </TextView>
        </Animated.View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  moving: { width: undefined, flexShrink: 0 },
});
