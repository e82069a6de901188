// Requests per second of the service's main reads and of sign-in, each beside a bare Fastify route
// started at the same moment, measured in turn (bare, service, bare, service ...) so drift in the
// machine's speed falls on both; prints the median of each and the ratio service / bare. Sign-ins
// stand beside the machine's own ceiling instead: bare scrypt checks per second at the same strength
// on as many threads as the service's pool, measured in turn with them.
import { spawn } from 'node:child_process';
import { Agent, request } from 'node:http';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { createInterface } from 'node:readline';
import { threadPoolSize } from '../src/threadPool.cjs';

const BASE = '/Ventrelweb/api/api/';
const SECONDS = Number(process.env.BENCH_SECONDS ?? 2);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const CLIENTS = 32;
const agent = new Agent({ keepAlive: true, maxSockets: CLIENTS });

function start(args: string[], env: NodeJS.ProcessEnv): Promise<{ url: string; stop: () => void }> {
  const child = spawn(process.execPath, args, { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const m = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (m) resolve({ url: m[1], stop: () => child.kill() });
    });
    child.on('exit', (code) => reject(new Error(`${args.join(' ')} exited (${code})`)));
  });
}

/** The scrypt burst process (scryptCeiling.ts) on the pool size the launcher gives the service. */
function startCeiling(tsx: string): Promise<{ label: string; burst: () => Promise<number>; stop: () => void }> {
  const child = spawn(process.execPath, [tsx, join(__dirname, 'scryptCeiling.ts')], {
    env: { ...process.env, BENCH_SECONDS: String(SECONDS), UV_THREADPOOL_SIZE: String(threadPoolSize()) }, stdio: ['pipe', 'pipe', 'inherit'],
  });
  const waiting: ((line: string) => void)[] = [];
  createInterface({ input: child.stdout }).on('line', (line) => waiting.shift()?.(line));
  const next = () => new Promise<string>((resolve) => waiting.push(resolve));
  return new Promise((resolve, reject) => {
    child.on('exit', (code) => reject(new Error(`scryptCeiling.ts exited (${code})`)));
    next().then((ready) => resolve({
      label: ready.replace(/^ready /, ''),
      burst: async () => {
        const answer = next();
        child.stdin.write('burst\n');
        return Number((await answer).replace(/^rate /, ''));
      },
      stop: () => child.kill(),
    }));
  });
}

interface Call { method?: string; path: string; headers?: Record<string, string>; body?: string }

function send(url: string, call: Call): Promise<{ status: number; headers: Record<string, string | string[] | undefined> }> {
  return new Promise((resolve, reject) => {
    const req = request(`${url}${call.path}`, { method: call.method ?? 'GET', agent, headers: { 'content-type': 'application/json', version: '030311', ...call.headers } }, (res) => {
      res.resume();
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers }));
    });
    req.on('error', reject);
    req.end(call.body);
  });
}

async function rate(url: string, call: Call): Promise<number> {
  const end = performance.now() + SECONDS * 1000;
  let done = 0;
  await Promise.all(Array.from({ length: CLIENTS }, async () => {
    while (performance.now() < end) {
      const r = await send(url, call);
      if (r.status !== 200) throw new Error(`${call.path}: answer ${r.status}`);
      done += 1;
    }
  }));
  return done / SECONDS;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const signInCall = (UserName: string): Call => ({
  method: 'POST', path: `${BASE}authenticate`, body: JSON.stringify({ UserName, Password: 'orlindesk', FCMToken: null, Device: 'android' }),
});

async function main(): Promise<void> {
  const here = __dirname;
  const tsx = join(here, '..', 'node_modules', 'tsx', 'dist', 'cli.mjs');
  const [service, bare, ceiling] = await Promise.all([
    // Every client here is the same loopback address: let all of them check passwords at once.
    start([join(here, '..', 'src', 'launch.cjs')], { ORLINDESK_PORT: '0', ORLINDESK_DB: ':memory:', ORLINDESK_SIGNIN_CLIENT_TRIES: '1000000', ORLINDESK_SIGNIN_USER_TRIES: '1000000', ORLINDESK_TODAY: '2026-06-15' }),
    start([tsx, join(here, 'bareRoute.ts')], {}),
    startCeiling(tsx),
  ]);
  try {
    const signedIn = await send(service.url, signInCall('victor'));
    const token = String(signedIn.headers.token ?? '');
    const reads: [string, string][] = [
      ['profile', 'profile'],
      ['payslip', 'monthlysalary?SalaryMonth=2026-05-01'],
      ['leave groups', 'leave/applicationbystate'],
      ['leave pages', 'leave/leaveRequestAsync?page=1&size=10'],
      ['team history page', 'leave/leaveHistoryAsync?page=2&size=10'],
    ];
    const bareCall: Call = { path: '/bare' };
    await rate(bare.url, bareCall); // warm up both
    for (const [, path] of reads) await rate(service.url, { path: `${BASE}${path}`, headers: { token } });
    console.log(`${CLIENTS} clients, ${ROUNDS} rounds of ${SECONDS} s, over loopback (medians)`);
    const row = (label: string, a: number, b: number) =>
      console.log(`${label.padEnd(22)} ${a.toFixed(0).padStart(7)} req/s   bare route ${b.toFixed(0).padStart(7)} req/s   ratio ${(a / b).toFixed(3)}×`);
    for (const [label, path] of reads) {
      const ours: number[] = [];
      const theirs: number[] = [];
      for (let i = 0; i < ROUNDS; i++) {
        theirs.push(await rate(bare.url, bareCall));
        ours.push(await rate(service.url, { path: `${BASE}${path}`, headers: { token } }));
      }
      row(label, median(ours), median(theirs));
    }
    const signIns: number[] = [];
    const hashes: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      hashes.push(await ceiling.burst());
      signIns.push(await rate(service.url, signInCall('nora')));
    }
    const [ours, most] = [median(signIns), median(hashes)];
    console.log(`${'sign-ins'.padEnd(22)} ${ours.toFixed(0).padStart(7)} /s       scrypt alone ${most.toFixed(0).padStart(7)} /s       share ${(ours / most).toFixed(3)}×`);
    console.log(`${''.padEnd(22)} (scrypt alone: the machine's ceiling for sign-ins, ${ceiling.label} like the service's pool)`);
  } finally {
    service.stop();
    bare.stop();
    ceiling.stop();
    agent.destroy();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
