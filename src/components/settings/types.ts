/**
 * Describes the data that passes between the settings model, the screen and its rows. Each
 * constant object supplies values at run time, and the type derived from it is the union of those
 * values, so a new entry widens the type by itself.
 */
export const ESettingPreserverKeys = {
  THEME: 'theme',
  LANGUAGE: 'language',
  CACHE_STATUS: 'cache-status',
} as const;
export type SettingPreserverKey = (typeof ESettingPreserverKeys)[keyof typeof ESettingPreserverKeys];

export const ESettingTypes = {
  LIST: 'list',
  NORMAL: 'normal',
  RADIO: 'radio',
} as const;
export type SettingType = (typeof ESettingTypes)[keyof typeof ESettingTypes];

export const EGroupPlaceholderTypes = {
  NONE: 'none',
  TEXT: 'text',
  SWITCH: 'switch',
} as const;
export type GroupPlaceholderType = (typeof EGroupPlaceholderTypes)[keyof typeof EGroupPlaceholderTypes];

export interface SettingOption {
  /** Language tag, theme name, or "reset". */
  preserverValue: string;
  title: string;
  isActive: boolean;
  icon?: string;
  /**
   * A disabled option cannot be pressed; leaving this out means enabled.
   */
  isDisabled?: boolean;
}

export interface SettingGroup {
  preserverKey: SettingPreserverKey;
  title: string;
  /** An ionicons name. */
  icon: string;
  type: SettingType;
  placeholderType: GroupPlaceholderType;
  /** The text shown, or "active"/"inactive" for a switch. */
  placeholderValue?: string;
  children: SettingOption[];
  /**
   * Read once, when the row is first mounted; changing it later does not open or close a card
   * already on screen.
   */
  initiallyExpanded?: boolean;
}
