import type { ConfigContext, ExpoConfig } from 'expo/config';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tovella',
  slug: 'tovellaMobileApp',
  scheme: 'tovella',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.tovella.mobileapp', supportsTablet: false },
  android: { package: 'com.tovella.mobileapp' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [],
});
