// @ts-check
// Plain CommonJS: app.config.ts loads it at config time, where only the config file itself is compiled.
const { phoneOriginProblem } = require('./networkPolicy');

/** @typedef {Record<string, string | undefined>} Env */

const storeProfiles = ['preview', 'production'];

/**
 * Whether the build's employees scan or type the service address themselves
 * (`ORLINDESK_ADDRESS_SETUP=user`): the app then opens on the address setup, which takes https only.
 * @param {Env} env
 */
function addressSetupByUser(env) {
  return env.ORLINDESK_ADDRESS_SETUP === 'user';
}

/**
 * Why these settings make no build a company can ship, in one line, or nothing. A preview or
 * production build must name its service (or leave the address to its employees) and both store
 * pages, so that it can never silently be a demo build.
 * @param {Env} env
 * @returns {string | undefined}
 */
function buildSettingsProblem(env) {
  const { ORLINDESK_ADDRESS_SETUP: setup, ORLINDESK_SERVICE_ORIGIN: origin, ORLINDESK_BUILD_PROFILE: profile } = env;
  if (setup !== undefined && setup !== '' && setup !== 'user') return `ORLINDESK_ADDRESS_SETUP "${setup}" is not "user" (employees scan or type the service address).`;
  if (addressSetupByUser(env) && origin) return 'ORLINDESK_SERVICE_ORIGIN and ORLINDESK_ADDRESS_SETUP=user are both set: name the service, or leave its address to the employees, not both.';
  if (!storeProfiles.includes(profile ?? '')) return undefined;
  const build = `A ${profile} build`;
  if (!origin && !addressSetupByUser(env)) return `${build} needs ORLINDESK_SERVICE_ORIGIN (the company's https:// service), or ORLINDESK_ADDRESS_SETUP=user when employees scan or type it.`;
  const originProblem = origin ? phoneOriginProblem(origin) : undefined;
  if (originProblem) return `${build}: ${originProblem}`;
  const missing = ['ORLINDESK_APP_STORE_URL', 'ORLINDESK_PLAY_STORE_URL'].filter((name) => !env[name]);
  if (missing.length > 0) return `${build} needs ${missing.join(' and ')}: the upgrade prompt opens the app's store page.`;
  return undefined;
}

module.exports = { addressSetupByUser, buildSettingsProblem };
