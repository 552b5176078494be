/*
 * Draws a countdown as a row of unit boxes and connects it to one machine that does the ticking.
 * The machine hands each new state back through `hooks.current`, which sets `shownUntil` and so
 * redraws the digits. Effects feed the machine: one refreshes the hooks, one starts or sets the
 * count when the props change, and one follows the app between background and foreground. A parent
 * can drive the same machine through `ref`.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  AppState,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { dirProps, dirStyle } from '@/components/layout/fixedDirection';
import { TextView } from '@/components/text/TextView';

import { createCountdownMachine, type CountdownHandle, type CountdownHooks } from './countdownMachine';
import { countdownDigits, type TimeUnit } from './countdownReducer';

export type { CountdownHandle };

export interface CountdownTimerProps {
  /**
   * In seconds; used for the first count and again for each restart.
   */
  until?: number;
  running?: boolean;
  id?: unknown;
  onChange?: (until: number) => void;
  onFinish?: () => void;
  onPress?: () => void;
  /**
   * Chooses the units only; they are drawn from days to seconds whatever the order of this list.
   */
  timeToShow?: readonly TimeUnit[];
  timeLabels?: Partial<Record<'d' | 'h' | 'm' | 's', string>>;
  showSeparator?: boolean;
  size?: number;
  digitStyle?: StyleProp<ViewStyle>;
  digitTxtStyle?: StyleProp<TextStyle>;
  timeLabelStyle?: StyleProp<TextStyle>;
  separatorStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CountdownHandle>;
}

const AllUnits: readonly TimeUnit[] = ['D', 'H', 'M', 'S'];
const DefaultLabels = { d: 'Days', h: 'Hours', m: 'Minutes', s: 'Seconds' };

/** Counts seconds down once a second; time spent in the background is taken off on return. */
export function CountdownTimer({
  until = 0,
  running = true,
  id,
  onChange,
  onFinish,
  onPress,
  timeToShow = AllUnits,
  timeLabels,
  showSeparator = false,
  size = 15,
  digitStyle,
  digitTxtStyle,
  timeLabelStyle,
  separatorStyle,
  style,
  ref,
}: CountdownTimerProps) {
  const [shownUntil, setShownUntil] = useState(until);
  const hooks = useRef<CountdownHooks>({ onState: () => undefined, startFrom: () => until });
  // One machine for the lifetime of the component, so timers and listeners keep calling it; it
  // reads the hooks only from its timer and handlers, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [control] = useState(() => createCountdownMachine(until, hooks));
  // Without a dependency list this runs after every render, so the machine calls the newest
  // callbacks. It must stay above the effect that restarts: effects run in order, and restart
  // reads `startFrom` at once, so the other way round it would start from the previous `until`.
  useEffect(() => {
    hooks.current = {
      onState: (next) => setShownUntil(next.until),
      onChange,
      onFinish,
      startFrom: () => until,
    };
  });

  // The handle leaves out `step` and `stop`, which only this component uses.
  useImperativeHandle(
    ref,
    () => ({
      restart: control.restart,
      pause: control.pause,
      resume: control.resume,
      setUntil: control.setUntil,
    }),
    [control],
  );

  // `id` is not read in the body; it is a dependency so that a new `id` begins a fresh count even
  // when `until` is the same number.
  useEffect(() => {
    if (running) control.restart();
    else control.setUntil(until);
  }, [control, until, id, running]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background') {
        // The time of leaving is recorded as no ticks are counted while away; the return works out
        // the difference from the clock.
        control.step({ type: 'BACKGROUND', at: Date.now() });
        control.stop();
      } else if (next === 'active') {
        // The timer must run before the time away is taken off, because `step` reports a change
        // and the end only while a timer is set. With 10 seconds left and 60 away, `onFinish` is
        // called right here.
        control.resume();
        control.step({ type: 'FOREGROUND', at: Date.now() });
      }
    });
    // Clearing the interval at unmount keeps it from ticking for a component that is gone.
    return () => {
      subscription.remove();
      control.stop();
    };
  }, [control]);

  const digits = countdownDigits(shownUntil);
  // A given label replaces the default of its unit, and an empty one draws no label at all.
  const labels = { ...DefaultLabels, ...timeLabels };
  const shown = AllUnits.filter((unit) => timeToShow.includes(unit));
  const row = (
    <View {...dirProps('ltr')} accessibilityRole="timer" style={[styles.row, dirStyle('ltr'), style]}>
      {shown.map((unit) => {
        const label = labels[unit.toLowerCase() as 'd' | 'h' | 'm' | 's'];
        // ":" joins a unit only to the unit right before it (days to hours, not days to seconds).
        const before = AllUnits[AllUnits.indexOf(unit) - 1];
        return (
          <View key={unit} style={styles.row}>
            {showSeparator && before !== undefined && shown.includes(before) ? (
              <TextView boldness="Bold" style={[{ fontSize: size * 1.2 }, styles.separator, separatorStyle]}>
                :
              </TextView>
            ) : null}
            <View style={styles.unit}>
              <View style={[styles.box, { width: size * 1.5, height: size * 1.5 }, digitStyle]}>
                <TextView boldness="Bold" style={[{ fontSize: size }, styles.digits, digitTxtStyle]}>
                  {digits[unit]}
                </TextView>
              </View>
              {label ? (
                <TextView boldness="Bold" style={[{ fontSize: size / 1.8 }, styles.digits, timeLabelStyle]}>
                  {label}
                </TextView>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
  return onPress ? <Pressable onPress={onPress}>{row}</Pressable> : row;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  unit: { alignItems: 'center' },
  box: { justifyContent: 'center', alignItems: 'center', backgroundColor: 'transparent' },
  digits: { color: 'black', textAlign: 'center' },
  separator: { color: 'black', marginHorizontal: 2 },
});
