// A device build cannot start without the Firebase project files. The Firebase plugin's own
// error points at app.json; this one names the settings this project reads them from. Only
// `expo prebuild` runs mods, so the preview and the dev server never meet this check.
const { withDangerousMod } = require('expo/config-plugins');

const { SettingError } = require('./settingError');

const SETTINGS = { android: 'GOOGLE_SERVICES_JSON', ios: 'GOOGLE_SERVICE_INFO_PLIST' };

const NEEDS_FILES =
  'A device build needs the Firebase project files: set GOOGLE_SERVICES_JSON to the path of ' +
  'google-services.json and GOOGLE_SERVICE_INFO_PLIST to the path of GoogleService-Info.plist ' +
  '(both from the Firebase console).';

// A path that names no file is Expo's to report: it copies the files before this check runs.
function withFirebaseProjectFiles(config) {
  for (const [platform, setting] of Object.entries(SETTINGS)) {
    config = withDangerousMod(config, [
      platform,
      (mod) => {
        if (!mod[platform]?.googleServicesFile) {
          throw new SettingError(`${NEEDS_FILES} ${setting} is not set.`);
        }
        return mod;
      },
    ]);
  }
  return config;
}

module.exports = withFirebaseProjectFiles;
module.exports.NEEDS_FILES = NEEDS_FILES;
