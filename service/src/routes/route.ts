import type { FastifyInstance, FastifyRequest, HTTPMethods } from 'fastify';
import { ok } from '../envelope';
import type { Scope } from '../scope';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in session's scope, set by the API's session check; null on the public routes. */
    scope: Scope | null;
  }
}

/** Gives every API request its scope slot, filled in once the session is found. */
export function decorateScope(api: FastifyInstance): void {
  api.decorateRequest('scope', null);
}

function scopeOf(request: FastifyRequest): Scope {
  if (!request.scope) throw new Error('request has no session scope');
  return request.scope;
}

export type Handler = (scope: Scope, request: FastifyRequest) => unknown;

/** A signed-in endpoint whose result becomes the envelope's Content. */
export function route(app: FastifyInstance, method: HTTPMethods, url: string, handler: Handler): void {
  app.route({ method, url, handler: async (request) => ok(await handler(scopeOf(request), request)) });
}
