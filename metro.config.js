// Expo's own bundler settings, with one check before a bundle is made.
const { getDefaultConfig } = require('expo/metro-config');
const { withSentryResolver } = require('@sentry/react-native/metro');

const { assertReleaseSettings } = require('./plugins/releaseSettings');

assertReleaseSettings(process.env);

// The crash-report SDK's session replay records web pages; the app never turns it on.
module.exports = withSentryResolver(getDefaultConfig(__dirname), false);
