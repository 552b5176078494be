/** The value held inside [lower, upper]: the lower bound below it, the upper bound above it. */
export function withinRange(value: number, range: readonly [number, number]): number {
  'worklet';
  if (value < range[0]) return range[0];
  if (value > range[1]) return range[1];
  return value;
}
