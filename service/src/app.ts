import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import { isIP } from 'node:net';
import { randomBytes } from 'node:crypto';
import { photoLinkSeconds } from './photoLinks';
import { localDay, parseDay } from './clock';
import { openDb, type Db } from './db/open';
import type { ServiceContext } from './context';
import { failure, ServiceError } from './envelope';
import { capConnectionsPerAddress, errorServerOptions, installErrorHandler } from './errors';
import {
  BODY_LIMIT, DEFAULT_DEMO_PASSWORD, DEFAULT_MAX_SESSIONS, DEFAULT_MIN_VERSION, DEFAULT_SERVER_LIMITS, DEFAULT_SIGN_IN_LIMITS,
  type ServiceOptions,
} from './options';
import { passwordHasher } from './auth/passwords';
import { SignInThrottle } from './auth/throttle';
import { API_BASE, PHOTO_BASE } from './scope';
import { photoPng } from './photos';
import { photoOwner } from './people/records';
import { isEmpty, seedCompany } from './seed/company';
import { registerApi } from './routes/api';
import { serveWebApp } from './web';

export { BODY_LIMIT, DEFAULT_DEMO_PASSWORD, DEFAULT_MIN_VERSION, type ServiceOptions } from './options';

function parseJson(_request: FastifyRequest, body: string, done: (err: Error | null, value?: unknown) => void): void {
  if (body.trim() === '') return done(null, undefined); // a PUT to an event address carries the JSON header but no body
  try {
    // Only a text that could name __proto__ (as it is, or by \u escapes) needs the reviver that drops
    // it: a reviver costs a call for every value of a body.
    const mayNameProto = body.includes('__proto__') || body.includes('\\u');
    done(null, mayNameProto ? JSON.parse(body, (key, value) => (key === '__proto__' ? undefined : value)) : JSON.parse(body));
  } catch {
    done(new ServiceError(400, 'The request body is not valid JSON.'));
  }
}

/** The path and the names of the query's parameters: values (comments, filters) are free text, never logged. */
function loggedUrl(url: string): string {
  const mark = url.indexOf('?');
  if (mark < 0) return url;
  const names = url.slice(mark + 1).split('&').filter((pair) => pair !== '').map((pair) => pair.split('=')[0]);
  return `${url.slice(0, mark)}?${names.join('&')}`;
}

function requestLog(stream: ServiceOptions['logStream']) {
  return {
    ...(stream ? { stream } : {}),
    serializers: {
      req: (request: FastifyRequest) => ({ method: request.method, url: loggedUrl(request.url), remoteAddress: request.ip }),
    },
  };
}

/**
 * What a browser is told about every answer: the page may not be framed (a decoy page could click
 * through it), loads only its own scripts, styles, images and the service, sniffs no types and sends
 * no referrer. react-native-web writes its styles into <style> elements and style attributes, and the
 * page's own start-up styles are inline, so styles need 'unsafe-inline'; scripts never do.
 */
function securityHeaders(publicOrigin: string): Record<string, string> {
  const service = publicOrigin ? ` ${new URL(publicOrigin).origin}` : '';
  const policy = [
    "default-src 'self'", "script-src 'self'", "style-src 'self' 'unsafe-inline'", `img-src 'self' data: blob:${service}`,
    "font-src 'self' data:", `connect-src 'self'${service}`, "media-src 'self' blob:", "worker-src 'self'", "manifest-src 'self'",
    "object-src 'none'", "base-uri 'none'", "form-action 'self'", "frame-ancestors 'none'",
  ].join('; ');
  return {
    'content-security-policy': policy,
    'x-frame-options': 'DENY',
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
  };
}

/** Whether a Host header names this service: any IP address, localhost, the names set and the public origin's. */
function knownHostName(options: ServiceOptions): (host: string) => boolean {
  const names = new Set(['localhost', ...(options.hostNames ?? []).map((n) => n.toLowerCase())]);
  if (options.publicOrigin) names.add(new URL(options.publicOrigin).hostname.toLowerCase());
  return (host) => {
    const bracketed = /^\[([^\]]*)\](?::\d*)?$/.exec(host);
    const name = (bracketed ? bracketed[1] : host.replace(/:\d*$/, '')).toLowerCase().replace(/\.$/, '');
    return isIP(name) !== 0 || names.has(name);
  };
}

/** Tests only: a freshly seeded in-memory company, serialized, for `seededCopyOf`. */
export async function seededDatabase(options: Pick<ServiceOptions, 'today' | 'demoPassword' | 'passwordHashCost' | 'now'> = {}): Promise<Buffer> {
  const db = openDb(':memory:');
  try {
    const today = options.today ?? localDay((options.now ?? (() => new Date()))());
    await seedCompany(db, today, options.demoPassword ?? DEFAULT_DEMO_PASSWORD, passwordHasher(options.passwordHashCost));
    return db.serialize();
  } finally {
    db.close();
  }
}

const databases = new WeakMap<FastifyInstance, Db>();

/** Tests only: the database a built service works on. */
export function databaseOf(app: FastifyInstance): Db {
  const db = databases.get(app);
  if (!db) throw new Error('not a service built by buildService');
  return db;
}

