import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings (not EXPO_PUBLIC_: nothing here reaches the scripts).
// EXPO_UPDATES_URL: the over-the-air update service; without it the updater is off.
// GOOGLE_SERVICES_JSON / GOOGLE_SERVICE_INFO_PLIST: the Firebase project files of a device build.
const updatesUrl = process.env.EXPO_UPDATES_URL?.trim() || undefined;
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON?.trim() || undefined;
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST?.trim() || undefined;

// The native shells start the root by this name; it must equal AppManifest.name.
export const MAIN_COMPONENT_NAME = 'tovellaMobileApp';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tovella',
  slug: 'tovellaMobileApp',
  scheme: 'tovella',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  runtimeVersion: { policy: 'appVersion' },
  updates: {
    enabled: updatesUrl !== undefined,
    url: updatesUrl,
    // The scripts look for an update themselves at every start and install it at once.
    checkAutomatically: 'NEVER',
  },
  ios: {
    bundleIdentifier: 'com.tovella.mobileapp',
    supportsTablet: false,
    // Orientation locks need the app to run full screen on iPads.
    requireFullScreen: true,
    googleServicesFile: googleServiceInfoPlist,
    // No plain HTTP but to local addresses (the dev client's bundler); release origins are
    // https, which metro.config.js holds a release bundle to.
    infoPlist: {
      NSAppTransportSecurity: { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true },
    },
  },
  android: {
    package: 'com.tovella.mobileapp',
    googleServicesFile,
    // No backup of app data: it holds the signed-in child's records.
    allowBackup: false,
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    [
      'expo-splash-screen',
      {
        backgroundColor: '#ffffff',
        image: './src/assets/png/splash-background.png',
        resizeMode: 'cover',
      },
    ],
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    'expo-updates',
    [
      'expo-camera',
      {
        cameraPermission: 'Tovella uses the camera to take photos and videos for your portfolio.',
        microphonePermission: 'Tovella records sound with your portfolio videos.',
        recordAudioAndroid: true,
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission:
          'Tovella shows your photos and videos so you can add them to your portfolio.',
        savePhotosPermission: false,
        granularPermissions: ['photo', 'video'],
      },
    ],
    // Named even when empty: the crash-report build step then stops warning that they are
    // missing, and takes them from SENTRY_ORG and SENTRY_PROJECT as before.
    [
      '@sentry/react-native',
      { organization: process.env.SENTRY_ORG ?? '', project: process.env.SENTRY_PROJECT ?? '' },
    ],
    ['./plugins/withMainComponentName', { name: MAIN_COMPONENT_NAME }],
    './plugins/withCleartextTraffic',
    '@react-native-firebase/app',
    '@react-native-firebase/auth',
    '@react-native-firebase/perf',
    // Last, so that its mods run first: a missing project file stops prebuild with our message.
    './plugins/withFirebaseProjectFiles',
  ],
});
