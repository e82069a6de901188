import { STATUS_CODES } from 'node:http';
import type { Server, Socket } from 'node:net';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { failure, ServiceError } from './envelope';

// Every answer is an envelope, errors included, and none repeats what the request sent: a bad
// address, a broken request line or headers too large get a sentence of ours, not the framework's.

function errorStatus(error: FastifyError | ServiceError): { status: number; message: string } {
  if (error instanceof ServiceError) return { status: error.status, message: error.message };
  const code = (error as FastifyError).statusCode ?? 500;
  if (code === 404) return { status: 404, message: 'There is no such address on this service.' };
  if (code === 413) return { status: 400, message: 'The request body is too large.' };
  if (code === 415) return { status: 400, message: 'The request body must be JSON.' };
  if (code >= 400 && code < 500) return { status: 400, message: 'The request could not be read.' };
  return { status: 500, message: 'Something went wrong on the service. Please try again later.' };
}

/** One line for an answer the service got wrong: when, the status, the method, the path without its query, and the error. */
export function errorLine(status: number, request: FastifyRequest, error: Error): string {
  const path = request.url.split('?')[0].slice(0, 200);
  const what = `${error.name}: ${(error.message || '').split('\n')[0]}`.slice(0, 300);
  return `${new Date().toISOString()} ${status} ${request.method} ${path} ${what}`;
}

export function installErrorHandler(app: FastifyInstance, log: (line: string) => void): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const { status, message } = errorStatus(error);
    if (status >= 500) {
      log(errorLine(status, request, error));
      request.log.error(error);
    }
    reply.code(status).send(failure(status, message));
  });
}

function badAddress(error: FastifyError, _request: FastifyRequest, reply: FastifyReply): void {
  const tooLong = error.code === 'FST_ERR_MAX_PARAM_LENGTH';
  reply.code(400).send(failure(400, tooLong ? 'The address is too long.' : 'The address could not be read.'));
}

/** Writes an envelope straight to the connection, outside the framework, and closes it. */
export function answerAndClose(socket: Socket, status: number, message: string): void {
  if (socket.writable) {
    const body = JSON.stringify(failure(status, message));
    socket.write(`HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Type: application/json; charset=utf-8\r\n`
      + `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`);
  }
  socket.destroy();
}

/** Answers a request Node could not read before it reached the framework, then closes the connection. */
function clientError(error: NodeJS.ErrnoException, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, message] = error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? [408, 'The request took too long to arrive.']
    : error.code === 'HPE_HEADER_OVERFLOW' ? [431, 'The request headers are too large.']
      : [400, 'The request could not be read.'];
  answerAndClose(socket, status, message);
}

/** Caps the connections of each client address, so that idle connections from one cannot take every slot. */
export function capConnectionsPerAddress(server: Server, cap: number): void {
  const open = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    const count = open.get(address) ?? 0;
    if (count >= cap) return answerAndClose(socket, 429, 'Too many connections from your address. Please try again later.');
    open.set(address, count + 1);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left > 0) open.set(address, left);
      else open.delete(address);
    });
  });
}

export const errorServerOptions = { frameworkErrors: badAddress, clientErrorHandler: clientError };
