/*
 * Hands a component the reader's settings with the store's own actions for changing and resetting
 * them; the hook holds no copy, so callers under one provider see the same values.
 */
import { useITRState } from './ITRStateProvider';
import type { SettingsState } from '../constants/readerConstants';

export interface ITRSettingsAccess {
  settings: SettingsState;
  setSettings(partial: Partial<SettingsState>): void;
  resetSettings(): void;
}

/** The reader's behaviour settings; the state store saves every change. */
export function useITRSettings(): ITRSettingsAccess {
  const settings = useITRState((state) => state.settings);
  const { setSettings, resetSettings } = useITRState((state) => state.actions.settings);
  return { settings, setSettings, resetSettings };
}
