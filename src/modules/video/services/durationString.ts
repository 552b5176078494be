const two = (n: number) => String(n).padStart(2, '0');

/**
 * A position or length as "mm:ss", or "hh:mm:ss" from one hour on. The fraction of a second is
 * dropped; hours count on past a day (25 hours read 25:00:00, not 01:00:00).
 */
export function getDurationString(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  return whole < 3600 ? `${two(minutes)}:${two(rest)}` : `${two(hours)}:${two(minutes)}:${two(rest)}`;
}
