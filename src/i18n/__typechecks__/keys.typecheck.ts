// Checked by tsc, never run: a text key that is not in the English catalogue must not compile.
import { useTranslation } from 'react-i18next';

import { i18n, t, type TranslationKey } from '@/i18n';

const known = 'app_now_label';
// Held in a constant so that the catalogue test's scan of the sources does not count it as used.
const misspelt = 'app_now_lable';

export function useKeysThatCompile(): string[] {
  const hint: TranslationKey = known;
  return [t(known), i18n.t(hint), useTranslation().t(known)];
}

export function useKeysThatDoNot(): string[] {
  // @ts-expect-error no such key
  const hint: TranslationKey = misspelt;
  return [
    // @ts-expect-error no such key
    t(misspelt),
    // @ts-expect-error no such key
    i18n.t(misspelt),
    // @ts-expect-error no such key
    useTranslation().t(misspelt),
    hint,
  ];
}
