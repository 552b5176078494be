import { Easing, ReduceMotion, type WithDecayConfig, type WithTimingConfig } from 'react-native-reanimated';

/** A timed animation as plain data, so that constants need not load the animation library. */
export interface TimingSpec {
  duration: number;
  /** Control points (x1, y1) and (x2, y2) of a cubic Bézier from (0, 0) to (1, 1). */
  bezier: readonly [number, number, number, number];
  /** Run the curve backwards in time: progress at t is 1 − B(1 − t). */
  easeOut?: boolean;
  /** 'system' ends at once at the target while the system asks for reduced motion. */
  reduceMotion?: 'system' | 'never';
}

/** A fling that slows down by itself; its user adds the release velocity and the clamp. */
export interface DecaySpec {
  rubberBandEffect: boolean;
  rubberBandFactor: number;
  deceleration?: number;
}

export function timingConfigOf(spec: TimingSpec): WithTimingConfig {
  const curve = Easing.bezier(...spec.bezier);
  return {
    duration: spec.duration,
    easing: spec.easeOut ? Easing.out(curve.factory()) : curve,
    reduceMotion: spec.reduceMotion === 'never' ? ReduceMotion.Never : ReduceMotion.System,
  };
}

export function decayConfigOf(
  spec: DecaySpec,
  velocity: number,
  clamp: readonly [number, number],
): WithDecayConfig {
  return { ...spec, velocity, clamp: [clamp[0], clamp[1]] };
}
