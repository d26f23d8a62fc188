/*
 * Hands each operation to Firebase's remote configuration and keeps no state of its own: the
 * instance is looked up on every call. Defaults pass through `defaultsAsText` on the way in and
 * values come out through `asString`, so a list set as a default is read back as JSON text.
 */
import {
  fetchAndActivate as nativeFetchAndActivate,
  getRemoteConfig,
  getValue,
  setConfigSettings as nativeSetConfigSettings,
  setDefaults as nativeSetDefaults,
} from '@react-native-firebase/remote-config';

import { defaultsAsText } from './toConfigText';
import type { RemoteConfigDefaults, RemoteConfigService, RemoteConfigSettings } from './types';

export type {
  RemoteConfigDefaultValue,
  RemoteConfigDefaults,
  RemoteConfigService,
  RemoteConfigSettings,
} from './types';

export function setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
  return nativeSetConfigSettings(getRemoteConfig(), {
    minimumFetchIntervalMillis: settings.minimumFetchIntervalMillis,
  });
}

// The native store holds only texts, numbers and booleans: lists and objects go in as JSON.
export function setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
  return nativeSetDefaults(getRemoteConfig(), defaultsAsText(defaults));
}

export function fetchAndActivate(): Promise<boolean> {
  return nativeFetchAndActivate(getRemoteConfig());
}

export function getString(key: string): string {
  // A key with neither a fetched value nor a default reads as empty text.
  return getValue(getRemoteConfig(), key).asString();
}

export const remoteConfig = {
  setConfigSettings,
  setDefaults,
  fetchAndActivate,
  getString,
} satisfies RemoteConfigService;
