/**
 * Keeps numbers from 0.33 to 1; 1.2 or "0.5" gives 0.33.
 */
export const videoHeightCoefficient = (value: unknown): number =>
  typeof value === 'number' && value >= 0.33 && value <= 1 ? value : 0.33;
