// Checks that store builds cannot be demo builds (`expo config` refuses them) and eas.json's profiles;
// generates the Android and iOS projects in a temporary copy of the app (`expo prebuild --no-install
// --clean`, without and with Firebase files, for an https and a private-network http service, and
// for employees who enter the address) and checks what a native build and store review would trip
// over, then bundles both platforms with `expo export`. Prints each thing it checked; stops at the first problem with one clear line.
// No SDK is needed: everything here runs before the native compile.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { checkAndroid } from './native/android.mjs';
import { CheckFailed, expect, fail, filesUnder, hash, ok } from './native/common.mjs';
import { checkIos } from './native/ios.mjs';

/**
 * Resolved from this script's own place, so the check runs from any working directory.
 */
const app = fileURLToPath(new URL('../app', import.meta.url));
const require = createRequire(join(app, 'package.json'));
const plist = require('@expo/plist').default;

// --- The temporary copy -------------------------------------------------------------------------

const work = mkdtempSync(join(tmpdir(), 'orlindesk-native-'));
/**
 * Lies inside the work folder, as do the template, the Firebase files and the export, so removing
 * that one folder clears up everything.
 */
const copy = join(work, 'app');

function makeCopy() {
  const skip = new Set(['node_modules', 'dist', '.expo', 'android', 'ios']);
  execFileSync('mkdir', ['-p', copy]);
  const entries = readdirSync(app).filter((name) => !skip.has(name));
  execFileSync('cp', ['-R', ...entries.map((name) => join(app, name)), copy]);
  symlinkSync(join(app, 'node_modules'), join(copy, 'node_modules'));
  // The app bundles the demo service's endpoint table from beside it.
  execFileSync('mkdir', ['-p', join(work, 'service')]);
  execFileSync('cp', ['-R', join(app, '..', 'service', 'src'), join(work, 'service')]);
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

// What `expo config` says for these settings: the public config, or the reason it stopped.
function configFor(env) {
  try {
    const output = execFileSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
      cwd: copy,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', ...noBuildSettings, ...env },
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    return { config: JSON.parse(output) };
  } catch (error) {
    return { refusal: `${error.stdout ?? ''}${error.stderr ?? ''}` };
  }
}

const noBuildSettings = {
  ORLINDESK_ANDROID_FIREBASE_FILE: '',
  ORLINDESK_IOS_FIREBASE_FILE: '',
  ORLINDESK_BUILD_PROFILE: '',
  ORLINDESK_SERVICE_ORIGIN: '',
  ORLINDESK_ADDRESS_SETUP: '',
  ORLINDESK_APP_STORE_URL: '',
  ORLINDESK_PLAY_STORE_URL: '',
};

function prebuild(env) {
  expoCli(['prebuild', '--no-install', '--clean'], { ...noBuildSettings, ...env });
}

// --- The cases ---------------------------------------------------------------------------------

const base = ['INTERNET', 'CAMERA', 'VIBRATE'];
const storePages = { ORLINDESK_APP_STORE_URL: 'https://apps.apple.com/app/orlindesk/id1234567890', ORLINDESK_PLAY_STORE_URL: 'https://play.google.com/store/apps/details?id=com.ventrel.orlindesk' };

// A profile's settings as eas.json gives them to the build.
function profileEnv(name) {
  const profile = JSON.parse(readFileSync(join(app, 'eas.json'), 'utf8')).build?.[name];
  // Stops with a readable line when the profile is missing or renamed, where spreading undefined
  // into a case would silently test without its settings.
  if (!profile?.env) fail(`eas.json has no "${name}" build profile with its env`);
  return profile.env;
}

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
        ...storePages,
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
    {
      // No origin is known at build time: the employees enter an https address, so no plain HTTP anywhere.
      name: 'employees enter the address, preview profile',
      env: { ORLINDESK_ADDRESS_SETUP: 'user', ...profileEnv('preview'), ...storePages },
      expected: { push: false, permissions: base, cleartextHosts: [], localNetworking: false, exceptionDomains: [], apsEnvironment: 'production' },
    },
  ];
}

