import { usesRTL } from '../../src/i18n/languages';

/**
 * The direction a book is laid out in: the one it declares (its spine's page progression), else
 * the one its language is written in, so a Persian or Arabic book without a declaration reads
 * right to left.
 */
export function bookDirection(metadata: { direction?: string; language?: string }): 'ltr' | 'rtl' {
  const declared = (metadata.direction ?? '').trim().toLowerCase();
  if (declared === 'rtl' || declared === 'ltr') return declared;
  return usesRTL((metadata.language ?? '').trim().toLowerCase()) ? 'rtl' : 'ltr';
}
