import { remoteConfig, type RemoteConfigDefaults } from '@/platform/remoteConfig';

/** 50 minutes: a start within that long of the last fetch uses the cached values. */
export const MINIMUM_FETCH_INTERVAL_MILLIS = 3_000_000;

export const REMOTE_CONFIG_DEFAULTS: RemoteConfigDefaults = {
  curriculam_plans: [],
  curriculam: {},
  curriculam_plans_new: [],
  curriculum_english: [],
};

/**
 * Settings, defaults, then fetch and activate. Nobody waits for it; a failed step leaves the
 * values that were active before, and is tried again only at the next start.
 */
export function prepareRemoteConfig(): void {
  const ignore = () => undefined;
  attempt(() =>
    remoteConfig.setConfigSettings({ minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MILLIS }),
  ).catch(ignore);
  attempt(() => remoteConfig.setDefaults(REMOTE_CONFIG_DEFAULTS))
    .then(() => remoteConfig.fetchAndActivate())
    .catch(ignore);
}

// The native module can throw before it hands back a promise (no Firebase app configured);
// that must fail the step, not the screen that asked for it.
function attempt<T>(step: () => Promise<T>): Promise<T> {
  try {
    return step();
  } catch (error) {
    return Promise.reject(error);
  }
}
