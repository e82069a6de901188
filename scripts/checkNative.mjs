// Generates the Android and iOS projects in a temporary copy of the app (`expo prebuild --no-install
// --clean`, without and with Firebase files, for an https and a private-network http service) and
// checks what a native build and store review would trip over, then bundles both platforms with
// `expo export`. Prints each thing it checked; stops at the first problem with one clear line.
// No SDK is needed: everything here runs before the native compile.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from this script's own place, so the check runs from any working directory.
 */
const app = fileURLToPath(new URL('../app', import.meta.url));
const require = createRequire(join(app, 'package.json'));
const plist = require('@expo/plist').default;

/**
 * Marks a problem the check itself found. The handler at the bottom prints just its message, while
 * any other error gets its stack, and main uses the class to recognise an expected refusal.
 */
class CheckFailed extends Error {}

function fail(message) {
  throw new CheckFailed(message);
}

function ok(message) {
  console.log(`  ok  ${message}`);
}

/**
 * The message serves twice: as the "ok" line when the condition holds and as the start of the
 * failure line when it does not.
 */
function expect(condition, message, problem) {
  if (!condition) fail(`${message}: ${problem}`);
  ok(message);
}

/**
 * Ignores order. With items that do not repeat, equal length plus containment means neither list
 * has anything extra.
 */
const sameSet = (a, b) => a.length === b.length && a.every((item) => b.includes(item));
const sorted = (items) => [...items].sort();
const hash = (file) => createHash('sha256').update(readFileSync(file)).digest('hex');

/**
 * A folder that does not exist gives an empty list, so callers can pass paths that a project may
 * lack.
 */
function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

// --- The temporary copy -------------------------------------------------------------------------

const work = mkdtempSync(join(tmpdir(), 'orlindesk-native-'));
/**
 * Lies inside the work folder, as do the template, the Firebase files and the export, so removing
 * that one folder clears up everything.
 */
const copy = join(work, 'app');

function makeCopy() {
  // Leaves out what is generated, so old native projects cannot pass for fresh ones, and
  // node_modules, which is linked below instead of copied.
  const skip = new Set(['node_modules', 'dist', '.expo', 'android', 'ios']);
  execFileSync('mkdir', ['-p', copy]);
  // readdirSync lists names starting with a dot as well, which a shell's * would miss.
  const entries = readdirSync(app).filter((name) => !skip.has(name));
  execFileSync('cp', ['-R', ...entries.map((name) => join(app, name)), copy]);
  symlinkSync(join(app, 'node_modules'), join(copy, 'node_modules'));
}

// The template the projects are made from: what "not ours" looks like.
function templateHashes() {
  const dir = join(work, 'template');
  execFileSync('mkdir', ['-p', dir]);
  execFileSync('tar', ['-xzf', join(app, 'node_modules/expo/template.tgz'), '-C', dir]);
  // Images are known by their content, so a template picture is recognised whatever name or folder
  // it ends up in.
  return new Set(filesUnder(dir).filter((file) => /\.(png|webp)$/.test(file)).map(hash));
}

/**
 * Written beside the app's copy and not inside it, so a file found later in the generated project
 * got there through prebuild. The returned paths reach it through the environment of the push
 * case.
 */
