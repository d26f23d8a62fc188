// Expo's own bundler settings, with one check before a bundle is made.
const { getDefaultConfig } = require('expo/metro-config');

const { assertReleaseSettings } = require('./plugins/releaseSettings');

assertReleaseSettings(process.env);

module.exports = getDefaultConfig(__dirname);
