import { pointXhrAt } from '../testing/loopbackXhr';
import { getAdapter } from 'axios';
import type { AddressInfo } from 'node:net';
import { buildService, DEFAULT_DEMO_PASSWORD } from '../../../service/src/app';
import { recordAlerts } from '../testing/recordAlerts';
import { Profile } from './endpoints';
import { ServiceClient, setServiceAdapter } from './serviceClient';
import { signIn } from './signIn';
import { BaseApiUrl, RemoveItemValue, UserToken, writeSetting } from './storedSettings';

// The browser's and the phones' transport is axios's XHR adapter: here over a real XMLHttpRequest
// (jsdom's) and a real socket to the demo service on loopback, which records what it received.
let service: Awaited<ReturnType<typeof buildService>>;
const received: { method: string; url: string; headers: Record<string, unknown> }[] = [];

beforeAll(async () => {
  service = await buildService({ database: ':memory:' });
  service.addHook('onRequest', async (request: { method: string; url: string; headers: Record<string, unknown> }) => {
    received.push({ method: request.method, url: request.url, headers: request.headers });
  });
  await service.listen({ host: '127.0.0.1', port: 0 });
  const origin = `http://127.0.0.1:${(service.server.address() as AddressInfo).port}`;
  pointXhrAt(origin);
  setServiceAdapter(getAdapter('xhr'));
  await RemoveItemValue(UserToken);
  await writeSetting(BaseApiUrl, `${origin}/Ventrelweb/api/api/`);
});

afterAll(async () => {
  setServiceAdapter(undefined);
  await service.close();
});

test('through the real transport every request carries Content-type and Version, and Token once signed in', async () => {
  const alerts = recordAlerts();
  expect(await signIn('nora', DEFAULT_DEMO_PASSWORD)).toBe(true);
  await ServiceClient.get(Profile);
  // A PUT without a body, as a workflow event is sent; the service refuses the unknown request.
  await expect(ServiceClient.put('Leave/0/workflow/Cancel', undefined, { comment: '' })).rejects.toThrow();
  await new Promise((resolve) => setTimeout(resolve, 250));
  const seen = received.map(({ method, headers }) => [method, headers['content-type'], headers.version, typeof headers.token]);
  expect(seen).toEqual([
    ['POST', 'application/json', '030311', 'undefined'],
    ['GET', 'application/json', '030311', 'string'],
    ['PUT', 'application/json', '030311', 'string'],
  ]);
  expect(alerts.shown.map((alert) => alert.title)).toEqual(['Message']);
});
