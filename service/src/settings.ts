import { join } from 'node:path';
import type { ServerLimits, ServiceOptions, SignInLimits } from './options';

export interface Settings {
  port: number;
  host: string;
  options: ServiceOptions;
}

export const DEFAULT_DB = join(__dirname, '..', 'data', 'orlindesk.db');

const blank = (v: string | undefined) => (v === undefined || v.trim() === '' ? undefined : v.trim());

/** A whole number of at least `min` from a variable, or undefined when it is not set. */
function whole(env: NodeJS.ProcessEnv, name: string, min = 1): number | undefined {
  const text = blank(env[name]);
  if (text === undefined) return undefined;
  const n = Number(text);
  if (!/^\d+$/.test(text) || n < min) throw new Error(`${name} must be a whole number from ${min}, not "${env[name]}"`);
  return n;
}

/** Only the settings that are set, so the defaults of the options fill in the rest. */
function defined<T extends object>(values: T): Partial<T> {
  return Object.fromEntries(Object.entries(values).filter(([, v]) => v !== undefined)) as Partial<T>;
}

/** The service's settings from ORLINDESK_* environment variables; see the README. */
export function settingsFromEnv(env: NodeJS.ProcessEnv): Settings {
  const port = Number(env.ORLINDESK_PORT ?? '8080');
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`ORLINDESK_PORT must be a port number, not "${env.ORLINDESK_PORT}"`);
  const origins: string = env.ORLINDESK_CORS_ORIGINS ?? '';
  const list = origins.split(',').map((s: string) => s.trim()).filter((s: string) => s !== '');
  const signInLimits = defined<Partial<SignInLimits>>({
    userTries: whole(env, 'ORLINDESK_SIGNIN_USER_TRIES'),
    clientTries: whole(env, 'ORLINDESK_SIGNIN_CLIENT_TRIES'),
    delayMs: whole(env, 'ORLINDESK_SIGNIN_DELAY_MS'),
    maxDelayMs: whole(env, 'ORLINDESK_SIGNIN_MAX_DELAY_MS'),
    forgetMs: whole(env, 'ORLINDESK_SIGNIN_FORGET_MS'),
    tracked: whole(env, 'ORLINDESK_SIGNIN_TRACKED', 100),
  });
  const serverLimits = defined<Partial<ServerLimits>>({
    requestTimeoutMs: whole(env, 'ORLINDESK_REQUEST_TIMEOUT_MS'),
    headersTimeoutMs: whole(env, 'ORLINDESK_HEADERS_TIMEOUT_MS'),
    idleTimeoutMs: whole(env, 'ORLINDESK_IDLE_TIMEOUT_MS'),
    keepAliveTimeoutMs: whole(env, 'ORLINDESK_KEEPALIVE_TIMEOUT_MS'),
    maxConnections: whole(env, 'ORLINDESK_MAX_CONNECTIONS'),
    maxConnectionsPerAddress: whole(env, 'ORLINDESK_MAX_CONNECTIONS_PER_ADDRESS'),
  });
  return {
    port,
    host: blank(env.ORLINDESK_HOST) ?? '127.0.0.1',
    options: {
      database: blank(env.ORLINDESK_DB) ?? DEFAULT_DB,
      webRoot: blank(env.ORLINDESK_WEB_ROOT),
      today: blank(env.ORLINDESK_TODAY),
      minVersion: blank(env.ORLINDESK_MIN_VERSION),
      demoPassword: env.ORLINDESK_DEMO_PASSWORD || undefined,
      corsOrigins: list,
      publicOrigin: blank(env.ORLINDESK_PUBLIC_ORIGIN),
      hostNames: (env.ORLINDESK_HOST_NAMES ?? '').split(',').map((s) => s.trim().toLowerCase()).filter((s) => s !== ''),
      logger: env.ORLINDESK_LOG === '1',
      signInLimits,
      serverLimits,
      maxSessions: whole(env, 'ORLINDESK_MAX_SESSIONS'),
    },
  };
}
