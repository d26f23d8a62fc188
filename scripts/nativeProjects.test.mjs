// Generates both native projects from app.config.ts, as `expo prebuild` does before a device
// build, and holds what they declare to what the app relies on. Nothing is compiled: these
// machines have neither the Android SDK nor Xcode.
import assert from 'node:assert/strict';
import { readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { copyProject, runExpo } from './projectCopy.mjs';

/**
 * An ES module has no require of its own; this one loads the CommonJS packages and finds the place
 * from which the config plugins resolve their own dependencies.
 */
const require = createRequire(import.meta.url);
const { getConfig } = require('expo/config');
const { AndroidConfig } = require('expo/config-plugins');

// The property-list reader that Expo's config plugins write Info.plist with.
const plist = createRequire(require.resolve('expo/config-plugins'))('@expo/plist').default;
const { NEEDS_FILES } = require('../plugins/withFirebaseProjectFiles');

// Enough of each Firebase project file for the Firebase plugins to read ids from.
const PLACEHOLDER_GOOGLE_SERVICES = {
  project_info: { project_number: '000000000000', project_id: 'tovella-placeholder' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: 'com.tovella.mobileapp' },
      },
      oauth_client: [],
      api_key: [{ current_key: 'placeholder' }],
    },
  ],
  configuration_version: '1',
};
/**
 * BUNDLE_ID equals the Android package name above, and REVERSED_CLIENT_ID is CLIENT_ID with its
 * dot-separated parts in reverse order.
 */
const PLACEHOLDER_SERVICE_INFO = {
  API_KEY: 'placeholder',
  BUNDLE_ID: 'com.tovella.mobileapp',
  CLIENT_ID: '000000000000-placeholder.apps.googleusercontent.com',
  REVERSED_CLIENT_ID: 'com.googleusercontent.apps.000000000000-placeholder',
  GCM_SENDER_ID: '000000000000',
  GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
  PROJECT_ID: 'tovella-placeholder',
};

/** A copy of the project, with placeholder Firebase project files beside it. */
async function projectWithPlaceholders() {
  const project = await copyProject();
  // The files go in project.dir, not in project.app where Expo runs, so prebuild has to be handed
  // their paths.
  await writeFile(
    path.join(project.dir, 'google-services.json'),
    JSON.stringify(PLACEHOLDER_GOOGLE_SERVICES),
  );
  await writeFile(
    path.join(project.dir, 'GoogleService-Info.plist'),
    plist.build(PLACEHOLDER_SERVICE_INFO),
  );
  return project;
}

/**
 * Both settings start empty and env is spread last, so a caller's paths win and a call with {}
 * names neither file. With --no-install the projects are written without installing packages or
 * pods.
 */
const prebuild = (app, env, platform = 'all') =>
  runExpo(app, ['prebuild', '--no-install', '--platform', platform], {
    GOOGLE_SERVICES_JSON: '',
    GOOGLE_SERVICE_INFO_PLIST: '',
    ...env,
  });

/**
 * A plugin entry is a bare name or a [name, options] pair; a bare or absent one gives {}, so its
 * options read as undefined.
 */
const pluginOptions = (exp, name) =>
  exp.plugins.find((entry) => Array.isArray(entry) && entry[0] === name)?.[1] ?? {};

