import type { FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { failure } from './envelope';
import { API_BASE } from './scope';

/** Serves the built web app at "/"; a page address the folder lacks gets index.html, so the app's own routes load. */
export async function serveWebApp(app: FastifyInstance, webRoot: string): Promise<void> {
  const root = resolve(webRoot);
  if (!existsSync(join(root, 'index.html'))) throw new Error(`the web app folder ${root} has no index.html`);
  // Dotfiles (.env, .git) in the folder are never served.
  await app.register(fastifyStatic, { root, prefix: '/', index: 'index.html', wildcard: true, dotfiles: 'ignore' });
  app.setNotFoundHandler((request, reply) => {
    const wantsPage = request.method === 'GET' && !request.url.startsWith(`${API_BASE}/`) && !/\.[a-z0-9]+$/i.test(request.url.split('?')[0]);
    if (wantsPage) return reply.type('text/html').sendFile('index.html');
    return reply.code(404).send(failure(404, 'There is no such address on this service.'));
  });
}