function dummyFirebaseFiles() {
  const android = join(work, 'google-services.json');
  writeFileSync(
    android,
    JSON.stringify({
      project_info: { project_number: '000000000000', project_id: 'orlindesk-check', storage_bucket: 'orlindesk-check.appspot.com' },
      client: [
        {
          client_info: { mobilesdk_app_id: '1:000000000000:android:0000000000000000', android_client_info: { package_name: 'com.ventrel.orlindesk' } },
          api_key: [{ current_key: 'dummy' }],
        },
      ],
      configuration_version: '1',
    }),
  );
  const ios = join(work, 'GoogleService-Info.plist');
  writeFileSync(
    ios,
    plist.build({ API_KEY: 'dummy', GCM_SENDER_ID: '000000000000', BUNDLE_ID: 'com.ventrel.orlindesk', PROJECT_ID: 'orlindesk-check', GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000' }),
  );
  return { android, ios };
}

/**
 * Runs the Expo CLI inside the copy and returns what it printed. The caller's variables are spread
 * last and win over the shell's; with stdin closed the CLI cannot sit waiting for an answer.
 */
function expoCli(args, env) {
  try {
    return execFileSync('npx', ['expo', ...args], {
      cwd: copy,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', ...env },
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    });
  } catch (error) {
    // Keeps the last six lines of stdout followed by stderr. Either can be undefined if the
    // command never started, hence the fallbacks. main searches this text for the refusal it
    // expects.
    const output = `${error.stdout ?? ''}${error.stderr ?? ''}`.trim().split('\n').slice(-6).join('\n');
    fail(`expo ${args.join(' ')} failed:\n${output}`);
  }
}

/**
 * Sets these three variables on each run, so values exported in the caller's shell do not slip
 * into a case that leaves them out; the case's own settings then override them. The --clean option
 * regenerates both projects, so nothing carries over from the previous case.
 */
function prebuild(env) {
  expoCli(['prebuild', '--no-install', '--clean'], {
    ORLINDESK_ANDROID_FIREBASE_FILE: '',
    ORLINDESK_IOS_FIREBASE_FILE: '',
    ORLINDESK_BUILD_PROFILE: '',
    ...env,
  });
}

// --- Android -----------------------------------------------------------------------------------

const resourceTypes = ['drawable', 'mipmap', 'color', 'string', 'style'];
const referencePattern = /@(drawable|mipmap|color|string|style|xml)\/([A-Za-z0-9_.]+)/g;
// Resources of the AndroidX libraries Gradle fetches from Maven (AppCompat's start "abc_"): not on disk here.
const fromMaven = /^abc_/;

/** Every resource the app's own res folders and its linked libraries' define, as "type/name". */
function definedResources(resDirs) {
  const defined = new Set();
  for (const res of resDirs) {
    for (const file of filesUnder(res)) {
      const folder = basename(dirname(file));
      // Drops the qualifiers: drawable-xhdpi counts as drawable and values-night as values.
      const type = folder.split('-')[0];
      if (type === 'values') {
        const text = readFileSync(file, 'utf8');
        // In values files the names stand inside the XML: a style named "AppTheme" becomes
        // "style/AppTheme". An item is filed under the type attribute after its name; the items
        // within a style have none and become "undefined/...", which no reference can equal.
        for (const match of text.matchAll(/<(color|string|style|drawable|item)\b[^>]*\bname="([^"]+)"(?:[^>]*\btype="([^"]+)")?/g)) {
          defined.add(`${match[1] === 'item' ? match[3] : match[1]}/${match[2]}`);
        }
      } else {
        // Elsewhere the file is the resource and its name is cut at the first dot, so
        // drawable/button.9.png defines "drawable/button".
        defined.add(`${type}/${basename(file).replace(/\..*$/, '')}`);
      }
    }
  }
  return defined;
}

/** The packages with an Android library of their own: what autolinking links. */
function libraryDirs() {
  const modules = join(app, 'node_modules');
  // A folder starting with @ is a scope, whose packages lie one level further down.
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@') ? readdirSync(join(modules, name)).map((inner) => join(modules, name, inner)) : [join(modules, name)],
  );
  return packages.filter((dir) => existsSync(join(dir, 'android/src/main')));
}

function libraryResDirs() {
  return libraryDirs().map((dir) => join(dir, 'android/src/main/res')).filter(existsSync);
}

/**
 * Shortens android.permission.CAMERA to CAMERA; a name from another namespace stays whole. The tag
 * must carry android:name, because a missing one would make replace throw.
 */
const permissionName = (tag) => attribute(tag, 'android:name').replace('android.permission.', '');

/**
 * What the linked libraries' own manifests ask for (Firebase's only when push links it). The AARs
 * Gradle fetches from Maven add theirs at the native build, beyond this check.
 */
