import type { FastifyInstance } from 'fastify';
import fastifyStatic, { type SetHeadersResponse } from '@fastify/static';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { failure } from './envelope';
import { API_BASE } from './scope';

// Bundles under /_expo/static/ and assets with a content hash in their name never change under the
// same address, so browsers keep them a year; index.html names the current bundle, so it is always
// checked again.
const HASHED = /[\\/]_expo[\\/]static[\\/]|\.[0-9a-f]{32}\.[a-z0-9]+(\.(br|gz))?$/i;

function setCaching(res: SetHeadersResponse, path: string): void {
  res.setHeader('cache-control', HASHED.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache');
  res.setHeader('vary', 'accept-encoding');
}

/**
 * Serves the built web app at "/"; a page address the folder lacks gets index.html, so the app's own
 * routes load. The .br and .gz copies the build writes beside each file (scripts/precompress.mjs) go
 * to browsers that accept them.
 */
export async function serveWebApp(app: FastifyInstance, webRoot: string): Promise<void> {
  const root = resolve(webRoot);
  if (!existsSync(join(root, 'index.html'))) throw new Error(`the web app folder ${root} has no index.html`);
  // Dotfiles (.env, .git) in the folder are never served.
  await app.register(fastifyStatic, {
    root, prefix: '/', index: 'index.html', wildcard: true, dotfiles: 'ignore',
    preCompressed: true, cacheControl: false, setHeaders: setCaching,
  });
  app.setNotFoundHandler((request, reply) => {
    const wantsPage = request.method === 'GET' && !request.url.startsWith(`${API_BASE}/`) && !/\.[a-z0-9]+$/i.test(request.url.split('?')[0]);
    if (wantsPage) return reply.type('text/html').sendFile('index.html');
    return reply.code(404).send(failure(404, 'There is no such address on this service.'));
  });
}
