import { act } from '@testing-library/react-native';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { buildService, DEFAULT_DEMO_PASSWORD } from '../../../service/src/app';
import { nodeFetch } from '../testing/nodeFetch';
import { recordAlerts } from '../testing/recordAlerts';
import { Profile } from './endpoints';
import { isUnanswered, RequestTimeoutMs, ServiceClient, setServiceAdapter } from './serviceClient';
import { isServiceUnreachable } from './serviceReach';
import { signIn } from '../signin/signIn';
import { BaseApiUrl, RemoveItemValue, UserToken, writeSetting } from './storedSettings';

// Through a real fetch (Node's, the same standard as the browser's) and a real socket on loopback.
beforeAll(() => setServiceAdapter(nodeFetch));
afterAll(() => setServiceAdapter(undefined));

describe('the demo service', () => {
  let service: Awaited<ReturnType<typeof buildService>>;
  const received: { method: string; url: string; headers: Record<string, unknown> }[] = [];

  beforeAll(async () => {
    service = await buildService({ database: ':memory:' });
    service.addHook('onRequest', async (request: { method: string; url: string; headers: Record<string, unknown> }) => {
      received.push({ method: request.method, url: request.url, headers: request.headers });
    });
    await service.listen({ host: '127.0.0.1', port: 0 });
    const origin = `http://127.0.0.1:${(service.server.address() as AddressInfo).port}`;
    await RemoveItemValue(UserToken);
    await writeSetting(BaseApiUrl, `${origin}/Ventrelweb/api/api/`);
  });

  afterAll(() => service.close());

  test('receives Content-type and Version on every request, with a body or without, and Token once signed in', async () => {
    const alerts = recordAlerts();
    expect(await signIn('nora', DEFAULT_DEMO_PASSWORD)).toBe(true);
    await ServiceClient.get(Profile, { q: 'a b:c', none: undefined });
    // A PUT without a body, as a workflow event is sent; the service refuses the unknown request.
    await expect(ServiceClient.put('Leave/0/workflow/Cancel', undefined, { comment: '' })).rejects.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 250));
    const seen = received.map(({ method, url, headers }) => [method, url.replace(/^.*\/api\/api\//, ''), headers['content-type'], headers.version, typeof headers.token]);
    expect(seen).toEqual([
      ['POST', 'authenticate', 'application/json', '030311', 'undefined'],
      ['GET', 'profile?q=a+b:c', 'application/json', '030311', 'string'],
      ['PUT', 'Leave/0/workflow/Cancel?comment=', 'application/json', '030311', 'string'],
    ]);
    expect(received.map(({ headers }) => headers['content-length'] ?? '0')).toEqual([expect.not.stringMatching(/^0$/), '0', '0']);
    expect(alerts.shown.map((alert) => alert.title)).toEqual(['Message']);
  });
});

describe('answers the service would never give', () => {
  type Answer = (request: IncomingMessage, response: ServerResponse) => void;
  let answer: Answer = () => undefined;
  const server = createServer((request, response) => answer(request, response));

  beforeAll(async () => {
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    await writeSetting(BaseApiUrl, `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`);
  });

  afterAll(() => {
    server.closeAllConnections();
    server.close();
  });

  test.each<[string, Answer, unknown]>([
    ['an empty body', (_, response) => response.end(), ''],
    ['a body that is not JSON', (_, response) => response.end('<html>hi</html>'), '<html>hi</html>'],
    ['JSON without the envelope', (_, response) => response.end('[1,2]'), [1, 2]],
  ])('a 2xx answer with %s reaches the caller as it came', async (_case, serve, body) => {
    answer = serve;
    expect((await ServiceClient.get('x')).body).toEqual(body);
  });

  test.each<[string, Answer]>([
    ['a connection dropped before the answer', (request) => request.socket.destroy()],
    ['a connection dropped inside the body', (request, response) => {
      response.writeHead(200, { 'content-length': '100' });
      response.write('{"StatusCode":');
      setTimeout(() => request.socket.destroy(), 20);
    }],
  ])('%s is a failure without an answer and without an alert', async (_case, serve) => {
    const alerts = recordAlerts();
    answer = serve;
    const error = await ServiceClient.get('x').catch((failure: unknown) => failure);
    expect(isUnanswered(error)).toBe(true);
    expect(isServiceUnreachable()).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(alerts.shown).toHaveLength(0);
  });

  test('a service that never answers: the request is dropped after the time-out, without an alert', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const alerts = recordAlerts();
      let closed = false;
      answer = (request) => request.socket.on('close', () => (closed = true));
      let outcome: unknown = 'waiting';
      void ServiceClient.get('x').then(
        () => (outcome = 'answered'),
        (error: unknown) => (outcome = isUnanswered(error) ? 'no answer' : 'answered'),
      );
      await act(() => jest.advanceTimersByTimeAsync(RequestTimeoutMs - 1));
      expect(outcome).toBe('waiting');
      await act(() => jest.advanceTimersByTimeAsync(1));
      await new Promise((resolve) => setImmediate(resolve));
      expect(outcome).toBe('no answer');
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(alerts.shown).toHaveLength(0);
      // The aborted fetch closes its connection.
      for (let i = 0; i < 50 && !closed; i++) await new Promise((resolve) => setImmediate(resolve));
      expect(closed).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
