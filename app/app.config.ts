import type { ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest } from 'expo/config-plugins';
import { addressSetupByUser, buildSettingsProblem } from './buildSettings';
import { firebaseFiles } from './firebaseBuild';
import { withNetworkPolicy } from './networkPolicy';
import { privacyManifest } from './privacyManifest';
import { version } from './package.json';

// Build settings come from the environment so that each customer build names its own service host
// and store pages without code changes. A store build that would be a demo build stops here.
const settingsProblem = buildSettingsProblem(process.env);
if (settingsProblem) throw new Error(settingsProblem);
const serviceOrigin = process.env.ORLINDESK_SERVICE_ORIGIN ?? '';
// The employees scan or type the address: the app opens on the address setup, https only.
const addressSetup = addressSetupByUser(process.env) ? 'user' : undefined;
// What a phone build talks to when no origin is set (src/platform/serviceOrigin.ts).
const phoneDemoOrigin = 'http://127.0.0.1:8080';
// Unset store pages fall back to the app's own defaults (src/platform/storePage.ts); a store build names both.
const appStoreUrl = process.env.ORLINDESK_APP_STORE_URL;
const playStoreUrl = process.env.ORLINDESK_PLAY_STORE_URL;
// The build profile of eas.json (development, preview, production); unset for a local build.
const profile = process.env.ORLINDESK_BUILD_PROFILE;

const firebase: { android?: string; ios?: string } = firebaseFiles();
const pushBuiltIn = firebase.android !== undefined || firebase.ios !== undefined;

// Firebase messaging needs its plugins; a build without the Firebase files leaves them out and runs
// with push off. On iOS React Native Firebase 27 takes Firebase from Swift packages only, which its
// pod install accepts under dynamic frameworks alone.
const firebasePlugins: NonNullable<ExpoConfig['plugins']> = pushBuiltIn
  ? [
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      ...(firebase.ios ? [['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }] as [string, unknown]] : []),
    ]
  : [];

// For a build made without EAS (which counts build numbers itself, eas.json): one more each release,
// from the version, so that a store never sees a build number go down. 3.3.11 → 30311.
function buildNumberOf(release: string): number {
  const [major, minor, patch] = release.split('.').map(Number);
  if (![major, minor, patch].every((part) => Number.isInteger(part) && part >= 0) || minor > 99 || patch > 99) {
    throw new Error(`The version "${release}" in package.json is not major.minor.patch with minor and patch below 100.`);
  }
  return major * 10000 + minor * 100 + patch;
}
const buildNumber = buildNumberOf(version);

// Ad hoc (preview) and store builds are signed for the production APNs environment.
const apnsEnvironment = profile === 'preview' || profile === 'production' ? 'production' : 'development';

const config: ExpoConfig = {
  name: 'orlindesk',
  slug: 'orlindesk',
  // The version lives in package.json; build numbers are counted by EAS (eas.json).
  version,
  orientation: 'portrait',
  scheme: 'orlindesk',
  userInterfaceStyle: 'light',
  icon: './assets/icon.png',
  ios: {
    // The home screen's dark and tinted looks (drawn by scripts/drawIcons.mjs).
    icon: { light: './assets/icon.png', dark: './assets/icon-dark.png', tinted: './assets/icon-tinted.png' },
    bundleIdentifier: 'com.ventrel.orlindesk',
    googleServicesFile: firebase.ios,
    buildNumber: String(buildNumber),
    config: { usesNonExemptEncryption: false },
    privacyManifests: privacyManifest,
  },
  android: {
    package: 'com.ventrel.orlindesk',
    googleServicesFile: firebase.android,
    versionCode: buildNumber,
    // The ground is the palette's Blue (src/ui/palette.ts), as on the phone icon.
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', monochromeImage: './assets/adaptive-icon-monochrome.png', backgroundColor: '#2C6197' },
    // What the app uses: the service, the QR camera, vibration, and notifications when push is built in.
    permissions: ['INTERNET', 'CAMERA', 'VIBRATE', ...(firebase.android ? ['POST_NOTIFICATIONS'] : [])],
    // The template's and the libraries' extras: nothing here draws over other apps, reads shared
    // storage or schedules notifications to re-arm after a reboot; without push, no notifications at all.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      ...(firebase.android ? [] : ['android.permission.POST_NOTIFICATIONS']),
    ],
  },
  web: { bundler: 'metro', output: 'single', name: 'orlindesk', favicon: './assets/favicon.png' },
  plugins: [
    // The secure store holds the sign-in token; no biometrics.
    ['expo-secure-store', { faceIDPermission: false }],
    ['expo-splash-screen', { backgroundColor: '#ffffff', image: './assets/splash-icon.png', imageWidth: 200, resizeMode: 'contain' }],
    ['expo-camera', { cameraPermission: 'orlindesk reads the QR code of your company\'s service address.', microphonePermission: false, recordAudioAndroid: false }],
    // The small icon of our notifications: the mark's sun and desk in white.
    [
      'expo-notifications',
      { icon: './assets/notification-icon.png', color: '#315896', mode: apnsEnvironment, enableBackgroundRemoteNotifications: firebase.ios !== undefined },
    ],
    'expo-system-ui',
    ...firebasePlugins,
  ],
  // The EAS project this build belongs to, named by the company's settings.
  ...(process.env.ORLINDESK_EAS_OWNER ? { owner: process.env.ORLINDESK_EAS_OWNER } : {}),
  extra: {
    ...(process.env.ORLINDESK_EAS_PROJECT_ID ? { eas: { projectId: process.env.ORLINDESK_EAS_PROJECT_ID } } : {}),
    serviceOrigin,
    addressSetup,
    appStoreUrl,
    playStoreUrl,
    push: { android: firebase.android !== undefined, ios: firebase.ios !== undefined } },
};

// The QR scanner is one way to set the service address; phones without a camera may install the app.
// The texts are English, so a right-to-left device keeps the layout left to right: React Native
// mirrors only an application that declares RTL support.
function withManifestChoices(expo: ExpoConfig): ExpoConfig {
  return withAndroidManifest(expo, (mod) => {
    const manifest = mod.modResults.manifest as AndroidConfig.Manifest.AndroidManifest['manifest'] & {
      'uses-feature'?: { $: Record<string, string> }[];
    };
    const features = (manifest['uses-feature'] ?? []).filter((feature) => feature.$['android:name'] !== 'android.hardware.camera');
    manifest['uses-feature'] = [...features, { $: { 'android:name': 'android.hardware.camera', 'android:required': 'false' } }];
    const application = manifest.application?.[0];
    if (application) application.$['android:supportsRtl'] = 'false';
    return mod;
  });
}

export default withNetworkPolicy(withManifestChoices(config), { origin: addressSetup ? undefined : serviceOrigin || phoneDemoOrigin, development: profile === 'development' });
