import type { ExpoConfig } from 'expo/config';

// Build settings come from the environment so that each customer build names its own service host
// and store pages without code changes.
const serviceOrigin = process.env.ORLINDESK_SERVICE_ORIGIN ?? '';
// Unset store pages fall back to the app's own defaults (src/platform/storePage.ts).
const appStoreUrl = process.env.ORLINDESK_APP_STORE_URL;
const playStoreUrl = process.env.ORLINDESK_PLAY_STORE_URL;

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
  web: { bundler: 'metro', output: 'single', name: 'orlindesk', favicon: './assets/favicon.png' },
  plugins: ['expo-secure-store', ['expo-splash-screen', { backgroundColor: '#ffffff' }]],
  extra: { serviceOrigin, appStoreUrl, playStoreUrl },
};

export default config;
