import { after, before } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildService, type ServiceOptions } from '../src/app';

// A Monday. 14 Jul 2025 is a public holiday (Founders' Day), also a Monday.
export const TODAY = '2025-06-16';
export const BASE = '/Ventrelweb/api/api/';
export const PASSWORD = 'orlindesk';
export const VERSION = '030311';

export interface Answer {
  status: number;
  headers: Record<string, unknown>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each test reads the record fields it checks
  body: { StatusCode: number; Content: any };
}

/** Quick password hashes: the tests sign in hundreds of times. */
export const TEST_HASH_COST = 1024;

export async function startService(options: ServiceOptions = {}): Promise<FastifyInstance> {
  return buildService({ today: TODAY, passwordHashCost: TEST_HASH_COST, ...options });
}

/** The query the way the app's HTTP client writes it: a space as "+", values left out when absent. */
export function withQuery(path: string, query: Record<string, string | undefined> = {}): string {
  const q = new URLSearchParams();
  for (const [k, v] of Object.entries(query)) if (v !== undefined) q.append(k, v);
  const text = q.toString();
  return text ? `${path}${path.includes('?') ? '&' : '?'}${text}` : path;
}

export async function call(app: FastifyInstance, method: 'GET' | 'POST' | 'PUT', path: string, options: {
  token?: string; body?: unknown; query?: Record<string, string | undefined>; headers?: Record<string, string>; from?: string;
} = {}): Promise<Answer> {
  const headers: Record<string, string> = { 'content-type': 'application/json', version: VERSION, ...options.headers };
  if (options.token) headers.token = options.token;
  const r = await app.inject({
    method, url: BASE + withQuery(path, options.query), headers, remoteAddress: options.from,
    payload: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  return { status: r.statusCode, headers: r.headers, body: JSON.parse(r.body) };
}

export async function signIn(app: FastifyInstance, userName: string, password = PASSWORD, from?: string): Promise<string> {
  const r = await call(app, 'POST', 'authenticate', { from, body: { UserName: userName, Password: password, FCMToken: null, Device: 'android' } });
  if (r.status !== 200) throw new Error(`sign-in of ${userName} failed: ${r.body.Content}`);
  return r.headers.token as string;
}

/** A signed-in user's view of the service. */
export async function as(app: FastifyInstance, userName: string) {
  const token = await signIn(app, userName);
  return {
    token,
    get: (path: string, query?: Record<string, string | undefined>) => call(app, 'GET', path, { token, query }),
    put: (path: string, body?: unknown, query?: Record<string, string | undefined>) => call(app, 'PUT', path, { token, body, query }),
    post: (path: string, body: unknown) => call(app, 'POST', path, { token, body }),
  };
}

export type Client = Awaited<ReturnType<typeof as>>;

export async function leaveTypeId(client: Client, name: string): Promise<string> {
  const types = (await client.get('leavetype')).body.Content as { ObjectID: string; ObjectName: string }[];
  const found = types.find((t) => t.ObjectName === name);
  if (!found) throw new Error(`no leave type ${name}`);
  return found.ObjectID;
}

export async function compute(client: Client, type: string, start: string, end: string, extra: Record<string, string> = {}) {
  return client.get('leave/leaveapplication/', { StartDate: start, EndDate: end, LeaveTypeID: await leaveTypeId(client, type), ...extra });
}

/** One seeded service for a whole test file, with the users it signs in. */
export function sharedService(...userNames: string[]) {
  const shared = { app: undefined as unknown as FastifyInstance, users: {} as Record<string, Client> };
  before(async () => {
    shared.app = await startService();
    for (const name of userNames) shared.users[name] = await as(shared.app, name);
  });
  after(() => shared.app.close());
  return shared;
}

/** Computes and submits a request; the computed ObjectID is the new application's identity. */
export async function submitLeave(client: Client, type: string, start: string, end: string, extra: Record<string, string> = {}, reason = 'Family visit') {
  const computed = (await compute(client, type, start, end, extra)).body.Content;
  const answer = await client.post('Leave/', { ...computed, Reason: reason });
  return { id: computed.ObjectID as string, computed, answer };
}

export async function balanceOf(client: Client, type: string, year: string) {
  const rows = (await client.get('LeaveBalance/GetLeaveBalanceInYear', { inYear: year, leaveType: '' })).body.Content as
    { LeaveTypeID: string; LeaveTypeName: string; LeaveTaken: number; RemainingAmount: number; TotalAmount: number }[];
  return rows.find((r) => r.LeaveTypeName === type);
}