function libraryPermissions(push) {
  return libraryDirs()
    .filter((dir) => push || !dir.includes('@react-native-firebase'))
    .map((dir) => join(dir, 'android/src/main/AndroidManifest.xml'))
    .filter(existsSync)
    .flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/<uses-permission\b[^>]*>/g)].map((match) => permissionName(match[0])));
}

/**
 * Returns the double-quoted value, or undefined when the tag lacks the attribute, so a strict
 * comparison by the caller fails as it should.
 */
function attribute(tag, name) {
  return tag.match(new RegExp(`\\b${name}="([^"]*)"`))?.[1];
}

/**
 * Reads the Android project the latest prebuild left in the copy and compares it with one case's
 * expectations. The first mismatch throws, so later checks can count on the earlier ones.
 */
function checkAndroid(expected, template) {
  const project = join(copy, 'android/app/src');
  // main goes into all builds and the debug folders add to it; those not generated are dropped.
  const manifests = ['main', 'debug', 'debugOptimized'].map((set) => join(project, set, 'AndroidManifest.xml')).filter(existsSync);
  const resDirs = ['main', 'debug', 'debugOptimized'].map((set) => join(project, set, 'res')).filter(existsSync);
  const defined = definedResources([...resDirs, ...libraryResDirs()]);
  const referencing = [...manifests, ...resDirs.flatMap(filesUnder).filter((file) => file.endsWith('.xml'))];
  let count = 0;
  for (const file of referencing) {
    for (const [, type, name] of readFileSync(file, 'utf8').matchAll(referencePattern)) {
      count += 1;
      if (!defined.has(`${type}/${name}`) && !fromMaven.test(name)) fail(`${relative(copy, file)} refers to @${type}/${name}, which no resource defines`);
    }
  }
  ok(`android: all ${count} @${resourceTypes.join('/@')}/@xml references in the manifests and res/ resolve`);

  const main = join(project, 'main');
  // Covers the folders named by density alone, such as mipmap-xxhdpi. The adaptive icon's XML sits
  // in mipmap-anydpi-v26 and is looked for separately.
  const launcher = filesUnder(join(main, 'res')).filter((file) => /mipmap-[a-z]+dpi\/ic_launcher(_round|_foreground)?\.webp$/.test(file));
  const foregrounds = launcher.filter((file) => file.includes('_foreground'));
  // Five stands for mdpi, hdpi, xhdpi, xxhdpi and xxxhdpi.
  expect(foregrounds.length >= 5 && existsSync(join(main, 'res/mipmap-anydpi-v26/ic_launcher.xml')), 'android: adaptive icon (foreground in every density)', 'missing');
  const splash = filesUnder(join(main, 'res')).filter((file) => /drawable-[a-z]+dpi\/splashscreen_logo\.png$/.test(file));
  expect(splash.length >= 5, 'android: splash logo in every density', `found ${splash.length}`);
  // An image equal to one of the template's means the app's own artwork was not applied.
  const stock = [...launcher, ...splash].filter((file) => template.has(hash(file)));
  expect(stock.length === 0, 'android: launcher icons and splash logo are ours, not the template\'s', `${stock.map((f) => relative(copy, f)).join(', ')}`);

  const manifest = readFileSync(join(main, 'AndroidManifest.xml'), 'utf8');
  const permissionTags = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map((match) => match[0]);
  // The tools:node="remove" mark makes the manifest merger drop a permission even when a library
  // asks for it, so these names are taken out of the libraries' requests too.
  const removed = new Set(permissionTags.filter((tag) => tag.includes('tools:node="remove"')).map(permissionName));
  const declared = [...permissionTags.filter((tag) => !tag.includes('tools:node="remove"')).map(permissionName), ...libraryPermissions(expected.push)];
  // The Set folds together a permission declared by both the app and a library; sameSet compares
  // lengths and would fail on the repeat.
  const merged = sorted(new Set(declared.filter((name) => !removed.has(name))));
  // Works in both directions: a permission that a linked library starts asking for fails just like
  // one that has gone missing.
  expect(
    sameSet(merged, sorted(expected.permissions)),
    `android: merged permissions (app and linked libraries) exactly ${expected.permissions.join(', ')}`,
    `found ${merged.join(', ')}`,
  );
  const blocked = ['SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'];
  expect(blocked.every((name) => removed.has(name)), `android: the template's ${blocked.join(', ')} removed`, `removed only ${[...removed].join(', ')}`);
  // Google Play infers a required camera from the CAMERA permission and hides the app from devices
  // without one, unless the manifest says required="false".
  expect(/<uses-feature android:name="android.hardware.camera" android:required="false"\/>/.test(manifest), 'android: the camera is not a required feature', 'no uses-feature camera required=false');

  // With no application tag the attributes read as undefined, and the checks below report it in
  // their own words.
  const application = manifest.match(/<application\b[^>]*>/)?.[0] ?? '';
  expect(attribute(application, 'android:usesCleartextTraffic') === 'false', 'android: release manifest allows no cleartext by default', 'usesCleartextTraffic is not false');
  expect(attribute(application, 'android:networkSecurityConfig') === '@xml/network_security_config', 'android: release manifest names the network security config', 'networkSecurityConfig missing');
  const security = readFileSync(join(main, 'res/xml/network_security_config.xml'), 'utf8');
  const base = security.match(/<base-config\b[^>]*>/)?.[0] ?? '';
  // Collects hosts from blocks that allow cleartext for one exact domain. A block written
  // otherwise, say with subdomains included, is not collected, and its host then counts as
  // missing.
  const hosts = [...security.matchAll(/<domain-config cleartextTrafficPermitted="true">\s*<domain includeSubdomains="false">([^<]+)<\/domain>/g)].map((match) => match[1]);
  expect(
    attribute(base, 'cleartextTrafficPermitted') === 'false' && sameSet(hosts, expected.cleartextHosts),
    `android: cleartext ${expected.cleartextHosts.length ? `for ${expected.cleartextHosts.join(', ')} only` : 'nowhere'}`,
    `base cleartext ${attribute(base, 'cleartextTrafficPermitted')}, hosts ${hosts.join(', ') || 'none'}`,
  );
  // In a debug build this file replaces the one of the same name in main, so the strict rules
  // checked above do not apply there.
  const debugSecurity = join(project, 'debug/res/xml/network_security_config.xml');
  expect(existsSync(debugSecurity) && /cleartextTrafficPermitted="true"/.test(readFileSync(debugSecurity, 'utf8')), 'android: debug builds keep cleartext for Metro', 'no debug network security config');

  const googleServices = existsSync(join(copy, 'android/app/google-services.json'));
  expect(googleServices === expected.push, `android: google-services.json ${expected.push ? 'copied in' : 'absent'}`, `found: ${googleServices}`);
}

