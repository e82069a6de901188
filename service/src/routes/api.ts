import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServiceContext } from '../context';
import { findSession } from '../auth/sessions';
import { failure, type Envelope } from '../envelope';
import { noticeOtherWriters } from '../db/memo';
import { decorateScope } from './route';
import { photoLinks } from '../photoLinks';
import { registerSessionRoutes } from './session';
import { registerRecordRoutes } from './records';
import { registerBalanceRoutes } from './balances';
import { registerLeaveRoutes } from './leave';
import { registerListRoutes } from './lists';
import { registerInitiatorRoutes } from './initiator';
import { registerPayrollRoutes } from './payroll';

/** True when the app's version code is older than the lowest one the service accepts. */
export function versionTooOld(sent: string | undefined, min: string): boolean {
  if (sent === undefined) return false;
  const digits = /^\d+$/;
  if (digits.test(sent) && digits.test(min)) {
    const width = Math.max(sent.length, min.length);
    return sent.padStart(width, '0') < min.padStart(width, '0');
  }
  return sent < min;
}

const SESSION_PROBLEMS = {
  missing: 'Please sign in first.',
  unknown: 'Your session has ended. Please sign in again.',
  expired: 'Your session has expired. Please sign in again.',
};

/**
 * A repeated query name keeps its first value: the app appends its own page, size and state name to
 * a next link that already has them, and the link's own values must win.
 */
function keepFirstValues(query: Record<string, unknown>): void {
  for (const name in query) {
    const value = query[name];
    if (Array.isArray(value)) query[name] = value[0];
  }
}

function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/** Puts the session's scope on a request, or says why it gets none: its version is too old or it has no live session. */
function checkRequest(context: ServiceContext, request: FastifyRequest): Envelope | undefined {
  if (request.is404) return undefined;
  keepFirstValues(request.query as Record<string, unknown>);
  if (versionTooOld(header(request, 'version'), context.minVersion)) {
    return failure(426, 'This version of orlindesk is too old. Please update the app from the store.');
  }
  if ((request.routeOptions.config as { public?: boolean }).public === true) return undefined;
  const now = context.now();
  noticeOtherWriters(context.db);
  const found = findSession(context.db, header(request, 'token'), now);
  if ('problem' in found) return failure(503, SESSION_PROBLEMS[found.problem]);
  request.scope = {
    db: context.db,
    user: found.user,
    today: context.today(),
    now,
    photos: photoLinks(context.photoSecret, context.publicOrigin, found.session, now),
  };
  return undefined;
}

export function registerApi(api: FastifyInstance, context: ServiceContext): void {
  decorateScope(api);
  // A callback rather than a promise: it runs on every request.
  api.addHook('onRequest', (request: FastifyRequest, reply: FastifyReply, done: () => void) => {
    const problem = checkRequest(context, request);
    if (problem) reply.code(problem.StatusCode).send(problem);
    else done();
  });
  api.setNotFoundHandler((_request, reply) => reply.code(404).send(failure(404, 'There is no such address on this service.')));

  registerSessionRoutes(api, context);
  registerRecordRoutes(api);
  registerBalanceRoutes(api);
  registerLeaveRoutes(api);
  registerListRoutes(api);
  registerInitiatorRoutes(api);
  registerPayrollRoutes(api);
}
