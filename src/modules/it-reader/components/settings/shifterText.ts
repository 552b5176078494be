import { LRMCode, wln } from '@/core/utils';

/**
 * The value a numeric shifter shows: a plus before positive values, the minus kept, digits in
 * the language's script; the leading mark keeps the sign before the digits in right-to-left text.
 */
export function shifterText(current: number, suffix: string, lang?: string | null): string {
  return `${LRMCode}${current > 0 ? '+' : ''}${wln(current, lang)}${suffix}`;
}
