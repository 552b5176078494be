export { SettingsScreen, type SettingsParams } from './SettingsScreen';
export { SettingsGroupRow, type SettingsGroupRowProps } from './SettingsGroupRow';
export { SettingsOptionRow, type SettingsOptionRowProps } from './SettingsOptionRow';
export {
  buildSettingGroups,
  findIndexOfGroup,
  findIndexOfOption,
  markOption,
  toggleGroup,
  ThemeChoices,
  type SettingsInputs,
  type ThemeChoice,
} from './settingsModel';
export { applyThemeChoice } from './themeChoice';
export * from './types';
