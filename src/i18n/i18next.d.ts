// The lookup's keys are the English catalogue's: `t` from react-i18next accepts no other, and
// answers plain text (not the English literal).
import type { TranslationKey } from './catalogues';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: Record<TranslationKey, string> };
    keySeparator: false;
    nsSeparator: false;
    returnNull: false;
  }
}
