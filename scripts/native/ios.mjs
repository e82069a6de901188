// The generated iOS project: Info.plist, entitlements, icons, splash.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { expect, hash, sameSet } from './common.mjs';

const require = createRequire(new URL('../../app/package.json', import.meta.url));
const plist = require('@expo/plist').default;

export function checkIos(copy, expected) {
  const dir = join(copy, 'ios/orlindesk');
  const info = plist.parse(readFileSync(join(dir, 'Info.plist'), 'utf8'));
  expect(typeof info.NSCameraUsageDescription === 'string' && info.NSCameraUsageDescription.length > 10, 'ios: camera usage text', 'missing');
  expect(info.NSFaceIDUsageDescription === undefined, 'ios: no Face ID usage text', 'NSFaceIDUsageDescription present');
  expect(info.NSMicrophoneUsageDescription === undefined, 'ios: no microphone usage text', 'NSMicrophoneUsageDescription present');
  expect(info.ITSAppUsesNonExemptEncryption === false, 'ios: declares no non-exempt encryption', 'ITSAppUsesNonExemptEncryption not false');
  const modes = info.UIBackgroundModes ?? [];
  expect(modes.includes('remote-notification') === expected.push, `ios: remote-notification background mode ${expected.push ? 'on' : 'off'}`, `UIBackgroundModes ${JSON.stringify(modes)}`);

  const ats = info.NSAppTransportSecurity ?? {};
  const exceptions = Object.keys(ats.NSExceptionDomains ?? {});
  expect(
    ats.NSAllowsArbitraryLoads === false && (ats.NSAllowsLocalNetworking === true) === expected.localNetworking && sameSet(exceptions, expected.exceptionDomains),
    `ios: ATS ${expected.localNetworking ? 'allows the local network' : 'allows no local network'}${expected.exceptionDomains.length ? `, plain HTTP for ${expected.exceptionDomains.join(', ')} only` : ''}`,
    JSON.stringify(ats),
  );
  expect((info.NSLocalNetworkUsageDescription !== undefined) === expected.localNetworking, `ios: local network usage text ${expected.localNetworking ? 'present' : 'absent'}`, 'mismatch');

  const entitlements = plist.parse(readFileSync(join(dir, 'orlindesk.entitlements'), 'utf8'));
  expect(entitlements['aps-environment'] === expected.apsEnvironment, `ios: aps-environment ${expected.apsEnvironment}`, `found ${entitlements['aps-environment']}`);

  const icons = join(dir, 'Images.xcassets/AppIcon.appiconset');
  const iconList = JSON.parse(readFileSync(join(icons, 'Contents.json'), 'utf8')).images ?? [];
  const iconFiles = iconList.map((image) => image.filename).filter(Boolean);
  expect(iconFiles.length > 0 && iconFiles.every((file) => existsSync(join(icons, file))), 'ios: app icon present', 'AppIcon.appiconset has no image');
  // The home screen's dark and tinted looks: variants of their own, not the light icon again.
  const variants = ['dark', 'tinted'].map((look) => iconList.find((image) => image.appearances?.some((a) => a.appearance === 'luminosity' && a.value === look))?.filename);
  const light = iconList.find((image) => !image.appearances)?.filename;
  expect(
    variants.every((file) => file && existsSync(join(icons, file)) && file !== light) && new Set(variants.map((file) => hash(join(icons, file)))).size === 2,
    'ios: dark and tinted app icon variants of their own',
    `variants ${JSON.stringify(variants)}`,
  );
  const storyboard = readFileSync(join(dir, 'SplashScreen.storyboard'), 'utf8');
  const images = [...storyboard.matchAll(/\bimage="([^"]+)"/g)].map((match) => match[1]);
  const colours = [...storyboard.matchAll(/<namedColor name="([^"]+)"/g)].map((match) => match[1]);
  const missing = [
    ...images.filter((name) => !existsSync(join(dir, `Images.xcassets/${name}.imageset`))),
    ...colours.filter((name) => !existsSync(join(dir, `Images.xcassets/${name}.colorset`))),
  ];
  expect(images.length > 0 && missing.length === 0, 'ios: splash storyboard images and colours resolve', `missing ${missing.join(', ') || 'splash image'}`);
  // React Native mirrors on iOS only when the app has a right-to-left localization.
  const pbxproj = readFileSync(join(copy, 'ios/orlindesk.xcodeproj/project.pbxproj'), 'utf8');
  const regions = pbxproj.match(/knownRegions = \(([^)]*)\)/)?.[1].split(',').map((region) => region.trim().replace(/"/g, '')).filter(Boolean) ?? [];
  const rightToLeft = regions.filter((region) => /^(ar|he|fa|ur|yi|ps|sd|ug|dv|ku)\b/.test(region));
  expect(regions.includes('en') && rightToLeft.length === 0, 'ios: layout left to right everywhere (no right-to-left localization)', `knownRegions ${regions.join(', ')}`);
  checkPrivacyManifest(dir);
  checkPodfile(copy, expected.push);
  const googleServices = existsSync(join(dir, 'GoogleService-Info.plist'));
  expect(googleServices === expected.push, `ios: GoogleService-Info.plist ${expected.push ? 'copied in' : 'absent'}`, `found: ${googleServices}`);
}

// React Native Firebase 27 takes Firebase from Swift packages only, and its pod install refuses
// them under static pods ("SPM + static linkage is not supported"): push needs dynamic frameworks.
function checkPodfile(copy, push) {
  const podfile = readFileSync(join(copy, 'ios/Podfile'), 'utf8');
  const properties = JSON.parse(readFileSync(join(copy, 'ios/Podfile.properties.json'), 'utf8'));
  const linkage = properties['ios.useFrameworks'];
  const readsSetting = /use_frameworks! :linkage => podfile_properties\['ios.useFrameworks'\]\.to_sym/.test(podfile);
  expect(
    readsSetting && linkage === (push ? 'dynamic' : undefined),
    `ios: Podfile ${push ? 'uses dynamic frameworks (Firebase from Swift packages)' : 'uses no frameworks'}`,
    `ios.useFrameworks ${linkage}, Podfile reads it: ${readsSetting}`,
  );
  expect(!podfile.includes('$RNFirebaseDisableSPM'), 'ios: Podfile does not turn Firebase\'s Swift packages off (27 has no CocoaPods Firebase)', '$RNFirebaseDisableSPM present');
}

// The required-reason APIs React Native and our Expo modules use, each with a reason Apple lists,
// and what the app sends its service; none of it tracks.
const requiredReasons = {
  NSPrivacyAccessedAPICategoryUserDefaults: 'CA92.1',
  NSPrivacyAccessedAPICategoryFileTimestamp: 'C617.1',
  NSPrivacyAccessedAPICategorySystemBootTime: '35F9.1',
  NSPrivacyAccessedAPICategoryDiskSpace: 'E174.1',
};
const collected = ['NSPrivacyCollectedDataTypeUserID', 'NSPrivacyCollectedDataTypeDeviceID', 'NSPrivacyCollectedDataTypeOtherUserContent'];

function checkPrivacyManifest(dir) {
  const file = join(dir, 'PrivacyInfo.xcprivacy');
  const manifest = existsSync(file) ? plist.parse(readFileSync(file, 'utf8')) : {};
  const apis = Object.fromEntries((manifest.NSPrivacyAccessedAPITypes ?? []).map((api) => [api.NSPrivacyAccessedAPIType, api.NSPrivacyAccessedAPITypeReasons ?? []]));
  const unreasoned = Object.entries(requiredReasons).filter(([api, reason]) => !apis[api]?.includes(reason)).map(([api]) => api);
  expect(unreasoned.length === 0, 'ios: privacy manifest gives a reason for user defaults, file timestamps, boot time and disk space', `no reason for ${unreasoned.join(', ')}`);
  const types = (manifest.NSPrivacyCollectedDataTypes ?? []).filter((type) => type.NSPrivacyCollectedDataTypeTracking === false && type.NSPrivacyCollectedDataTypePurposes?.includes('NSPrivacyCollectedDataTypePurposeAppFunctionality'));
  const declared = types.map((type) => type.NSPrivacyCollectedDataType);
  expect(
    manifest.NSPrivacyTracking === false && sameSet(declared, collected) && declared.length === (manifest.NSPrivacyCollectedDataTypes ?? []).length,
    `ios: privacy manifest declares no tracking and, for the app's function only, ${collected.map((type) => type.replace('NSPrivacyCollectedDataType', '')).join(', ')}`,
    `tracking ${manifest.NSPrivacyTracking}, data types ${JSON.stringify(manifest.NSPrivacyCollectedDataTypes ?? [])}`,
  );
}
