/*
 * Assembles the app's configuration for one language from JSON fixtures and the server state, and
 * reduces a language tag to one of the supported codes.
 */
import configs from './fixtures/configs.json';
import type { DevState } from './state';

export type ShortLang = 'en' | 'fa' | 'ar';
export const shortLangs: readonly ShortLang[] = ['en', 'fa', 'ar'];

/** A version beyond any build, so the app sees an update. */
const futureVersion = '99.0.0';

/** base_config.json of one language, as the content host serves it. */
export function buildBaseConfig(state: DevState, lang: ShortLang): Record<string, unknown> {
  const texts = configs.languages[lang];
  // Later entries win: the chosen profile overrides the common values, and the keys written out
  // below override both.
  const config: Record<string, unknown> = {
    ...configs.common,
    ...configs.profiles[state.configProfile],
    androidUpdateUrl: `${state.baseUrl}/downloads/velmorant.apk`,
    IOSUpdateUrl: `${state.baseUrl}/downloads/velmorant.ipa`,
    title_fa: texts.title_fa,
    currencyUnit: texts.currencyUnit,
    changeList: texts.changeList,
  };
  if (state.updateStatus >= 1) {
    const last = { version_label: futureVersion, message: texts.availableMessage };
    config.LastVersion_Android = last;
    config.LastVersion_Ios = last;
  }
  // Status 1 adds only the two Last keys; status 2 passes both checks and carries the Force keys
  // as well.
  if (state.updateStatus === 2) {
    const force = { version_label: futureVersion, message: texts.forceMessage };
    config.ForceVersion_Android = force;
    config.ForceVersion_Ios = force;
  }
  return config;
}

/** "en-US" -> "en"; anything unknown -> "en". */
export function shortLangOf(tag: unknown): ShortLang {
  // The match is case-sensitive: "fa-IR" gives "fa", but "FA" falls back to "en".
  const part = typeof tag === 'string' ? tag.split('-')[0] : '';
  return (shortLangs as readonly string[]).includes(part) ? (part as ShortLang) : 'en';
}
