import type { CataloguePart, CatalogueSource, TranslationTable } from './types';
import type { LanguageTag } from '../languages';

type Texts = TranslationTable['translation'];
type Loader = () => Promise<{ default: Texts }>;

// Each namespace file of a language is fetched on its own. A new file joins its language's
// list here too (a test compares these lists with the languages' index files).
export const namespaceLoaders: Record<LanguageTag, Record<string, Loader>> = {
  'en-US': {
    app: () => import('./en-US/app'),
    appScreens: () => import('./en-US/appScreens'),
    auth: () => import('./en-US/auth'),
    authScreens: () => import('./en-US/authScreens'),
    comments: () => import('./en-US/comments'),
    courses: () => import('./en-US/courses'),
    faq: () => import('./en-US/faq'),
    forms: () => import('./en-US/forms'),
    itReader: () => import('./en-US/itReader'),
    library: () => import('./en-US/library'),
    media: () => import('./en-US/media'),
    notes: () => import('./en-US/notes'),
    payments: () => import('./en-US/payments'),
    tickets: () => import('./en-US/tickets'),
  },
  'fa-IR': {
    app: () => import('./fa-IR/app'),
    appScreens: () => import('./fa-IR/appScreens'),
    auth: () => import('./fa-IR/auth'),
    authScreens: () => import('./fa-IR/authScreens'),
    comments: () => import('./fa-IR/comments'),
    courses: () => import('./fa-IR/courses'),
    faq: () => import('./fa-IR/faq'),
    forms: () => import('./fa-IR/forms'),
    itReader: () => import('./fa-IR/itReader'),
    library: () => import('./fa-IR/library'),
    media: () => import('./fa-IR/media'),
    notes: () => import('./fa-IR/notes'),
    payments: () => import('./fa-IR/payments'),
    tickets: () => import('./fa-IR/tickets'),
  },
  'ar-IQ': {
    app: () => import('./ar-IQ/app'),
    appScreens: () => import('./ar-IQ/appScreens'),
    auth: () => import('./ar-IQ/auth'),
    authScreens: () => import('./ar-IQ/authScreens'),
    comments: () => import('./ar-IQ/comments'),
    courses: () => import('./ar-IQ/courses'),
    faq: () => import('./ar-IQ/faq'),
    forms: () => import('./ar-IQ/forms'),
    library: () => import('./ar-IQ/library'),
    media: () => import('./ar-IQ/media'),
    payments: () => import('./ar-IQ/payments'),
    tickets: () => import('./ar-IQ/tickets'),
  },
};

/** The namespaces the first screens draw from (splash, sign-in, update, server choice). */
export const startNamespaces: readonly string[] = ['app', 'auth'];

async function loadPart(tag: LanguageTag, part: CataloguePart): Promise<TranslationTable> {
  const names = Object.keys(namespaceLoaders[tag]).filter(
    (name) => startNamespaces.includes(name) === (part === 'start'),
  );
  const files = await Promise.all(names.map((name) => namespaceLoaders[tag][name]()));
  return { translation: Object.assign({}, ...files.map((file) => file.default)) as Texts };
}

// The browser fetches a language's texts when that language is first used, and of those only
// the first screens' at start; the rest comes with the first feature screen or modal opened.
export const catalogueSource = {
  bundled: {},
  load: loadPart,
} satisfies CatalogueSource;
