import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, withInfoPlist } from 'expo/config-plugins';
import { firebaseFiles } from './firebaseBuild';

// Build settings come from the environment so that each customer build names its own service host
// and store pages without code changes.
const serviceOrigin = process.env.ORLINDESK_SERVICE_ORIGIN ?? '';
// What a phone build talks to when no origin is set (src/platform/serviceOrigin.ts).
const phoneDemoOrigin = 'http://127.0.0.1:8080';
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

const privateIpv4 = [/^127\./, /^10\./, /^192\.168\./, /^172\.(1[6-9]|2\d|3[01])\./, /^169\.254\./];

/** A loopback or private-network host: a demo service on the developer's machine or network. */
function isLocalHost(hostname: string): boolean {
  const host = hostname.replace(/^\[|\]$/g, '').toLowerCase();
  if (host === 'localhost' || host.endsWith('.localhost')) return true;
  if (/^\d+\.\d+\.\d+\.\d+$/.test(host)) return privateIpv4.some((range) => range.test(host));
  return host === '::1' || /^f[cd][0-9a-f]{2}:/.test(host) || /^fe[89ab][0-9a-f]:/.test(host);
}

/**
 * Why a phone build may not talk to this service origin, or nothing when it may: HTTPS, or plain
 * HTTP only to a loopback or private-network address (the demo service).
 */
export function phoneOriginProblem(origin: string): string | undefined {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return `ORLINDESK_SERVICE_ORIGIN "${origin}" is not an address such as https://hr.example.com.`;
  }
  if (url.protocol === 'https:') return undefined;
  if (url.protocol === 'http:' && isLocalHost(url.hostname)) return undefined;
  return (
    `ORLINDESK_SERVICE_ORIGIN "${origin}" is not HTTPS: a phone build sends sign-ins and tokens to it, ` +
    'so it must be https://…; plain http:// is accepted only for a loopback or private-network demo service.'
  );
}

// Checked when the native projects are generated (a phone build), not for the web export.
function refusingUnsafeOrigin(expo: ExpoConfig): ExpoConfig {
  const check = <T>(modConfig: T): T => {
    const problem = phoneOriginProblem(serviceOrigin || phoneDemoOrigin);
    if (problem) throw new Error(problem);
    return modConfig;
  };
  return withInfoPlist(withAndroidManifest(expo, check), check);
}

export default refusingUnsafeOrigin(config);
