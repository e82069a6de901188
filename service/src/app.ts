import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import { localDay, parseDay, type Day } from './clock';
import { isEmpty, openDb, type Db } from './db';
import { failure, ServiceError } from './envelope';
import { API_BASE, PHOTO_BASE } from './scope';
import { photoPng } from './photos';
import { seedCompany } from './seed/company';
import { registerApi } from './routes/api';
import { serveWebApp } from './web';

export const DEFAULT_DEMO_PASSWORD = 'orlindesk';
export const DEFAULT_MIN_VERSION = '030311';
export const BODY_LIMIT = 256 * 1024;

export interface ServiceOptions {
  /** SQLite file, created and seeded when empty; default ':memory:'. */
  database?: string;
  /** Fixes the service's calendar day ("YYYY-MM-DD"); default the real local day. */
  today?: string;
  /** The lowest app version accepted in the Version header; default "030311". */
  minVersion?: string;
  /** The password the seeded demo accounts get; used when the database is seeded. */
  demoPassword?: string;
  /** Folder of the built web app to serve at "/", with index.html for unknown paths. */
  webRoot?: string;
  /** Origins allowed to call the service from a browser. */
  corsOrigins?: string[];
  /** Origin used for photo addresses, e.g. "https://hr.example.com"; default the request's own. */
  publicOrigin?: string;
  /** The wall clock, for session expiry; tests move it on. */
  now?: () => Date;
  logger?: boolean;
}

export interface ServiceContext {
  db: Db;
  minVersion: string;
  publicOrigin: string | undefined;
  now: () => Date;
  today: () => Day;
}

function parseJson(_request: FastifyRequest, body: string, done: (err: Error | null, value?: unknown) => void): void {
  if (body.trim() === '') return done(null, undefined); // a PUT to an event address carries the JSON header but no body
  try {
    done(null, JSON.parse(body, (key, value) => (key === '__proto__' ? undefined : value)));
  } catch {
    done(new ServiceError(400, 'The request body is not valid JSON.'));
  }
}

function errorStatus(error: FastifyError | ServiceError): { status: number; message: string } {
  if (error instanceof ServiceError) return { status: error.status, message: error.message };
  const code = (error as FastifyError).statusCode ?? 500;
  if (code === 413) return { status: 400, message: 'The request body is too large.' };
  if (code === 415) return { status: 400, message: 'The request body must be JSON.' };
  if (code >= 400 && code < 500) return { status: 400, message: 'The request could not be read.' };
  return { status: 500, message: 'Something went wrong on the service. Please try again later.' };
}

export async function buildService(options: ServiceOptions = {}): Promise<FastifyInstance> {
  const now = options.now ?? (() => new Date());
  const fixedToday = options.today === undefined ? null : parseDay(options.today);
  if (options.today !== undefined && fixedToday === null) throw new Error(`today must be a date as YYYY-MM-DD, not "${options.today}"`);
  const context: ServiceContext = {
    db: openDb(options.database ?? ':memory:'),
    minVersion: options.minVersion ?? DEFAULT_MIN_VERSION,
    publicOrigin: options.publicOrigin?.replace(/\/+$/, ''),
    now,
    today: () => fixedToday ?? localDay(now()),
  };
  if (isEmpty(context.db)) await seedCompany(context.db, context.today(), options.demoPassword ?? DEFAULT_DEMO_PASSWORD);

  const app = Fastify({ logger: options.logger ?? false, bodyLimit: BODY_LIMIT, routerOptions: { ignoreTrailingSlash: true } });
  app.addHook('onClose', async () => context.db.close());
  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser('application/json', { parseAs: 'string' }, parseJson);
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const { status, message } = errorStatus(error);
    if (status >= 500) request.log.error(error);
    reply.code(status).send(failure(status, message));
  });

  if (options.corsOrigins && options.corsOrigins.length > 0) {
    await app.register(cors, {
      origin: options.corsOrigins,
      methods: ['GET', 'POST', 'PUT'],
      allowedHeaders: ['Token', 'Version', 'Content-Type'],
      exposedHeaders: ['token', 'tokenexpiry'],
    });
  }

  // Photos load in image views, which send no token, so they are public.
  app.get(`${PHOTO_BASE}/:file`, async (request, reply) => {
    const file = (request.params as { file: string }).file;
    const m = /^(E\d{4})\.png$/.exec(file);
    const known = m && context.db.prepare('SELECT 1 FROM employee WHERE number = ? AND has_photo = 1').get(m[1]);
    if (!m || !known) return reply.code(404).send(failure(404, 'There is no such photo.'));
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(photoPng(m[1]));
  });

  await app.register(async (api) => registerApi(api, context), { prefix: API_BASE });
  if (options.webRoot) await serveWebApp(app, options.webRoot);
  else app.setNotFoundHandler((_request, reply) => reply.code(404).send(failure(404, 'There is no such address on this service.')));
  return app;
}
