// @ts-check
// Plain CommonJS: app.config.ts loads it at prebuild, where only the config file itself is compiled.

/** @param {string} type */
const sentForTheApp = (type) => ({
  NSPrivacyCollectedDataType: type,
  NSPrivacyCollectedDataTypeLinked: true,
  NSPrivacyCollectedDataTypeTracking: false,
  NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
});

/**
 * The app's own privacy manifest, so that store review does not depend on what the pods' manifests
 * add at pod install: the required-reason APIs that React Native and our Expo modules call (each
 * with the reason Apple lists for that use), and what the app sends its company's service.
 * @type {NonNullable<NonNullable<import('expo/config').ExpoConfig['ios']>['privacyManifests']>}
 */
const privacyManifest = {
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyAccessedAPITypes: [
    // The key-value store and the libraries' settings: the app's own values.
    { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults', NSPrivacyAccessedAPITypeReasons: ['CA92.1'] },
    // Files in the app's own container (caches, the bundle).
    { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp', NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'] },
    // Elapsed time between events in the app (React Native's timers and performance marks).
    { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime', NSPrivacyAccessedAPITypeReasons: ['35F9.1'] },
    // Whether there is room to write a file (caches, stored settings).
    { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace', NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'] },
  ],
  NSPrivacyCollectedDataTypes: [
    // The user name at sign-in.
    sentForTheApp('NSPrivacyCollectedDataTypeUserID'),
    // The push registration token, so that the service can notify this device.
    sentForTheApp('NSPrivacyCollectedDataTypeDeviceID'),
    // Leave requests, workflow comments and education entries the user writes.
    sentForTheApp('NSPrivacyCollectedDataTypeOtherUserContent'),
  ],
};

module.exports = { privacyManifest };
