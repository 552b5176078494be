// Language tags and their writing direction: pure rules, no lookup involved.

export type LanguageTag = 'en-US' | 'fa-IR' | 'ar-IQ';

/** The offered languages, in the order of the Settings list and of device matching. */
export const LanguageTags: readonly LanguageTag[] = ['en-US', 'fa-IR', 'ar-IQ'];

/** The names of the offered languages, each written in its own language. */
export const LanguageLabels: Readonly<Record<LanguageTag, string>> = {
  'en-US': 'English (US)',
  'fa-IR': 'فارسی',
  'ar-IQ': 'العربية (العراق)',
};

export const DefaultLanguage: LanguageTag = 'en-US';

const rtlCodes: ReadonlySet<string> = new Set([
  'ar',
  'arc',
  'az',
  'ckb',
  'dv',
  'fa',
  'he',
  'ks',
  'lrc',
  'mzn',
  'ps',
  'ug',
  'ur',
  'yi',
]);

// Tags the server knows only in full (their language part alone is ambiguous there).
const wholeTagPrefixes = ['zh', 'bat', 'be', 'fiu', 'map', 'nds', 'roa'] as const;

function languagePart(tag: string): string {
  const dash = tag.indexOf('-');
  return dash < 0 ? tag : tag.slice(0, dash);
}

export function isLanguageTag(tag: string): tag is LanguageTag {
  return (LanguageTags as readonly string[]).includes(tag);
}

/** Whether the tag's language is written right to left; exact, case included. */
export function usesRTL(languageTag?: string | null): boolean {
  if (!languageTag) return false;
  return rtlCodes.has(languagePart(languageTag));
}

/** Thrown for a tag without a language part. */
export interface IllegalLanguageTag {
  devMessage: string;
}

/** The short tag used in the content host's paths ("en-US" gives "en"). */
export function getServerReadableLangTag(languageTag: string): string {
  if (wholeTagPrefixes.some((prefix) => languageTag.startsWith(prefix))) return languageTag;
  const part = languagePart(languageTag);
  if (part) return part;
  const error: IllegalLanguageTag = { devMessage: `Illegal argument: ${languageTag}` };
  throw error;
}

/**
 * The best offered tag for the device's preferences: for each preferred language in turn, an
 * offered tag equal to it, else one with the same language part ("fa" or "fa-AF" gives "fa-IR").
 */
export function matchLanguage(
  preferred: readonly string[],
  offered: readonly LanguageTag[] = LanguageTags,
): LanguageTag | undefined {
  for (const wanted of preferred) {
    const exact = offered.find((tag) => tag.toLowerCase() === wanted.toLowerCase());
    if (exact) return exact;
    const code = languagePart(wanted).toLowerCase();
    const sameLanguage = offered.find((tag) => languagePart(tag).toLowerCase() === code);
    if (sameLanguage) return sameLanguage;
  }
  return undefined;
}
