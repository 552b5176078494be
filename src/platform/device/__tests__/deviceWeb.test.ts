/*
 * Checks which configured values the web device port answers with, and its fallbacks, by swapping
 * the configuration behind a mocked expo-constants.
 */
import { device } from '../index.web';

const mockConstants: { expoConfig: Record<string, unknown> | null } = { expoConfig: null };
// Read at each call: the mock is set up before this file's values are.
jest.mock('expo-constants', () => ({
  __esModule: true,
  get default() {
    return mockConstants;
  },
}));

it.each([
  ['the configured version and package', { version: '2.4.1', android: { package: 'a.b' } }, '2.4.1', 'a.b'],
  [
    'the iOS identifier without a package',
    { version: '1.0.0', ios: { bundleIdentifier: 'c.d' } },
    '1.0.0',
    'c.d',
  ],
  ['fallbacks without a configuration', null, '0.0.0', ''],
])('answers %s', (_label, config, version, id) => {
  // Only the property changes while the port stays loaded, so this passes only if the port reads
  // the configuration at each call.
  mockConstants.expoConfig = config;
  expect([device.appVersion(), device.bundleId(), device.os()]).toEqual([version, id, 'web']);
});
