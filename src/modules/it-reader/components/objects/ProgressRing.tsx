/*
 * Animates a number towards `percent` and redraws the arc from it. The animated value feeds a
 * listener, the listener sets state, and the state sets the dash offset of the upper circle.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Circle, Svg } from '@/platform/svg';

export interface ProgressRingProps {
  /** 0 to 100 */
  percent: number;
  diameter: number;
  stroke: number;
  color: string;
  trackColor: string;
}

/** A circular ring that fills to `percent`, moving over 250 ms. */
export function ProgressRing({ percent, diameter, stroke, color, trackColor }: ProgressRingProps) {
  // Created once and kept, so each motion starts from where the last one stopped.
  const [fill] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const id = fill.addListener(({ value }) => setShown(value));
    return () => fill.removeListener(id);
  }, [fill]);
  useEffect(() => {
    const motion = Animated.timing(fill, {
      toValue: percent,
      duration: 250,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    // A new percentage runs the cleanup first, stopping the old motion before the next begins.
    motion.start();
    return () => motion.stop();
  }, [fill, percent]);
  // A stroke lies half outside its radius: diameter 90 and stroke 3 give 43.5, so the outer edge
  // is exactly 45.
  const radius = (diameter - stroke) / 2;
  // One dash as long as the whole circle is shifted out of view: at radius 43.5 it is about 273,
  // and `shown` 25 shifts it by 205, leaving a quarter visible.
  const circumference = 2 * Math.PI * radius;
  const centre = diameter / 2;
  return (
    <View
      style={{ width: diameter, height: diameter }}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(percent) }}
      testID="object-load-ring"
    >
      <Svg width={diameter} height={diameter} style={[StyleSheet.absoluteFill]}>
        <Circle cx={centre} cy={centre} r={radius} stroke={trackColor} strokeWidth={stroke} fill="none" />
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={color}
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - shown / 100)}
          fill="none"
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
    </View>
  );
}