export async function buildService(options: ServiceOptions = {}): Promise<FastifyInstance> {
  const now = options.now ?? (() => new Date());
  const fixedToday = options.today === undefined ? null : parseDay(options.today);
  if (options.today !== undefined && (fixedToday === null || !/^\d{4}-\d{2}-\d{2}$/.test(options.today))) {
    throw new Error(`today must be a date as YYYY-MM-DD, not "${options.today}"`);
  }
  const passwords = passwordHasher(options.passwordHashCost);
  const context: ServiceContext = {
    db: openDb(options.seededCopyOf ?? options.database ?? ':memory:'),
    minVersion: options.minVersion ?? DEFAULT_MIN_VERSION,
    publicOrigin: options.publicOrigin?.replace(/\/+$/, '') ?? '',
    photoSecret: randomBytes(32),
    now,
    today: () => fixedToday ?? localDay(now()),
    passwords,
    throttle: new SignInThrottle({ ...DEFAULT_SIGN_IN_LIMITS, ...options.signInLimits }, () => now().getTime()),
    maxSessions: options.maxSessions ?? DEFAULT_MAX_SESSIONS,
  };
  if (isEmpty(context.db)) await seedCompany(context.db, context.today(), options.demoPassword ?? DEFAULT_DEMO_PASSWORD, passwords);

  const limits = { ...DEFAULT_SERVER_LIMITS, ...options.serverLimits };
  const app = Fastify({
    logger: options.logger ? requestLog(options.logStream) : false,
    bodyLimit: BODY_LIMIT,
    routerOptions: { ignoreTrailingSlash: true },
    // An unfinished request or a silent connection is closed, so slow clients cannot hold the server.
    requestTimeout: limits.requestTimeoutMs,
    connectionTimeout: limits.idleTimeoutMs,
    keepAliveTimeout: limits.keepAliveTimeoutMs,
    // While stopping, requests still in reach are answered as usual: the framework's own 503 is no
    // envelope, and the app reads a 503 as a session that has ended.
    return503OnClosing: false,
    http: {
      // Node's own refusal of a request without a Host header has no body; the hook below answers it.
      requireHostHeader: false,
      headersTimeout: Math.min(limits.headersTimeoutMs, limits.requestTimeoutMs),
      // Node looks for overdue requests on this beat (30 s unless told).
      connectionsCheckingInterval: Math.max(50, Math.min(1_000, Math.floor(limits.headersTimeoutMs / 4))),
    },
    // Query and address parameters are texts and a body is taken as sent: the schemas turn no value into another kind.
    ajv: { customOptions: { coerceTypes: false, allowUnionTypes: true } },
    ...errorServerOptions,
  });
  databases.set(app, context.db);
  app.server.maxConnections = limits.maxConnections;
  capConnectionsPerAddress(app.server, limits.maxConnectionsPerAddress);
  const knownName = knownHostName(options);
  // Hooks with callbacks rather than promises: they run on every request.
  app.addHook('onRequest', (request, reply, done) => {
    const host = request.headers.host;
    // HTTP/1.1 requires the header; an HTTP/1.0 request may leave it off.
    if (host === undefined && request.raw.httpVersion !== '1.0') {
      reply.code(400).header('connection', 'close').send(failure(400, 'The request has no Host header.'));
    } else if (host !== undefined && !knownName(host)) {
      // A page on another name that resolves here (DNS rebinding) reaches no answer.
      reply.code(421).header('connection', 'close').send(failure(421, 'This service does not answer to this host name.'));
    } else {
      done();
    }
  });
  const headers = securityHeaders(context.publicOrigin);
  app.addHook('onSend', (request, reply, payload, done) => {
    reply.headers(headers);
    // The service's answers are one person's records: a browser keeps no copy that outlives the session.
    if (request.url.startsWith(`${API_BASE}/`) || request.url === API_BASE) reply.header('cache-control', 'no-store');
    done(null, payload);
  });
  app.addHook('onClose', async () => context.db.close());
  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser('application/json', { parseAs: 'string' }, parseJson);
  installErrorHandler(app, options.errorLog ?? ((line) => process.stderr.write(`${line}\n`)));

  if (options.corsOrigins && options.corsOrigins.length > 0) {
    await app.register(cors, {
      origin: options.corsOrigins,
      methods: ['GET', 'POST', 'PUT'],
      allowedHeaders: ['Token', 'Version', 'Content-Type'],
      exposedHeaders: ['token', 'tokenexpiry'],
    });
  }

  // Only at an address handed to a signed-in user, while it lasts; kept by that browser alone.
  app.get<{ Params: { file: string }; Querystring: Record<string, unknown> }>(`${PHOTO_BASE}/:file`, async (request, reply) => {
    const m = /^(E\d{4})\.png$/.exec(request.params.file);
    const seconds = m ? photoLinkSeconds(context.photoSecret, context.db, m[1], request.query, context.now()) : 0;
    const name = m && seconds > 0 ? photoOwner(context.db, m[1]) : undefined;
    if (!m || name === undefined) return reply.code(404).send(failure(404, 'There is no such photo.'));
    return reply.type('image/png').header('cache-control', `private, max-age=${seconds}`).send(photoPng(m[1], name));
  });

  await app.register(async (api) => registerApi(api, context), { prefix: API_BASE });
  if (options.webRoot) await serveWebApp(app, options.webRoot);
  else app.setNotFoundHandler((_request, reply) => reply.code(404).send(failure(404, 'There is no such address on this service.')));
  return app;
}
