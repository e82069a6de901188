import { join } from 'node:path';
import type { ServiceOptions } from './options';

export interface Settings {
  port: number;
  host: string;
  options: ServiceOptions;
}

export const DEFAULT_DB = join(__dirname, '..', 'data', 'orlindesk.db');

/** The service's settings from ORLINDESK_* environment variables; see the README. */
export function settingsFromEnv(env: NodeJS.ProcessEnv): Settings {
  const port = Number(env.ORLINDESK_PORT ?? '8080');
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`ORLINDESK_PORT must be a port number, not "${env.ORLINDESK_PORT}"`);
  const origins: string = env.ORLINDESK_CORS_ORIGINS ?? '';
  const list = origins.split(',').map((s: string) => s.trim()).filter((s: string) => s !== '');
  const blank = (v: string | undefined) => (v === undefined || v.trim() === '' ? undefined : v.trim());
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
      logger: env.ORLINDESK_LOG === '1',
    },
  };
}
