// Prints the heap a signed-in client can make the service hold: recomputes that each send a distinct
// 250 KB reason, and requests with made-up 15 KB tokens, over loopback (inject() itself holds on to
// some of what it sent). Run with --expose-gc (npm run bench:memory).
import { buildService } from '../src/app';

const REQUESTS = Number(process.env.BENCH_REQUESTS ?? 300);
const BASE = '/Ventrelweb/api/api/';

function heapMb(): number {
  (globalThis as { gc?: () => void }).gc?.();
  return process.memoryUsage().heapUsed / 1e6;
}

async function main(): Promise<void> {
  const app = await buildService({ today: '2025-06-16', passwordHashCost: 1024 });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const base = `http://127.0.0.1:${(app.server.address() as { port: number }).port}${BASE}`;
  const ask = async (path: string, init: RequestInit = {}) => {
    const answer = await fetch(base + path, init);
    return { headers: answer.headers, body: await answer.json() as { Content: unknown } };
  };
  const json = { 'content-type': 'application/json' };
  const signIn = await ask('authenticate', { method: 'POST', headers: json, body: JSON.stringify({ UserName: 'nora', Password: 'orlindesk' }) });
  const headers = { ...json, token: String(signIn.headers.get('token')) };
  const types = (await ask('leavetype', { headers })).body.Content as { ObjectID: string }[];
  const computed = (await ask(`leave/leaveapplication/?StartDate=2025-08-04&EndDate=2025-08-06&LeaveTypeID=${types[0].ObjectID}`, { headers })).body.Content as object;
  await ask('profile', { headers: { token: 'warm-up' } });

  const start = heapMb();
  for (let i = 0; i < REQUESTS; i++) {
    await ask('leave/leaveapplicationrecalculate/', { method: 'PUT', headers, body: JSON.stringify({ ...computed, Reason: `${i}${'r'.repeat(250_000)}` }) });
  }
  const afterReasons = heapMb();
  for (let i = 0; i < REQUESTS; i++) {
    await ask('profile', { headers: { token: `${i}${'k'.repeat(15_000)}` } });
  }
  const afterTokens = heapMb();
  console.log(`heap at start ${start.toFixed(1)} MB; after ${REQUESTS} recomputes with 250 KB reasons +${(afterReasons - start).toFixed(1)} MB;`
    + ` after ${REQUESTS} made-up 15 KB tokens +${(afterTokens - afterReasons).toFixed(1)} MB`);
  await app.close();
}

void main();
