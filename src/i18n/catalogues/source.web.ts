import type { CatalogueSource, TranslationTable } from './types';
import type { LanguageTag } from '../languages';

const loaders: Record<LanguageTag, () => Promise<{ default: TranslationTable['translation'] }>> = {
  'en-US': () => import('./en-US'),
  'fa-IR': () => import('./fa-IR'),
  'ar-IQ': () => import('./ar-IQ'),
};

// The browser fetches each language's catalogue when that language is first used, so a
// start fetches only the one it shows.
export const catalogueSource = {
  bundled: {},
  load: async (tag) => ({ translation: (await loaders[tag]()).default }),
} satisfies CatalogueSource;
