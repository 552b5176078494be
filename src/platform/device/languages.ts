import { getLocales } from 'expo-localization';

/** The device's preferred languages as tags ("fa-IR", "en-US"...), most preferred first. */
export function preferredLanguages(): string[] {
  try {
    return getLocales()
      .map((locale) => locale.languageTag)
      .filter((tag) => tag.length > 0);
  } catch {
    return [];
  }
}
