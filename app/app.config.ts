import type { ExpoConfig } from 'expo/config';

// Build settings come from the environment so that each customer build names its own service host
// and store pages without code changes.
const serviceOrigin = process.env.ORLINDESK_SERVICE_ORIGIN ?? '';
const appStoreUrl = process.env.ORLINDESK_APP_STORE_URL ?? 'itms-apps://apps.apple.com/app/orlindesk';
const playStoreUrl = process.env.ORLINDESK_PLAY_STORE_URL ?? 'market://details?id=com.ventrel.orlindesk';

const config: ExpoConfig = {
  name: 'orlindesk',
  slug: 'orlindesk',
  version: '3.3.11',
  orientation: 'portrait',
  scheme: 'orlindesk',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.ventrel.orlindesk',
    googleServicesFile: process.env.ORLINDESK_IOS_FIREBASE_FILE,
  },
  android: {
    package: 'com.ventrel.orlindesk',
    googleServicesFile: process.env.ORLINDESK_ANDROID_FIREBASE_FILE,
  },
  web: { bundler: 'metro', output: 'single', name: 'orlindesk' },
  plugins: ['expo-secure-store', ['expo-splash-screen', { backgroundColor: '#ffffff' }]],
  extra: { serviceOrigin, appStoreUrl, playStoreUrl },
};

export default config;
