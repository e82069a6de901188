import type { ExpoConfig } from 'expo/config';
import { firebaseFiles } from './firebaseBuild';

// Build settings come from the environment so that each customer build names its own service host
// and store pages without code changes.
const serviceOrigin = process.env.ORLINDESK_SERVICE_ORIGIN ?? '';
// Unset store pages fall back to the app's own defaults (src/platform/storePage.ts).
const appStoreUrl = process.env.ORLINDESK_APP_STORE_URL;
const playStoreUrl = process.env.ORLINDESK_PLAY_STORE_URL;

const firebase: { android?: string; ios?: string } = firebaseFiles();
const pushBuiltIn = firebase.android !== undefined || firebase.ios !== undefined;

// Firebase messaging needs its plugins and static frameworks on iOS; a build without the Firebase
// files leaves them out and runs with push off.
const firebasePlugins: NonNullable<ExpoConfig['plugins']> = pushBuiltIn
  ? ['@react-native-firebase/app', '@react-native-firebase/messaging', ['expo-build-properties', { ios: { useFrameworks: 'static' } }]]
  : [];

const config: ExpoConfig = {
  name: 'orlindesk',
  slug: 'orlindesk',
  version: '3.3.11',
  orientation: 'portrait',
  scheme: 'orlindesk',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.ventrel.orlindesk',
    googleServicesFile: firebase.ios,
  },
  android: {
    package: 'com.ventrel.orlindesk',
    googleServicesFile: firebase.android,
  },
  web: { bundler: 'metro', output: 'single', name: 'orlindesk', favicon: './assets/favicon.png' },
  plugins: [
    'expo-secure-store',
    ['expo-splash-screen', { backgroundColor: '#ffffff' }],
    ['expo-camera', { cameraPermission: 'orlindesk reads the QR code of your company\'s service address.', microphonePermission: false, recordAudioAndroid: false }],
    // The small icon of our notifications: the mark's sun and desk in white.
    ['expo-notifications', { icon: './assets/notification-icon.png', color: '#315896' }],
    ...firebasePlugins,
  ],
  extra: { serviceOrigin, appStoreUrl, playStoreUrl, push: { android: firebase.android !== undefined, ios: firebase.ios !== undefined } },
};

export default config;
