/*
 * Answers the application's version, identifier and system, asking the native module first and the
 * build configuration next.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { DeviceOS, DevicePort } from './types';

export type { DeviceOS, DevicePort } from './types';

// The web has no native identity: fall back to what the build configured.
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}

export function bundleId(): string {
  const cfg = Constants.expoConfig;
  // With no native identifier, the Android package wins over the iOS one when both are configured;
  // with neither, the answer is an empty string.
  return Application.applicationId ?? cfg?.android?.package ?? cfg?.ios?.bundleIdentifier ?? '';
}

export function os(): DeviceOS {
  return Platform.OS;
}

export const device = { appVersion, bundleId, os } satisfies DevicePort;
