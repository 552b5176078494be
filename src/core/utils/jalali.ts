import { gregorianMonthLength } from './dateText';

export interface JalaliDate {
  year: number;
  month: number;
  day: number;
}

const JALALI_MONTH_DAYS = [31, 31, 31, 31, 31, 31, 30, 30, 30, 30, 30, 29];

/**
 * Gregorian to Jalali by the arithmetic 33-year cycle (12053 days) and four-year groups
 * (1461 days), counted from 1600-03-20, which is 979/01/01. Earlier dates give null.
 */
export function toJalali(gy: number, gm: number, gd: number): JalaliDate | null {
  const y = gy - 1600;
  let days = 365 * y + Math.floor((y + 3) / 4) - Math.floor((y + 99) / 100) + Math.floor((y + 399) / 400);
  for (let m = 1; m < gm; m++) days += gregorianMonthLength(gy, m); // February's leap day included
  days += gd - 1;

  const j = days - 79;
  if (j < 0) return null;
  let year = 979 + 33 * Math.floor(j / 12053) + 4 * Math.floor((j % 12053) / 1461);
  let k = (j % 12053) % 1461;
  if (k >= 366) {
    year += Math.floor((k - 1) / 365);
    k = (k - 1) % 365;
  }
  let month = 0;
  while (month < 11 && k >= JALALI_MONTH_DAYS[month]) {
    k -= JALALI_MONTH_DAYS[month];
    month++;
  }
  return { year, month: month + 1, day: k + 1 };
}
