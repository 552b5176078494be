import { FontFamilies, type FontPair } from '@/components/fonts/FontFamilies';

import type { CachingOptions } from './cache/types';

/** The root route opened after any login. */
export const PostLoginRoute = 'DynamicStack';

/** The app's own deep-link prefix (the server's base address is the other one). */
export const DefaultLinkingPrefix = 'zorvik://app';

/** A country of the calling-code list (same shape as the accounts feature's item). */
export interface CountryCodeSelection {
  name: string;
  localName: string;
  flag: string;
  code: string;
}

export const DefaultCodePickerSelection: Readonly<CountryCodeSelection> = Object.freeze({
  name: 'Iran',
  localName: 'ایران',
  flag: '🇮🇷',
  code: '+98',
});

export const DefaultFont: Readonly<FontPair> = Object.freeze({
  regular: FontFamilies.IranSans,
  bold: FontFamilies.IranSansB,
});

/** Empty: the stored language, else the device's best match, else "en-US". */
export const AppStartLang = '';

/** Every request carries the language parameter "l". */
export const LocalizeServerResponses = true;

/** Callers add `invalidate` (and `groupId`) to a copy. */
export const DefaultCachingOptions: Readonly<CachingOptions> = Object.freeze({ maxAge: '1d' });
