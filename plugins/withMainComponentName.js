// The native shells that `expo prebuild` writes start the component "main"; the app registers
// its root under its own name, so point both shells at that name.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

function replaceModuleName(contents, pattern, name) {
  if (!pattern.test(contents)) {
    throw new Error(`withMainComponentName: the native entry no longer matches ${pattern}`);
  }
  return contents.replace(pattern, (match, before, after) => `${before}"${name}"${after}`);
}

module.exports = function withMainComponentName(config, { name }) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = replaceModuleName(
      mod.modResults.contents,
      /(getMainComponentName\(\)[^"]*)"[^"]*"(.*)/,
      name,
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = replaceModuleName(
      mod.modResults.contents,
      /(withModuleName:\s*)"[^"]*"(.*)/,
      name,
    );
    return mod;
  });
};