// --- iOS ---------------------------------------------------------------------------------------

function checkIos(expected) {
  const dir = join(copy, 'ios/orlindesk');
  const info = plist.parse(readFileSync(join(dir, 'Info.plist'), 'utf8'));
  // iOS ends an app that opens the camera without this text.
  expect(typeof info.NSCameraUsageDescription === 'string' && info.NSCameraUsageDescription.length > 10, 'ios: camera usage text', 'missing');
  expect(info.NSFaceIDUsageDescription === undefined, 'ios: no Face ID usage text', 'NSFaceIDUsageDescription present');
  expect(info.NSMicrophoneUsageDescription === undefined, 'ios: no microphone usage text', 'NSMicrophoneUsageDescription present');
  // With the key set to false, App Store Connect does not ask about export compliance for the
  // build.
  expect(info.ITSAppUsesNonExemptEncryption === false, 'ios: declares no non-exempt encryption', 'ITSAppUsesNonExemptEncryption not false');
  // The key may be missing altogether, which counts as no background modes.
  const modes = info.UIBackgroundModes ?? [];
  expect(modes.includes('remote-notification') === expected.push, `ios: remote-notification background mode ${expected.push ? 'on' : 'off'}`, `UIBackgroundModes ${JSON.stringify(modes)}`);

  const ats = info.NSAppTransportSecurity ?? {};
  const exceptions = Object.keys(ats.NSExceptionDomains ?? {});
  // Comparing with true first turns an absent local-networking key into false. The private address
  // expects that key and no exception domains, while orlindesk.localhost expects the reverse.
  expect(
    ats.NSAllowsArbitraryLoads === false && (ats.NSAllowsLocalNetworking === true) === expected.localNetworking && sameSet(exceptions, expected.exceptionDomains),
    `ios: ATS ${expected.localNetworking ? 'allows the local network' : 'allows no local network'}${expected.exceptionDomains.length ? `, plain HTTP for ${expected.exceptionDomains.join(', ')} only` : ''}`,
    JSON.stringify(ats),
  );
  expect((info.NSLocalNetworkUsageDescription !== undefined) === expected.localNetworking, `ios: local network usage text ${expected.localNetworking ? 'present' : 'absent'}`, 'mismatch');

  const entitlements = plist.parse(readFileSync(join(dir, 'orlindesk.entitlements'), 'utf8'));
  // Checked whether push is on or off: the cases without push still expect "development", and the
  // production profile expects "production".
  expect(entitlements['aps-environment'] === expected.apsEnvironment, `ios: aps-environment ${expected.apsEnvironment}`, `found ${entitlements['aps-environment']}`);

  const icons = join(dir, 'Images.xcassets/AppIcon.appiconset');
  const iconList = JSON.parse(readFileSync(join(icons, 'Contents.json'), 'utf8')).images ?? [];
  // Catalogue entries without a filename are empty slots and are skipped; the length test then
  // matters, because every() is true for an empty list.
  const iconFiles = iconList.map((image) => image.filename).filter(Boolean);
  expect(iconFiles.length > 0 && iconFiles.every((file) => existsSync(join(icons, file))), 'ios: app icon present', 'AppIcon.appiconset has no image');
  const storyboard = readFileSync(join(dir, 'SplashScreen.storyboard'), 'utf8');
  const images = [...storyboard.matchAll(/\bimage="([^"]+)"/g)].map((match) => match[1]);
  const colours = [...storyboard.matchAll(/<namedColor name="([^"]+)"/g)].map((match) => match[1]);
  // The storyboard names its assets without a path, so an image called "Logo" needs a
  // Logo.imageset folder in the catalogue, and a named colour needs a .colorset.
  const missing = [
    ...images.filter((name) => !existsSync(join(dir, `Images.xcassets/${name}.imageset`))),
    ...colours.filter((name) => !existsSync(join(dir, `Images.xcassets/${name}.colorset`))),
  ];
  expect(images.length > 0 && missing.length === 0, 'ios: splash storyboard images and colours resolve', `missing ${missing.join(', ') || 'splash image'}`);
  const googleServices = existsSync(join(dir, 'GoogleService-Info.plist'));
  expect(googleServices === expected.push, `ios: GoogleService-Info.plist ${expected.push ? 'copied in' : 'absent'}`, `found: ${googleServices}`);
}

