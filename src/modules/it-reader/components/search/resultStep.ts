/** The index of the result `delta` places from `index`, or none past either end. */
export function resultStep(index: number, delta: number, total: number): number | undefined {
  const next = index + delta;
  return next >= 0 && next < total ? next : undefined;
}
