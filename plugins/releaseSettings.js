// What a release bundle must be given. metro.config.js runs the check when a production bundle
// is made, so a release never falls back to the local stand-ins' 127.0.0.1 addresses.

const { SettingError } = require('./settingError');

// The two service origins, and the hosts and player library of the lesson cards.
const RELEASE_SETTINGS = [
  'EXPO_PUBLIC_BASE_URL',
  'EXPO_PUBLIC_PAYMENT_BASE_URL',
  'EXPO_PUBLIC_VIDEO_PLAYER_HOST',
  'EXPO_PUBLIC_VIDEO_PLAYER_LIBRARY_URL',
  'EXPO_PUBLIC_LEARNING_CONTENT_HOST',
];

/** A production bundle that is not the local web preview (which talks to the stand-ins). */
function isReleaseBundle(env) {
  return env.NODE_ENV === 'production' && env.TOVELLA_LOCAL_PREVIEW !== '1';
}

/** Unset release settings, or ones without TLS. */
function releaseSettingProblems(env) {
  return RELEASE_SETTINGS.flatMap((name) => {
    const value = (env[name] ?? '').trim();
    if (value === '') return [`${name} is not set`];
    let url;
    try {
      url = new URL(value);
    } catch {
      return [`${name} is not an address: ${value}`];
    }
    return url.protocol === 'https:' ? [] : [`${name} must be an https:// address: ${value}`];
  });
}

function assertReleaseSettings(env) {
  if (!isReleaseBundle(env)) return;
  const problems = releaseSettingProblems(env);
  if (problems.length > 0) {
    throw new SettingError(
      `A release build needs its service addresses:\n  ${problems.join('\n  ')}`,
    );
  }
}

module.exports = {
  RELEASE_SETTINGS,
  isReleaseBundle,
  releaseSettingProblems,
  assertReleaseSettings,
};
