/*
 * Turns the gap between a moment and now into a phrase in one rounded unit. The units are tried
 * from largest to smallest, and the first that fits wins.
 */
import { t } from '@/i18n';

import { readMoment } from './dateText';

const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;
const WEEK = 604_800_000;
const MONTH = 2_592_000_000;
const YEAR = 31_536_000_000;

const UNITS = [
  [YEAR, 'app_years_suffix'],
  [MONTH, 'app_months_suffix'],
  [WEEK, 'app_weeks_suffix'],
  [DAY, 'app_days_suffix'],
  [HOUR, 'app_hours_suffix'],
  [MINUTE, 'app_minutes_suffix'],
] as const;

/** How long ago a moment (date text or epoch milliseconds) was: "5 minutes ago", "now"; "" when unreadable. */
export function getElapsedTime(moment: string | number | null | undefined, now: number = Date.now()): string {
  let time: number;
  if (typeof moment === 'number') time = moment;
  else if (typeof moment === 'string') time = readMoment(moment)?.getTime() ?? NaN;
  else return '';
  if (!Number.isFinite(time)) return '';
  const elapsed = now - time;
  for (const [unit, key] of UNITS) {
    // Rounds rather than truncates: 90 minutes is 1.5 hours and reads as 2. A future moment gives
    // a negative gap and falls through to "now".
    if (elapsed >= unit) return `${Math.round(elapsed / unit)} ${t(key)} ${t('app_ago_suffix')}`;
  }
  return t('app_now_label');
}
