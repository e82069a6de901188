import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { connect, type Socket } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { startService } from './helpers';

// Over real sockets: what a slow, broken or flooding client meets.

let app: FastifyInstance;
let port: number;

before(async () => {
  app = await startService({
    serverLimits: { requestTimeoutMs: 800, headersTimeoutMs: 500, idleTimeoutMs: 800, keepAliveTimeoutMs: 300, maxConnections: 8 },
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  port = (app.server.address() as { port: number }).port;
});
after(() => app.close());

interface Outcome { text: string; closedAfterMs: number }

/** Sends some bytes and waits, at most 5 s, for the server to close the connection. */
function exchange(send: string | Buffer[] = ''): Promise<Outcome> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const socket: Socket = connect(port, '127.0.0.1');
    let text = '';
    const guard = setTimeout(() => { socket.destroy(); reject(new Error(`still open after 5 s: ${text}`)); }, 5_000);
    socket.on('connect', () => { for (const part of Array.isArray(send) ? send : [send]) if (part.length > 0) socket.write(part); });
    socket.on('data', (chunk) => { text += chunk.toString(); });
    socket.on('error', () => undefined);
    socket.on('close', () => { clearTimeout(guard); resolve({ text, closedAfterMs: Date.now() - started }); });
  });
}

function envelopeOf(text: string): { status: number; body: { StatusCode: number; Content: string } } {
  const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(text)?.[1]);
  return { status, body: JSON.parse(text.slice(text.indexOf('\r\n\r\n') + 4)) };
}

test('an unfinished body, unfinished headers and a silent connection are closed within the time-outs', async () => {
  const [body, headers, silent] = await Promise.all([
    exchange('POST /Ventrelweb/api/api/authenticate HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"UserName"'),
    exchange('GET /Ventrelweb/api/api/profile HTTP/1.1\r\nHost: localhost\r\nX-Slow: '),
    exchange(),
  ]);
  for (const outcome of [body, headers, silent]) assert.ok(outcome.closedAfterMs < 3_000, `closed after ${outcome.closedAfterMs} ms`);
  for (const outcome of [body, headers].filter((o) => o.text !== '')) {
    const { status, body: envelope } = envelopeOf(outcome.text);
    assert.equal(envelope.StatusCode, status);
    assert.equal(typeof envelope.Content, 'string');
  }
});

test('connections past the cap are refused while the others are served', async () => {
  const held = await Promise.all(Array.from({ length: 8 }, () => new Promise<Socket>((resolve) => {
    const s = connect(port, '127.0.0.1', () => resolve(s));
    s.on('error', () => undefined);
  })));
  await new Promise((resolve) => setTimeout(resolve, 50));
  const extra = await exchange('GET /Ventrelweb/api/api/leavetype HTTP/1.1\r\nHost: localhost\r\n\r\n');
  assert.equal(extra.text, '');
  assert.ok(extra.closedAfterMs < 300);
  held.forEach((s) => s.destroy());
  await new Promise((resolve) => setTimeout(resolve, 50));
});

test('one address cannot take every connection: past its cap it is refused with an envelope, others are served', async () => {
  const capped = await startService({ serverLimits: { maxConnections: 20, maxConnectionsPerAddress: 4 } });
  await capped.listen({ port: 0, host: '127.0.0.1' });
  const cappedPort = (capped.server.address() as { port: number }).port;
  const open = (localAddress: string) => new Promise<Socket>((resolve) => {
    const s = connect({ port: cappedPort, host: '127.0.0.1', localAddress }, () => resolve(s));
    s.on('error', () => undefined);
  });
  const ask = (socket: Socket) => new Promise<string>((resolve) => {
    let text = '';
    socket.on('data', (chunk) => { text += chunk.toString(); });
    socket.on('close', () => resolve(text));
    socket.write('GET /Ventrelweb/api/api/leavetype HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n');
  });
  try {
    const held = await Promise.all(Array.from({ length: 4 }, () => open('127.0.0.1')));
    const refused = envelopeOf(await ask(await open('127.0.0.1')));
    assert.deepEqual([refused.status, refused.body.StatusCode], [429, 429]);
    assert.match(await ask(await open('127.0.0.2')), /^HTTP\/1\.1 503/, 'another address is served (503: no session)');
    held[0].destroy();
    await new Promise((resolve) => setTimeout(resolve, 50));
    assert.match(await ask(await open('127.0.0.1')), /^HTTP\/1\.1 503/, 'a freed slot is served again');
    held.forEach((s) => s.destroy());
  } finally {
    await capped.close();
  }
});

test('requests Node cannot read get an envelope of ours that repeats nothing of the request', async () => {
  const cases: [string, string | Buffer[], number][] = [
    ['a broken request line', 'NOT-HTTP\r\n\r\n', 400],
    ['headers too large', `GET /Ventrelweb/api/api/profile HTTP/1.1\r\nHost: localhost\r\nX-Big: ${'b'.repeat(20_000)}secret-marker\r\n\r\n`, 431],
    ['a bad address', 'GET /Ventrelweb/api/api/%zz-secret-marker HTTP/1.1\r\nHost: localhost\r\n\r\n', 400],
    ['an over-long parameter', `PUT /Ventrelweb/api/api/Leave/${'x'.repeat(300)}secret-marker/workflow/Approve HTTP/1.1\r\nHost: localhost\r\nContent-Length: 0\r\n\r\n`, 400],
    ['an unknown address', 'GET /no/such/secret-marker HTTP/1.1\r\nHost: localhost\r\n\r\n', 404],
    ['no Host header', 'GET /Ventrelweb/api/api/leavetype?secret-marker HTTP/1.1\r\nConnection: close\r\n\r\n', 400],
    ['no Host header on an unknown address', 'GET /no/such/secret-marker HTTP/1.1\r\nConnection: close\r\n\r\n', 400],
  ];
  for (const [label, request, status] of cases) {
    const { text } = await exchange(request);
    const answer = envelopeOf(text);
    assert.equal(answer.status, status, label);
    assert.equal(answer.body.StatusCode, status, label);
    assert.match(answer.body.Content, /^[A-Z][^{}]*\.$/, label);
    assert.doesNotMatch(text, /secret-marker|statusCode|"error"/, label);
  }
});
