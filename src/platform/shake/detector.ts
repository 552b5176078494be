/** One accelerometer reading in units of g, with its time in milliseconds. */
export interface MotionSample {
  x: number;
  y: number;
  z: number;
  t: number;
}

export interface ShakeOptions {
  /** Acceleration beyond gravity, in g, that counts as a jolt. */
  threshold: number;
  /** Jolts needed within `window` ms. */
  jolts: number;
  window: number;
  /** Quiet time after a shake before the next one counts. */
  cooldown: number;
}

export const DefaultShakeOptions: ShakeOptions = { threshold: 1.5, jolts: 3, window: 800, cooldown: 1500 };

/** Turns a stream of readings into shakes: a few hard jolts close together, then a pause. */
export function createShakeDetector(
  options: ShakeOptions = DefaultShakeOptions,
): (sample: MotionSample) => boolean {
  let jolts: number[] = [];
  let lastShake = -Infinity;
  return ({ x, y, z, t }) => {
    const force = Math.abs(Math.sqrt(x * x + y * y + z * z) - 1);
    if (force < options.threshold || t - lastShake < options.cooldown) return false;
    jolts = [...jolts.filter((at) => t - at <= options.window), t];
    if (jolts.length < options.jolts) return false;
    jolts = [];
    lastShake = t;
    return true;
  };
}