// Store builds that would silently be demo builds: each stops at config time with its one-line reason.
function checkStoreBuildSettings() {
  const production = { ...profileEnv('production'), ...storePages };
  const refused = [
    ['no service origin', { ...production }, /^A production build needs ORLINDESK_SERVICE_ORIGIN .*ORLINDESK_ADDRESS_SETUP=user.*$/m],
    ['plain http to a public host', { ...production, ORLINDESK_SERVICE_ORIGIN: 'http://hr.example.com' }, /^A production build: ORLINDESK_SERVICE_ORIGIN "http:\/\/hr.example.com" is not HTTPS.*$/m],
    ['no App Store page', { ...profileEnv('preview'), ...storePages, ORLINDESK_SERVICE_ORIGIN: 'https://hr.example.com', ORLINDESK_APP_STORE_URL: '' }, /^A preview build needs ORLINDESK_APP_STORE_URL: .*$/m],
    ['no Google Play page', { ...production, ORLINDESK_SERVICE_ORIGIN: 'https://hr.example.com', ORLINDESK_PLAY_STORE_URL: '' }, /^A production build needs ORLINDESK_PLAY_STORE_URL: .*$/m],
  ];
  for (const [what, env, reason] of refused) {
    const { refusal } = configFor(env);
    expect(refusal !== undefined && reason.test(refusal), `config refused: a store build with ${what}, in one line`, refusal === undefined ? 'accepted' : refusal.trim().split('\n').slice(0, 3).join(' | '));
  }
  const { config } = configFor({ ORLINDESK_ADDRESS_SETUP: 'user', ...production });
  expect(config?.extra?.addressSetup === 'user' && !config.extra.serviceOrigin, 'config: a build whose employees enter the address tells the app so, with no origin', JSON.stringify(config?.extra));
}

// EAS builds on the Node the project runs on, whichever profile it builds.
function checkEasJson() {
  const eas = JSON.parse(readFileSync(join(app, 'eas.json'), 'utf8'));
  const wanted = JSON.parse(readFileSync(join(app, '../package.json'), 'utf8')).engines.node.replace(/^\^/, '').split('.')[0];
  const nodeOf = (name) => eas.build[name].node ?? (eas.build[name].extends ? nodeOf(eas.build[name].extends) : undefined);
  const nodes = Object.keys(eas.build).map((name) => [name, nodeOf(name)]);
  expect(nodes.every(([, node]) => node?.split('.')[0] === wanted), `eas.json: every build profile on Node ${wanted}`, JSON.stringify(nodes));
  const submit = eas.submit?.production ?? {};
  expect(submit.android?.serviceAccountKeyPath && submit.ios?.ascAppId, 'eas.json: a production submit section for both stores', JSON.stringify(submit));
}

function main() {
  const started = Date.now();
  makeCopy();
  const template = templateHashes();
  console.log('config: store builds and eas.json');
  checkStoreBuildSettings();
  checkEasJson();
  for (const { name, env, expected } of cases(dummyFirebaseFiles())) {
    console.log(`prebuild: ${name}`);
    prebuild(env);
    checkAndroid(app, copy, expected, template);
    checkIos(copy, expected);
  }
  console.log('prebuild: plain http to a public host');
  try {
    prebuild({ ORLINDESK_SERVICE_ORIGIN: 'http://hr.example.com' });
    fail('prebuild accepted http://hr.example.com for a phone build');
  } catch (error) {
    if (!(error instanceof CheckFailed) || !/is not HTTPS/.test(error.message)) throw error;
    ok('refused: a phone build never sends sign-ins over plain http to a public host');
  }
  console.log('export: android and ios bundles');
  expoCli(['export', '--platform', 'android', '--platform', 'ios', '--output-dir', join(work, 'dist')], {});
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
