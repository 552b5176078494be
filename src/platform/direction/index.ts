import * as Updates from 'expo-updates';
import { DevSettings, I18nManager } from 'react-native';

import type { DirectionPort } from './types';

export type { DirectionPort } from './types';

// I18nManager reports the direction it applied when the JS bundle started.
export function isRTL(): boolean {
  return I18nManager.isRTL;
}

export function allowRTL(allow: boolean): void {
  I18nManager.allowRTL(allow);
}

export function forceRTL(force: boolean): void {
  I18nManager.forceRTL(force);
}

export async function restart(): Promise<void> {
  if (__DEV__) {
    DevSettings.reload();
    return;
  }
  try {
    await Updates.reloadAsync();
  } catch {
    // Builds without the updates service cannot reload through it.
    DevSettings.reload();
  }
}

export const direction = { isRTL, allowRTL, forceRTL, restart } satisfies DirectionPort;
