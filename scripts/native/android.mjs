// The generated Android project: resources, icons, permissions, network policy.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';
import { expect, fail, filesUnder, hash, ok, sameSet, sorted } from './common.mjs';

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
      const type = folder.split('-')[0];
      if (type === 'values') {
        const text = readFileSync(file, 'utf8');
        for (const match of text.matchAll(/<(color|string|style|drawable|item)\b[^>]*\bname="([^"]+)"(?:[^>]*\btype="([^"]+)")?/g)) {
          defined.add(`${match[1] === 'item' ? match[3] : match[1]}/${match[2]}`);
        }
      } else {
        defined.add(`${type}/${basename(file).replace(/\..*$/, '')}`);
      }
    }
  }
  return defined;
}

/** The packages with an Android library of their own: what autolinking links. */
function libraryDirs(app) {
  const modules = join(app, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@') ? readdirSync(join(modules, name)).map((inner) => join(modules, name, inner)) : [join(modules, name)],
  );
  return packages.filter((dir) => existsSync(join(dir, 'android/src/main')));
}

function libraryResDirs(app) {
  return libraryDirs(app).map((dir) => join(dir, 'android/src/main/res')).filter(existsSync);
}

const permissionName = (tag) => attribute(tag, 'android:name').replace('android.permission.', '');

/**
 * What the linked libraries' own manifests ask for (Firebase's only when push links it). The AARs
 * Gradle fetches from Maven add theirs at the native build, beyond this check.
 */
function libraryPermissions(app, push) {
  return libraryDirs(app)
    .filter((dir) => push || !dir.includes('@react-native-firebase'))
    .map((dir) => join(dir, 'android/src/main/AndroidManifest.xml'))
    .filter(existsSync)
    .flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/<uses-permission\b[^>]*>/g)].map((match) => permissionName(match[0])));
}

function attribute(tag, name) {
  return tag.match(new RegExp(`\\b${name}="([^"]*)"`))?.[1];
}

export function checkAndroid(app, copy, expected, template) {
  const project = join(copy, 'android/app/src');
  const manifests = ['main', 'debug', 'debugOptimized'].map((set) => join(project, set, 'AndroidManifest.xml')).filter(existsSync);
  const resDirs = ['main', 'debug', 'debugOptimized'].map((set) => join(project, set, 'res')).filter(existsSync);
  const defined = definedResources([...resDirs, ...libraryResDirs(app)]);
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
  const launcher = filesUnder(join(main, 'res')).filter((file) => /mipmap-[a-z]+dpi\/ic_launcher(_round|_foreground|_monochrome)?\.webp$/.test(file));
  const foregrounds = launcher.filter((file) => file.includes('_foreground'));
  expect(foregrounds.length >= 5 && existsSync(join(main, 'res/mipmap-anydpi-v26/ic_launcher.xml')), 'android: adaptive icon (foreground in every density)', 'missing');
  // Android 13's themed icons draw the monochrome layer in the wallpaper's colours.
  const monochrome = launcher.filter((file) => file.includes('_monochrome'));
  const adaptive = readFileSync(join(main, 'res/mipmap-anydpi-v26/ic_launcher.xml'), 'utf8');
  expect(monochrome.length >= 5 && /<monochrome android:drawable="@mipmap\/ic_launcher_monochrome"\/>/.test(adaptive), 'android: monochrome (themed) launcher icon in every density', `found ${monochrome.length}`);
  const splash = filesUnder(join(main, 'res')).filter((file) => /drawable-[a-z]+dpi\/splashscreen_logo\.png$/.test(file));
  expect(splash.length >= 5, 'android: splash logo in every density', `found ${splash.length}`);
  const stock = [...launcher, ...splash].filter((file) => template.has(hash(file)));
  expect(stock.length === 0, 'android: launcher icons and splash logo are ours, not the template\'s', `${stock.map((f) => relative(copy, f)).join(', ')}`);

  const manifest = readFileSync(join(main, 'AndroidManifest.xml'), 'utf8');
  const permissionTags = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map((match) => match[0]);
  const removed = new Set(permissionTags.filter((tag) => tag.includes('tools:node="remove"')).map(permissionName));
  const declared = [...permissionTags.filter((tag) => !tag.includes('tools:node="remove"')).map(permissionName), ...libraryPermissions(app, expected.push)];
  const merged = sorted(new Set(declared.filter((name) => !removed.has(name))));
  expect(
    sameSet(merged, sorted(expected.permissions)),
    `android: merged permissions (app and linked libraries) exactly ${expected.permissions.join(', ')}`,
    `found ${merged.join(', ')}`,
  );
  const blocked = ['SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'];
  expect(blocked.every((name) => removed.has(name)), `android: the template's ${blocked.join(', ')} removed`, `removed only ${[...removed].join(', ')}`);
  expect(/<uses-feature android:name="android.hardware.camera" android:required="false"\/>/.test(manifest), 'android: the camera is not a required feature', 'no uses-feature camera required=false');

  const application = manifest.match(/<application\b[^>]*>/)?.[0] ?? '';
  // The texts are English: the layout stays left to right on a right-to-left device (React Native
  // mirrors only when the application declares RTL support).
  expect(attribute(application, 'android:supportsRtl') === 'false', 'android: layout left to right everywhere (supportsRtl false)', `supportsRtl ${attribute(application, 'android:supportsRtl')}`);
  expect(attribute(application, 'android:usesCleartextTraffic') === 'false', 'android: release manifest allows no cleartext by default', 'usesCleartextTraffic is not false');
  expect(attribute(application, 'android:networkSecurityConfig') === '@xml/network_security_config', 'android: release manifest names the network security config', 'networkSecurityConfig missing');
  const security = readFileSync(join(main, 'res/xml/network_security_config.xml'), 'utf8');
  const base = security.match(/<base-config\b[^>]*>/)?.[0] ?? '';
  const hosts = [...security.matchAll(/<domain-config cleartextTrafficPermitted="true">\s*<domain includeSubdomains="false">([^<]+)<\/domain>/g)].map((match) => match[1]);
  expect(
    attribute(base, 'cleartextTrafficPermitted') === 'false' && sameSet(hosts, expected.cleartextHosts),
    `android: cleartext ${expected.cleartextHosts.length ? `for ${expected.cleartextHosts.join(', ')} only` : 'nowhere'}`,
    `base cleartext ${attribute(base, 'cleartextTrafficPermitted')}, hosts ${hosts.join(', ') || 'none'}`,
  );
  const debugSecurity = join(project, 'debug/res/xml/network_security_config.xml');
  expect(existsSync(debugSecurity) && /cleartextTrafficPermitted="true"/.test(readFileSync(debugSecurity, 'utf8')), 'android: debug builds keep cleartext for Metro', 'no debug network security config');

  const googleServices = existsSync(join(copy, 'android/app/google-services.json'));
  expect(googleServices === expected.push, `android: google-services.json ${expected.push ? 'copied in' : 'absent'}`, `found: ${googleServices}`);
}
