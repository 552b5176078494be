/*
 * Runs timed readings through a fresh detector with the default options and counts those that
 * complete a shake.
 */
import { createShakeDetector, type MotionSample } from '../detector';

const still = (t: number): MotionSample => ({ x: 0, y: 0, z: 1, t });
/**
 * Its length is √(2.8² + 1²) ≈ 2.97 g, about 1.97 g beyond gravity and so over the default
 * threshold of 1.5; `still` comes to exactly 0.
 */
const jolt = (t: number): MotionSample => ({ x: 2.8, y: 0, z: 1, t });

function shakesIn(samples: MotionSample[]): number {
  const isShake = createShakeDetector();
  return samples.filter(isShake).length;
}

describe('shake detector', () => {
  it.each([
    ['a resting phone', [still(0), still(100), still(200), still(300)], 0],
    ['two jolts only', [jolt(0), jolt(100), still(200)], 0],
    ['three jolts close together', [jolt(0), jolt(100), jolt(200)], 1],
    ['three jolts spread too far apart', [jolt(0), jolt(900), jolt(1800)], 0],
    [
      'a long shake counts once within the cooldown',
      [jolt(0), jolt(100), jolt(200), jolt(300), jolt(400), jolt(500)],
      1,
    ],
    [
      'two shakes separated by a pause',
      [jolt(0), jolt(100), jolt(200), jolt(2000), jolt(2100), jolt(2200)],
      2,
    ],
  ])('%s', (_name, samples, expected) => {
    expect(shakesIn(samples)).toBe(expected);
  });
});
