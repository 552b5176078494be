/** Calendar fields of a moment on the device's clock; month 1 to 12. */
export interface LocalDateTime {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
}

const GREGORIAN_MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export function isGregorianLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function gregorianMonthLength(year: number, month: number): number {
  return month === 2 && isGregorianLeapYear(year) ? 29 : GREGORIAN_MONTH_DAYS[month - 1];
}

// A date, optionally followed by a wall-clock time, with no zone.
const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;

function validFields(f: LocalDateTime): LocalDateTime | null {
  const ok =
    f.month >= 1 &&
    f.month <= 12 &&
    f.day >= 1 &&
    f.day <= gregorianMonthLength(f.year, f.month) &&
    f.hours <= 23 &&
    f.minutes <= 59 &&
    f.seconds <= 59;
  return ok ? f : null;
}

function fieldsOf(date: Date): LocalDateTime | null {
  if (Number.isNaN(date.getTime())) return null;
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hours: date.getHours(),
    minutes: date.getMinutes(),
    seconds: date.getSeconds(),
  };
}

/**
 * The local calendar fields a server date text stands for, or null when it is no date.
 * A text without a zone (a date alone, or a date and time) names a day and a wall-clock
 * time, so its own fields are used as written: a date alone is that calendar day in every
 * time zone. A text with a zone is a moment, shown on the device's clock.
 */
export function readDateText(text: string): LocalDateTime | null {
  const m = WALL_CLOCK.exec(text);
  if (m) {
    return validFields({
      year: Number(m[1]),
      month: Number(m[2]),
      day: Number(m[3]),
      hours: Number(m[4] ?? 0),
      minutes: Number(m[5] ?? 0),
      seconds: Number(m[6] ?? 0),
    });
  }
  return fieldsOf(new Date(text));
}

/** The moment a date text stands for (zone-less texts on the device's clock), or null. */
export function readMoment(text: string): Date | null {
  const m = WALL_CLOCK.exec(text);
  if (!m) {
    const date = new Date(text);
    return Number.isNaN(date.getTime()) ? null : date;
  }
  const f = readDateText(text);
  if (!f) return null;
  const date = new Date(f.year, f.month - 1, f.day, f.hours, f.minutes, f.seconds);
  // Years 0 to 99 would otherwise be taken as 1900 to 1999.
  date.setFullYear(f.year);
  return date;
}
