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

/** Works out an answer's content: at once, as the database answers at once (no promise). */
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
    // Not an async function: the answer goes out without waiting on a promise.
    handler: (request, reply) => {
      const content = handler(scopeOf(request), request as ShapedRequest<Fields, Fields, unknown>);
      if (!(content instanceof Encoded)) return ok(content);
      // Encoded content goes out as it is, in the type the framework gives the JSON it writes.
      reply.type('application/json; charset=utf-8').send(ENVELOPE.fill([content]).bytes);
      return undefined;
    },
  });
}