// One prebuild of both platforms serves every test here: before generates and parses the files,
// and the tests only read them, so their order doesn't matter.
describe('the native projects generated from the app config', () => {
  let project;
  let exp;
  let manifest;
  let application;
  let infoPlist;
  const read = (file) => readFile(path.join(project.app, file), 'utf8');

  before(async () => {
    project = await projectWithPlaceholders();
    const { code, output } = await prebuild(project.app, {
      GOOGLE_SERVICES_JSON: path.join(project.dir, 'google-services.json'),
      GOOGLE_SERVICE_INFO_PLIST: path.join(project.dir, 'GoogleService-Info.plist'),
    });
    // Expo's output is the failure message, and stopping here avoids a misleading error about a
    // file that was not generated.
    assert.equal(code, 0, output);
    exp = getConfig(project.app, { skipSDKVersionRequirement: true }).exp;
    manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(project.app, 'android/app/src/main/AndroidManifest.xml'),
    );
    // XML attributes are kept under $ as strings, so the tests compare with 'false', not false.
    application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$;
    infoPlist = plist.parse(await read('ios/Tovella/Info.plist'));
  });
  // project is still undefined if copying failed, and after runs even then.
  after(() => project?.remove());

  it('keeps app data out of Android backups', () => {
    assert.equal(application['android:allowBackup'], 'false');
  });

  it('allows plain HTTP on Android in the debug builds only', async () => {
    assert.equal(application['android:usesCleartextTraffic'], 'false');
    // From Android 7 a network security config makes the system ignore usesCleartextTraffic, so
    // one appearing here would void the line above.
    assert.equal(application['android:networkSecurityConfig'], undefined);
    for (const variant of ['debug', 'debugOptimized']) {
      const overlay = await read(`android/app/src/${variant}/AndroidManifest.xml`);
      assert.match(overlay, /android:usesCleartextTraffic="true"/, variant);
    }
  });

  it('declares the Android camera, microphone and media permissions', () => {
    const permissions = (manifest.manifest['uses-permission'] ?? []).map(
      (p) => p.$['android:name'],
    );
    for (const name of ['CAMERA', 'RECORD_AUDIO', 'READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO']) {
      assert.ok(permissions.includes(`android.permission.${name}`), name);
    }
    // Audio files are never listed, so their permission is not asked for.
    assert.ok(!permissions.includes('android.permission.READ_MEDIA_AUDIO'));
  });

  it('gives iOS the usage texts of the config', () => {
    const camera = pluginOptions(exp, 'expo-camera');
    const library = pluginOptions(exp, 'expo-media-library');
    for (const [key, text] of [
      ['NSCameraUsageDescription', camera.cameraPermission],
      ['NSMicrophoneUsageDescription', camera.microphonePermission],
      ['NSPhotoLibraryUsageDescription', library.photosPermission],
    ]) {
      // Without this check, a text missing from both the config and Info.plist would pass as
      // undefined equal to undefined.
      assert.ok(text, `the config has no text for ${key}`);
      assert.equal(infoPlist[key], text, key);
    }
    // Nothing is saved to the photo library, so iOS must not ask to add to it.
    assert.equal(infoPlist.NSPhotoLibraryAddUsageDescription, undefined);
  });

  it('holds iOS to the transport security of the config', () => {
    // Strict deepEqual compares prototypes as well, so the spread puts the parsed dictionary's
    // entries in a plain object first.
    assert.deepEqual(
      { ...infoPlist.NSAppTransportSecurity },
      exp.ios.infoPlist.NSAppTransportSecurity,
    );
    // Checked on its own because the comparison above would still pass if the config itself
    // allowed arbitrary loads.
    assert.equal(infoPlist.NSAppTransportSecurity.NSAllowsArbitraryLoads, false);
  });

  it("starts the app's own root component on both platforms", async () => {
    const { name } = pluginOptions(exp, './plugins/withMainComponentName');
    const activity = await read('android/app/src/main/java/com/tovella/mobileapp/MainActivity.kt');
    assert.match(activity, new RegExp(`getMainComponentName\\(\\): String = "${name}"`));
    assert.match(
      await read('ios/Tovella/AppDelegate.swift'),
      new RegExp(`withModuleName: "${name}"`),
    );
  });

  it('keeps the light interface style on Android too', async () => {
    const strings = await read('android/app/src/main/res/values/strings.xml');
    // The [^>]*> part skips any further attributes of the string element, so the match is on its
    // value.
    assert.match(
      strings,
      new RegExp(`name="expo_system_ui_user_interface_style"[^>]*>${exp.userInterfaceStyle}<`),
    );
  });
});

describe('prebuild without a Firebase project file', () => {
  let project;
  before(async () => (project = await copyProject()));
  after(() => project?.remove());

  for (const [platform, detail] of [
    ['android', 'GOOGLE_SERVICES_JSON is not set'],
    ['ios', 'GOOGLE_SERVICE_INFO_PLIST is not set'],
  ]) {
    // Each run is limited to one platform, so the error names that platform's setting. The message
    // must appear exactly once: split then gives two pieces, where a repeat would give three.
    it(`stops the ${platform} build saying what it needs`, async () => {
      const { code, output } = await prebuild(project.app, {}, platform);
      assert.notEqual(code, 0);
      assert.ok(output.includes(NEEDS_FILES), output);
      assert.ok(output.includes(detail), output);
      // Once, without a stack trace.
      assert.equal(output.split(NEEDS_FILES).length, 2, output);
      // With the m flag ^ matches at every line start, so an indented stack frame anywhere in the
      // output fails the test.
      assert.doesNotMatch(output, /^\s+at /m);
    });
  }
});
