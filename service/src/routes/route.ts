import type { FastifyInstance, FastifyRequest, HTTPMethods } from 'fastify';
import { ok, type Envelope } from '../envelope';
import { Encoded, hole, Template } from '../json';
import { checkedShape, type Fields, type RequestShape, type ShapedRequest } from './requestShape';
import type { Scope } from '../scope';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in session's scope, set by the API's session check; null on the public routes. */
    scope: Scope | null;
  }
}

const ENVELOPE = new Template<Envelope>(ok(hole(0)));

/** Gives every API request its scope slot, filled in once the session is found. */
export function decorateScope(api: FastifyInstance): void {
  api.decorateRequest('scope', null);
}

function scopeOf(request: FastifyRequest): Scope {
  if (!request.scope) throw new Error('request has no session scope');
  return request.scope;
}

export type Handler<Q extends Fields, P extends Fields, B> = (scope: Scope, request: ShapedRequest<Q, P, B>) => unknown;

/** A signed-in endpoint whose result becomes the envelope's Content; its shape, when given, is checked first. */
export function route(app: FastifyInstance, method: HTTPMethods, url: string, handler: Handler<Fields, Fields, unknown>): void;
export function route<Q extends Fields = Fields, P extends Fields = Fields, B = unknown>(
  app: FastifyInstance, method: HTTPMethods, url: string, shape: RequestShape<Q, P, B>, handler: Handler<Q, P, B>): void;
export function route(app: FastifyInstance, method: HTTPMethods, url: string,
  shapeOrHandler: RequestShape | Handler<Fields, Fields, unknown>, given?: Handler<Fields, Fields, unknown>): void {
  const shape = typeof shapeOrHandler === 'function' ? {} : shapeOrHandler;
  const handler = typeof shapeOrHandler === 'function' ? shapeOrHandler : given;
  if (!handler) throw new Error(`${method} ${url} has no handler`);
  app.route({
    method, url, ...checkedShape(shape),
    handler: async (request, reply) => {
      const content = await handler(scopeOf(request), request as ShapedRequest<Fields, Fields, unknown>);
      // Encoded content goes out as it is, in the type the framework gives the JSON it writes.
      if (content instanceof Encoded) return reply.type('application/json; charset=utf-8').send(ENVELOPE.fill([content]).bytes);
      return ok(content);
    },
  });
}
