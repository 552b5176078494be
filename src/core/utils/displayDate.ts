import { readDateText, type LocalDateTime } from './dateText';
import { toJalali } from './jalali';

export const UNKNOWN_DATE = 'eeee/ee/ee';

const two = (n: number) => String(n).padStart(2, '0');

/** The Jalali form of a server date text ("1401/10/15", "1401/10/15 12:30[:45]"), or null. */
export function jalaliDateText(text: string): string | null {
  const fields: LocalDateTime | null = readDateText(text);
  if (!fields) return null;
  const jalali = toJalali(fields.year, fields.month, fields.day);
  if (!jalali) return null;
  let out = `${jalali.year}/${two(jalali.month)}/${two(jalali.day)}`;
  if (text.length > 10) out += ` ${two(fields.hours)}:${two(fields.minutes)}`;
  if (text.length > 17) out += `:${two(fields.seconds)}`;
  return out;
}

/** A server date for display in `lang`: Jalali for "fa-IR", else the text's first 16 characters. */
export function formatDateFor(
  text: string | null | undefined,
  lang: string,
  fallback?: string | null,
): string {
  const otherwise = fallback || UNKNOWN_DATE;
  // Server records are not checked for types: a date that is no text must not break the screen.
  if (!text || typeof text !== 'string') return otherwise;
  if (lang === 'fa-IR') return jalaliDateText(text) ?? otherwise;
  return text.replace('T', ' ').slice(0, 16);
}

/** "2023-01-05 12:30:45" -> "12:30 2023/01/05"; a date alone -> "2023/01/05". */
export function reConcatDateTime(text: string | null | undefined): string {
  if (!text) return '';
  const date = text.slice(0, 10).replace(/-/g, '/');
  if (text.length <= 10) return date;
  return `${text.slice(11, -3)} ${date}`.trim();
}
