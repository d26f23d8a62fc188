// Expo's own bundler settings, with one check before a bundle is made.
const { getDefaultConfig } = require('expo/metro-config');
const { withSentryResolver } = require('@sentry/react-native/metro');

const { assertReleaseSettings } = require('./plugins/releaseSettings');

assertReleaseSettings(process.env);

// Production bundles leave out the exports that no module imports (Expo's tree shaking): about
// 430 KB of the phone bundle, mostly unused parts of the crash-report, call and navigation
// libraries. Development bundles are untouched; either setting given by the environment wins.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

// The crash-report SDK's session replay records web pages; the app never turns it on.
const config = withSentryResolver(getDefaultConfig(__dirname), false);

// Packages whose entry the bundler would take from two builds, the ES one for an import and the
// CommonJS one for a require, so the bundle would carry both: the saga runtime's "effects"
// entries (package files of their own pointing at its ES build, while 'redux-saga' takes the
// CommonJS one) and redux (imported by the store, required by redux-persist). Each comes from its
// CommonJS build alone.
const ONE_BUILD = Object.fromEntries(
  ['redux', 'redux-saga/effects', '@redux-saga/core/effects'].map((name) => [
    name,
    require.resolve(name),
  ]),
);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  ONE_BUILD[moduleName]
    ? { type: 'sourceFile', filePath: ONE_BUILD[moduleName] }
    : resolveRequest(context, moduleName, platform);

module.exports = config;
