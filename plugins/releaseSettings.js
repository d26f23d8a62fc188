// What a release bundle must be given. metro.config.js runs the check when a production bundle
// is made, so a release never falls back to the local stand-ins' 127.0.0.1 origins.

const { SettingError } = require('./settingError');

const ORIGINS = ['EXPO_PUBLIC_BASE_URL', 'EXPO_PUBLIC_PAYMENT_BASE_URL'];

/** A production bundle that is not the local web preview (which talks to the stand-ins). */
function isReleaseBundle(env) {
  return env.NODE_ENV === 'production' && env.TOVELLA_LOCAL_PREVIEW !== '1';
}

/** Unset service origins, or ones without TLS. */
function releaseSettingProblems(env) {
  return ORIGINS.flatMap((name) => {
    const value = (env[name] ?? '').trim();
    if (value === '') return [`${name} is not set`];
    let url;
    try {
      url = new URL(value);
    } catch {
      return [`${name} is not an address: ${value}`];
    }
    return url.protocol === 'https:' ? [] : [`${name} must be an https:// origin: ${value}`];
  });
}

function assertReleaseSettings(env) {
  if (!isReleaseBundle(env)) return;
  const problems = releaseSettingProblems(env);
  if (problems.length > 0) {
    throw new SettingError(
      `A release build needs its service origins:\n  ${problems.join('\n  ')}`,
    );
  }
}

module.exports = { isReleaseBundle, releaseSettingProblems, assertReleaseSettings };
