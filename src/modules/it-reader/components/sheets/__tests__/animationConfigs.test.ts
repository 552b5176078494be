/*
 * Checks that the plain animation settings turn into the configs the animation library takes. The
 * library is mocked except for its real easing code, and curves are compared by sampling their
 * values, since two easing functions cannot be compared directly.
 */
import { ReduceMotion } from 'react-native-reanimated';

import { decayConfigOf, timingConfigOf } from '@/components/motion/timing';

import {
  ExpansionAnimConfig,
  FloatingMenuElastic,
  FloatingMenuMovement,
  FloatingMenuOpacity,
  TransTimingConfig,
} from '../animationConfigs';

// The library's mock flattens every curve; these tests need the real ones.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  Easing: jest.requireActual('react-native-reanimated/lib/module/Easing').Easing,
}));

/**
 * Taken from the same module as the mock's Easing, so expected and actual curves share one
 * implementation.
 */
const { Easing } = jest.requireActual('react-native-reanimated/lib/module/Easing');
const curve = (x1: number, y1: number, x2: number, y2: number) =>
  Easing.bezierFn(x1, y1, x2, y2) as (t: number) => number;

describe('timing settings', () => {
  // The eased-out row runs its curve backwards: at t = 0.3 it expects 1 minus the curve's value at
  // 0.7.
  it.each([
    ['the bars', TransTimingConfig, 450, curve(0.22, 1, 0.36, 1)],
    ['expandable rows', ExpansionAnimConfig, 300, curve(0.31, 0.77, 0.13, 0.96)],
    [
      'menu moves (eased out)',
      FloatingMenuMovement,
      150,
      (t: number) => 1 - curve(0.69, 0.13, 0.96, 0.39)(1 - t),
    ],
    ['menu fades', FloatingMenuOpacity, 600, curve(0.2, 0.69, 0.17, 0.99)],
  ])('%s: duration, curve, and an end at once under reduced motion', (_, spec, duration, expected) => {
    const config = timingConfigOf(spec);
    expect(config.duration).toBe(duration);
    expect(config.reduceMotion).toBe(ReduceMotion.System);
    // A plain curve comes as the factory the library builds on the UI thread.
    const given = config.easing as ((t: number) => number) | { factory(): (t: number) => number };
    // Both forms end up as a plain function of t, so one loop can sample either.
    const easing = typeof given === 'function' ? given : given.factory();
    // The samples include both ends, and toBeCloseTo with 5 digits tolerates rounding differences
    // below 0.000005.
    for (const t of [0, 0.1, 0.3, 0.5, 0.8, 1]) expect(easing(t)).toBeCloseTo(expected(t), 5);
  });

  it('a spec may opt out of reduced motion', () => {
    expect(timingConfigOf({ duration: 10, bezier: [0, 0, 1, 1], reduceMotion: 'never' }).reduceMotion).toBe(
      ReduceMotion.Never,
    );
  });

  it('the fling keeps its rubber band and takes the release velocity and clamp', () => {
    // The velocity and clamp are passed in at release, while the rubber band values come from the
    // stored setting.
    expect(decayConfigOf(FloatingMenuElastic, 320, [0, 500])).toEqual({
      rubberBandEffect: true,
      rubberBandFactor: 2.5,
      velocity: 320,
      clamp: [0, 500],
    });
  });
});