// --- The cases ---------------------------------------------------------------------------------

const base = ['INTERNET', 'CAMERA', 'VIBRATE'];

// A profile's settings as eas.json gives them to the build.
function profileEnv(name) {
  const profile = JSON.parse(readFileSync(join(app, 'eas.json'), 'utf8')).build?.[name];
  // Stops with a readable line when the profile is missing or renamed, where spreading undefined
  // into a case would silently test without its settings.
  if (!profile?.env) fail(`eas.json has no "${name}" build profile with its env`);
  return profile.env;
}

/**
 * Pairs the settings for one prebuild with what both platform checks must then find. A new case
 * needs all six expected fields, since the checks read them without defaults. Where a profile's
 * settings are spread last, they win over the entries before them.
 */
function cases(firebase) {
  return [
    {
      name: 'https service, push off, local build',
      env: { ORLINDESK_SERVICE_ORIGIN: 'https://hr.example.com' },
      expected: { push: false, permissions: base, cleartextHosts: [], localNetworking: false, exceptionDomains: [], apsEnvironment: 'development' },
    },
    {
      // The dev client loads its code from Metro on the local network.
      name: 'https service, development profile',
      env: { ORLINDESK_SERVICE_ORIGIN: 'https://hr.example.com', ...profileEnv('development') },
      expected: { push: false, permissions: base, cleartextHosts: [], localNetworking: true, exceptionDomains: [], apsEnvironment: 'development' },
    },
    {
      // A name local networking does not cover needs an ATS exception of its own; loopback asks no local-network text.
      name: 'loopback http demo service by name',
      env: { ORLINDESK_SERVICE_ORIGIN: 'http://orlindesk.localhost:8080' },
      expected: { push: false, permissions: base, cleartextHosts: ['orlindesk.localhost'], localNetworking: false, exceptionDomains: ['orlindesk.localhost'], apsEnvironment: 'development' },
    },
    {
      name: 'private-network http demo service, push on, production profile',
      env: {
        ORLINDESK_SERVICE_ORIGIN: 'http://192.168.1.20:8080',
        ORLINDESK_ANDROID_FIREBASE_FILE: firebase.android,
        ORLINDESK_IOS_FIREBASE_FILE: firebase.ios,
        ...profileEnv('production'),
      },
      expected: {
        push: true,
        // Firebase messaging keeps the device awake for a message and watches the connection.
        permissions: [...base, 'POST_NOTIFICATIONS', 'WAKE_LOCK', 'ACCESS_NETWORK_STATE'],
        cleartextHosts: ['192.168.1.20'],
        localNetworking: true,
        exceptionDomains: [],
        apsEnvironment: 'production',
      },
    },
  ];
}

