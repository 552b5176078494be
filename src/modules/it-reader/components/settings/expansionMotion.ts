import { useEffect, useState } from 'react';
import { AccessibilityInfo, Animated, Easing } from 'react-native';

import { ExpansionAnimConfig } from '../sheets/animationConfigs';

// The chevron's turn and the content's fade run on the core Animated: a small move that needs
// neither the animation library nor the UI thread.
const ExpansionDuration = ExpansionAnimConfig.duration;
const ExpansionEasing = Easing.bezier(...ExpansionAnimConfig.bezier);

let reduceMotion = false;
void AccessibilityInfo.isReduceMotionEnabled?.()
  .then((on) => {
    reduceMotion = on;
  })
  .catch(() => undefined);
AccessibilityInfo.addEventListener?.('reduceMotionChanged', (on: boolean) => {
  reduceMotion = on;
});

export interface ExpansionMove {
  duration?: number;
  delay?: number;
}

/** Moves `value` to `toValue` with the expansion curve; at once while the system reduces motion. */
export function moveExpansion(value: Animated.Value, toValue: number, move: ExpansionMove = {}) {
  if (reduceMotion && ExpansionAnimConfig.reduceMotion !== 'never') {
    value.setValue(toValue);
    return { stop: () => undefined };
  }
  const animation = Animated.timing(value, {
    toValue,
    duration: move.duration ?? ExpansionDuration,
    delay: move.delay ?? 0,
    easing: ExpansionEasing,
    useNativeDriver: false,
  });
  animation.start();
  return animation;
}

export const ExpansionFadeIn: ExpansionMove = { duration: ExpansionDuration, delay: 50 };
export const ExpansionFadeOut: ExpansionMove = { duration: 50 };

/** Keeps a closing view drawn for its fade-out, then lets it go. */
export function useLingering(shown: boolean, ms = ExpansionFadeOut.duration ?? 0): boolean {
  const [wasShown, setWasShown] = useState(shown);
  const [leaving, setLeaving] = useState(false);
  if (wasShown !== shown) {
    setWasShown(shown);
    setLeaving(!shown);
  }
  useEffect(() => {
    if (!leaving) return undefined;
    const timer = setTimeout(() => setLeaving(false), ms);
    return () => clearTimeout(timer);
  }, [leaving, ms]);
  return shown || leaving;
}
