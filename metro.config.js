// Expo's own bundler settings, with one check before a bundle is made.
const { getDefaultConfig } = require('expo/metro-config');
const { withSentryResolver } = require('@sentry/react-native/metro');

const { assertReleaseSettings } = require('./plugins/releaseSettings');

assertReleaseSettings(process.env);

// The crash-report SDK's session replay records web pages; the app never turns it on.
const config = withSentryResolver(getDefaultConfig(__dirname), false);

// The saga runtime's "effects" entries have package files of their own that point the bundler
// at its ES build, while 'redux-saga' itself takes the CommonJS one: the bundle would carry
// both. Every entry comes from the CommonJS build.
const SAGA_EFFECTS = Object.fromEntries(
  ['redux-saga/effects', '@redux-saga/core/effects'].map((name) => [name, require.resolve(name)]),
);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  SAGA_EFFECTS[moduleName]
    ? { type: 'sourceFile', filePath: SAGA_EFFECTS[moduleName] }
    : resolveRequest(context, moduleName, platform);

module.exports = config;