/**
 * Makes the copy first, because all the Expo runs take place in it, then generates and checks the
 * projects case by case. The refusal and the bundle export follow once these have passed.
 */
function main() {
  const started = Date.now();
  makeCopy();
  const template = templateHashes();
  for (const { name, env, expected } of cases(dummyFirebaseFiles())) {
    console.log(`prebuild: ${name}`);
    prebuild(env);
    checkAndroid(expected, template);
    checkIos(expected);
  }
  console.log('prebuild: plain http to a public host');
  try {
    // Here success means that prebuild fails. If it passes, the fail call below throws from within
    // the same try.
    prebuild({ ORLINDESK_SERVICE_ORIGIN: 'http://hr.example.com' });
    fail('prebuild accepted http://hr.example.com for a phone build');
  } catch (error) {
    // Accepts just the refusal that says "is not HTTPS", found in the output lines expoCli puts
    // into its message. Anything else, including the failure thrown above when prebuild went
    // through, is thrown on.
    if (!(error instanceof CheckFailed) || !/is not HTTPS/.test(error.message)) throw error;
    ok('refused: a phone build never sends sign-ins over plain http to a public host');
  }
  console.log('export: android and ios bundles');
  expoCli(['export', '--platform', 'android', '--platform', 'ios', '--output-dir', join(work, 'dist')], {});
  // Paths become relative to the js folder, so each starts with its platform, as in "android/...".
  const bundles = filesUnder(join(work, 'dist/_expo/static/js')).map((file) => relative(join(work, 'dist/_expo/static/js'), file));
  expect(['android', 'ios'].every((platform) => bundles.some((file) => file.startsWith(`${platform}/`))), 'export: a bundle for each platform', `found ${bundles.join(', ')}`);
  console.log(`native check passed in ${Math.round((Date.now() - started) / 1000)} s`);
}

try {
  main();
} catch (error) {
  console.error(`native check FAILED: ${error instanceof CheckFailed ? error.message : error.stack}`);
  // Setting exitCode lets the finally block run; process.exit here would end at once and leave the
  // temporary folder behind.
  process.exitCode = 1;
} finally {
  // Runs after success and failure alike. The copy's node_modules is a symbolic link, so the link
  // is removed and the app's real packages stay.
  rmSync(work, { recursive: true, force: true });
}
