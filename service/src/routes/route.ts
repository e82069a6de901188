/*
 * Ties each request to its session scope and registers endpoints that need one. setScope must have
 * run for a request before its handler does, otherwise scopeOf throws.
 */
import type { FastifyInstance, FastifyRequest, HTTPMethods } from 'fastify';
import { ok } from '../envelope';
import type { Scope } from '../scope';

/**
 * Keyed weakly by request, so an entry doesn't keep a finished request in memory.
 */
const scopes = new WeakMap<FastifyRequest, Scope>();

export function setScope(request: FastifyRequest, scope: Scope): void {
  scopes.set(request, scope);
}

export function scopeOf(request: FastifyRequest): Scope {
  const scope = scopes.get(request);
  if (!scope) throw new Error('request has no session scope');
  return scope;
}

export type Handler = (scope: Scope, request: FastifyRequest) => unknown;

/** A signed-in endpoint whose result becomes the envelope's Content. */
export function route(app: FastifyInstance, method: HTTPMethods, url: string, handler: Handler): void {
  app.route({ method, url, handler: async (request) => ok(await handler(scopeOf(request), request)) });
}
