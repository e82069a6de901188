// @ts-check
// Plain CommonJS: app.config.ts loads it at prebuild, where only the config file itself is compiled.
const { withAndroidManifest, withDangerousMod, withInfoPlist } = require('expo/config-plugins');
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

/** @typedef {import('expo/config').ExpoConfig} ExpoConfig */

// What a phone build may send in plain HTTP, decided at prebuild from the service origin: nothing
// for an https:// service; only the demo service's own host for an http:// loopback or
// private-network one. Debug builds keep plain HTTP for the Metro server on both platforms.

const privateIpv4 = [/^127\./, /^10\./, /^192\.168\./, /^172\.(1[6-9]|2\d|3[01])\./, /^169\.254\./];

/** @param {string} hostname */
function bareHost(hostname) {
  return hostname.replace(/^\[|\]$/g, '').toLowerCase();
}

const isIpv4 = (/** @type {string} */ host) => /^\d+\.\d+\.\d+\.\d+$/.test(host);
const isIpv6 = (/** @type {string} */ host) => host.includes(':');

/** A loopback or private-network host: a demo service on the developer's machine or network. */
/** @param {string} hostname */
function isLocalHost(hostname) {
  const host = bareHost(hostname);
  if (host === 'localhost' || host.endsWith('.localhost')) return true;
  if (isIpv4(host)) return privateIpv4.some((range) => range.test(host));
  return host === '::1' || /^f[cd][0-9a-f]{2}:/.test(host) || /^fe[89ab][0-9a-f]:/.test(host);
}

const isLoopback = (/** @type {string} */ host) => host === 'localhost' || host.endsWith('.localhost') || host === '::1' || host.startsWith('127.');

/**
 * Why a phone build may not talk to this service origin, or nothing when it may: HTTPS, or plain
 * HTTP only to a loopback or private-network address (the demo service).
 * @param {string} origin
 * @returns {string | undefined}
 */
function phoneOriginProblem(origin) {
  let url;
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

/**
 * The one host a build may reach in plain HTTP: the demo service's, when its origin is http://.
 * @param {string} origin
 */
function cleartextHost(origin) {
  const url = new URL(origin);
  return url.protocol === 'http:' ? bareHost(url.hostname) : undefined;
}

/**
 * @typedef {object} NetworkPolicy
 * @property {string | undefined} origin Nothing when the employees enter the address: https only.
 * @property {boolean} development A development build loads its code from the Metro server on the local network.
 */

/**
 * @param {string | undefined} host
 * @param {boolean} cleartextEverywhere
 */
function androidSecurityConfig(host, cleartextEverywhere) {
  const domain = host
    ? `  <domain-config cleartextTrafficPermitted="true">\n    <domain includeSubdomains="false">${host}</domain>\n  </domain-config>\n`
    : '';
  return (
    '<?xml version="1.0" encoding="utf-8"?>\n<network-security-config>\n' +
    `  <base-config cleartextTrafficPermitted="${cleartextEverywhere}" />\n${cleartextEverywhere ? '' : domain}</network-security-config>\n`
  );
}

const networkSecurityConfigFile = 'network_security_config';

/**
 * @param {ExpoConfig} expo
 * @param {string | undefined} host
 */
function withAndroidPolicy(expo, host) {
  const withManifest = withAndroidManifest(expo, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (!application) throw new Error('The Android manifest has no <application>.');
    application.$['android:usesCleartextTraffic'] = 'false';
    application.$['android:networkSecurityConfig'] = `@xml/${networkSecurityConfigFile}`;
    return mod;
  });
  return withDangerousMod(withManifest, [
    'android',
    (mod) => {
      const write = (/** @type {string} */ sourceSet, /** @type {string} */ text) => {
        const dir = join(mod.modRequest.platformProjectRoot, 'app', 'src', sourceSet, 'res', 'xml');
        mkdirSync(dir, { recursive: true });
        writeFileSync(join(dir, `${networkSecurityConfigFile}.xml`), text);
      };
      write('main', androidSecurityConfig(host, false));
      // Debug variants load their code from Metro over plain HTTP, wherever it runs.
      for (const debug of ['debug', 'debugOptimized']) write(debug, androidSecurityConfig(undefined, true));
      return mod;
    },
  ]);
}

// ATS: local networking covers IP addresses, unqualified names and `.local`; any other name needs
// an exception domain of its own.
/**
 * @param {ExpoConfig} expo
 * @param {string | undefined} host
 * @param {boolean} development
 */
function withIosPolicy(expo, host, development) {
  return withInfoPlist(expo, (mod) => {
    /** @type {Record<string, unknown>} */
    const ats = { NSAllowsArbitraryLoads: false };
    const coveredByLocal = host !== undefined && (isIpv4(host) || isIpv6(host) || !host.includes('.') || host.endsWith('.local'));
    if (development || coveredByLocal) ats.NSAllowsLocalNetworking = true;
    if (host !== undefined && !coveredByLocal) ats.NSExceptionDomains = { [host]: { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false } };
    mod.modResults.NSAppTransportSecurity = /** @type {typeof mod.modResults.NSAppTransportSecurity} */ (ats);
    if (development || (host !== undefined && !isLoopback(host))) {
      mod.modResults.NSLocalNetworkUsageDescription = development
        ? 'orlindesk loads its code from the development server on your network, and talks to your company\'s demo service there.'
        : 'orlindesk talks to your company\'s demo service on your network.';
    } else {
      delete mod.modResults.NSLocalNetworkUsageDescription;
    }
    return mod;
  });
}

/**
 * The network policy of both platforms; an origin a phone build may not use stops the prebuild.
 * @param {ExpoConfig} expo
 * @param {NetworkPolicy} policy
 * @returns {ExpoConfig}
 */
function withNetworkPolicy(expo, { origin, development }) {
  const problem = origin === undefined ? undefined : phoneOriginProblem(origin);
  /** @type {<T>(mod: T) => T} */
  const refuse = (mod) => {
    if (problem) throw new Error(problem);
    return mod;
  };
  // Checked when the native projects are generated (a phone build), not for the web export.
  const checked = withInfoPlist(withAndroidManifest(expo, refuse), refuse);
  if (problem) return checked;
  const host = origin === undefined ? undefined : cleartextHost(origin);
  return withIosPolicy(withAndroidPolicy(checked, host), host, development);
}

module.exports = { phoneOriginProblem, cleartextHost, networkSecurityConfigFile, withNetworkPolicy };
