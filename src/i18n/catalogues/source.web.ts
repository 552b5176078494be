import type { CataloguePart, CatalogueSource, TranslationTable } from './types';
import type { LanguageTag } from '../languages';

type Texts = TranslationTable['translation'];
type Loader = () => Promise<{ default: Texts }>;

// Each language's texts come in two files: the first screens' and the rest.
const partLoaders: Record<LanguageTag, Record<CataloguePart, Loader>> = {
  'en-US': { start: () => import('./en-US/start'), rest: () => import('./en-US/rest') },
  'fa-IR': { start: () => import('./fa-IR/start'), rest: () => import('./fa-IR/rest') },
  'ar-IQ': { start: () => import('./ar-IQ/start'), rest: () => import('./ar-IQ/rest') },
};

async function loadPart(tag: LanguageTag, part: CataloguePart): Promise<TranslationTable> {
  const file = await partLoaders[tag][part]();
  return { translation: { ...file.default } as Texts };
}

// The browser fetches a language's texts when that language is first used, and of those only
// the first screens' at start; the rest comes with the first feature screen or modal opened.
export const catalogueSource = {
  bundled: {},
  load: loadPart,
} satisfies CatalogueSource;
