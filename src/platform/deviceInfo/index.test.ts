/*
 * Checks where the app version comes from: the native name wins, the build's version is the
 * fallback, and null remains when both are missing.
 */
import * as Application from 'expo-application';

import { deviceInfo } from './index';

const mockConstants: { expoConfig: { version?: string } | null } = { expoConfig: null };
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // Read through a getter because the factory runs while the imports load, before
    // `mockConstants` has its value; each row then replaces the config.
    get expoConfig() {
      return mockConstants.expoConfig;
    },
  },
}));

describe('device facts', () => {
  it.each([
    ['the native version name', '2.4.1', '9.9.9', '2.4.1'],
    ["the build's version where there is no native one", null, '9.9.9', '9.9.9'],
    ['nothing when neither is known', null, undefined, null],
  ])('report %s', (_case, native, build, expected) => {
    jest.replaceProperty(Application, 'nativeApplicationVersion', native);
    mockConstants.expoConfig = build === undefined ? null : { version: build };
    expect(deviceInfo.read().appVersion).toBe(expected);
  });
});
