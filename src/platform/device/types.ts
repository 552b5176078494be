export type DeviceOS = 'ios' | 'android' | 'web' | 'windows' | 'macos';

export interface DevicePort {
  /** The installed version, e.g. "1.0.0". */
  appVersion(): string;
  /** The bundle identifier / application package, or the configured one where the platform has none. */
  bundleId(): string;
  os(): DeviceOS;
}
