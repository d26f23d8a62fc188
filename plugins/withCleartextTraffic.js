// No plain HTTP from the app: the main manifest says so outright, and only the debug variant's
// manifest (the template's src/debug overlay) lets the dev client reach the local bundler and
// stand-ins.
const { withAndroidManifest } = require('expo/config-plugins');

module.exports = function withCleartextTraffic(config) {
  return withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (!application) throw new Error('withCleartextTraffic: the manifest has no application');
    application.$['android:usesCleartextTraffic'] = 'false';
    return mod;
  });
};
