/*
 * Builds the settings list as plain data and computes its changed versions, with no access to
 * stores or drawing. buildSettingGroups turns the current values into groups; markOption and
 * toggleGroup then take such a list and return a new one, locating their target with the two find
 * functions. Inputs are not modified, so the results can be used directly as React state updates.
 */
import type { TranslationKey } from '@/i18n';

import {
  EGroupPlaceholderTypes,
  ESettingPreserverKeys,
  ESettingTypes,
  type SettingGroup,
  type SettingOption,
} from './types';

export interface SettingsInputs {
  /** Offered languages in order: tag and label. */
  languages: readonly { tag: string; label: string }[];
  /**
   * Compared with the tags by exact equality. A value that matches no tag leaves all languages
   * unmarked and the group's text empty.
   */
  currentLanguage: string;
  /** "system", "light" or "dark". */
  theme: string;
  cacheEnabled: boolean;
  showLangOnly: boolean;
  t: (key: TranslationKey) => string;
}

/**
 * The order here is the order of the rows on screen, and the ThemeChoice type is derived from it.
 */
export const ThemeChoices = ['system', 'light', 'dark'] as const;
export type ThemeChoice = (typeof ThemeChoices)[number];

/**
 * Shared with the screen, which recognises a press on the reset row by this value.
 */
export const CacheResetValue = 'reset';

/** The groups of the Settings screen, in order; the language group alone when asked. */
export function buildSettingGroups(inputs: SettingsInputs): SettingGroup[] {
  const { t } = inputs;
  const languageOptions: SettingOption[] = inputs.languages.map(({ tag, label }) => ({
    preserverValue: tag,
    title: label,
    isActive: tag === inputs.currentLanguage,
  }));
  const current = languageOptions.find((o) => o.isActive);
  const language: SettingGroup = {
    preserverKey: ESettingPreserverKeys.LANGUAGE,
    type: ESettingTypes.LIST,
    placeholderType: EGroupPlaceholderTypes.TEXT,
    placeholderValue: current?.title ?? '',
    icon: 'language-outline',
    title: t('app_settings_language_btn'),
    children: languageOptions,
    initiallyExpanded: inputs.showLangOnly,
  };
  // A language-only list ends here, already expanded by the flag above, so theme and cache texts
  // are not looked up.
  if (inputs.showLangOnly) return [language];

  // The Record type makes the compiler demand a title for each name in ThemeChoices, so a new
  // theme cannot be added without one.
  const themeTitles: Record<ThemeChoice, string> = {
    system: t('app_settings_theme_sys_label'),
    light: t('app_settings_theme_light_label'),
    dark: t('app_settings_theme_dark_label'),
  };
  const theme: SettingGroup = {
    preserverKey: ESettingPreserverKeys.THEME,
    type: ESettingTypes.RADIO,
    placeholderType: EGroupPlaceholderTypes.NONE,
    icon: 'sunny-outline',
    title: t('app_settings_theme_btn'),
    children: ThemeChoices.map((choice) => ({
      preserverValue: choice,
      title: themeTitles[choice],
      isActive: choice === inputs.theme,
    })),
  };
  const cache: SettingGroup = {
    preserverKey: ESettingPreserverKeys.CACHE_STATUS,
    type: ESettingTypes.NORMAL,
    placeholderType: EGroupPlaceholderTypes.SWITCH,
    placeholderValue: inputs.cacheEnabled ? 'active' : 'inactive',
    icon: 'save-outline',
    title: t('app_settings_cache_label'),
    children: [
      {
        preserverValue: CacheResetValue,
        title: t('app_settings_cache_reset_label'),
        icon: 'reload-outline',
        isActive: false,
      },
    ],
  };
  return [language, theme, cache];
}

/** The first group with the same key; -1 when none. */
export function findIndexOfGroup(
  groups: readonly SettingGroup[],
  group: Pick<SettingGroup, 'preserverKey'>,
): number {
  // Matching is by key alone, so a caller may pass an older copy of a group and still find the
  // present one.
  return groups.findIndex((g) => g.preserverKey === group.preserverKey);
}

/** The first group, in list order, holding a child with the option's value, and that child's position. */
export function findIndexOfOption(
  groups: readonly SettingGroup[],
  option: Pick<SettingOption, 'preserverValue'>,
): [number, number] {
  // The search covers all groups and stops at the first hit, so option values must differ between
  // groups as well as within one; a repeated value would resolve to the earlier group.
  for (let g = 0; g < groups.length; g += 1) {
    const o = groups[g].children.findIndex((child) => child.preserverValue === option.preserverValue);
    if (o >= 0) return [g, o];
  }
  return [-1, -1];
}

/** Marks the option as its group's only choice (and its placeholder, for text groups). */
export function markOption(
  groups: readonly SettingGroup[],
  option: Pick<SettingOption, 'preserverValue'>,
): SettingGroup[] {
  const [g, o] = findIndexOfOption(groups, option);
  // An unknown option gives a copy of the list with the same group objects in it.
  if (g < 0) return [...groups];
  return groups.map((group, i) => {
    if (i !== g) return group;
    // Exactly one child ends up active. Choosing "dark" in the full list finds g = 1 and o = 2, so
    // the theme rows become false, false, true.
    const children = group.children.map((child, j) => ({ ...child, isActive: j === o }));
    const placeholderValue =
      group.placeholderType === EGroupPlaceholderTypes.TEXT
        ? group.children[o].title
        : group.placeholderValue;
    return { ...group, children, placeholderValue };
  });
}

/** Sets a switch group's placeholder. */
export function toggleGroup(
  groups: readonly SettingGroup[],
  group: Pick<SettingGroup, 'preserverKey'>,
  value: boolean,
): SettingGroup[] {
  // When no group matches, g is -1, which equals no position, so the items come back unchanged in
  // a new array. The group's placeholder type is not checked.
  const g = findIndexOfGroup(groups, group);
  return groups.map((item, i) =>
    i === g ? { ...item, placeholderValue: value ? 'active' : 'inactive' } : item,
  );
}
