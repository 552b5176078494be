import Constants from 'expo-constants';

import type { DeviceOS, DevicePort } from './types';

export type { DeviceOS, DevicePort } from './types';

// A page has no native identity (the native module's web face answers null to all of it): the
// build's configuration answers, without loading that module at start.
export function appVersion(): string {
  return Constants.expoConfig?.version ?? '0.0.0';
}

export function bundleId(): string {
  const cfg = Constants.expoConfig;
  return cfg?.android?.package ?? cfg?.ios?.bundleIdentifier ?? '';
}

export function os(): DeviceOS {
  return 'web';
}

export const device = { appVersion, bundleId, os } satisfies DevicePort;
