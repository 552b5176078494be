/**
 * Tells whether a date is older than a short duration text, using these milliseconds per unit,
 * where a year counts as 365.25 days.
 */
const Units: Record<string, number> = {
  s: 1000,
  m: 60000,
  h: 3600000,
  d: 86400000,
  w: 604800000,
  y: 31557600000,
};

/** Whether `date` lies more than `duration` ("10d", "3h" ...) before now. */
export function isOlderThan(
  date: string | number | Date | null | undefined,
  duration: string,
  now = Date.now(),
): boolean {
  const match = /^(\d+)([smhdwy])$/.exec(duration);
  if (!match) throw new Error(`Invalid duration format: ${duration}`);
  // "3h" gives 3 * 3600000 = 10800000; a date exactly that old is not yet older.
  const limit = Number(match[1]) * Units[match[2]];
  if (date === null || date === undefined || date === '') return false;
  const at = new Date(date).getTime();
  if (Number.isNaN(at)) return false;
  return now - at > limit;
}
