// Sign-ins per second beside a read endpoint's requests per second, on a real service over loopback,
// first with Node's default thread pool of 4 and then with the pool the launcher sizes from the cores.
// Each phase runs for a fixed time with a fixed number of clients, so the load stays bounded.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { threadPoolSize } from '../src/threadPool.cjs';

const BASE = '/Ventrelweb/api/api/';
const SECONDS = Number(process.env.BENCH_SECONDS ?? 3);
const CLIENTS = 32;

async function startService(pool: string | undefined): Promise<{ url: string; stop: () => void }> {
  const env: NodeJS.ProcessEnv = {
    ...process.env, ORLINDESK_PORT: '0', ORLINDESK_HOST: '127.0.0.1', ORLINDESK_DB: ':memory:',
    // Every client here is the same loopback address: let all of them check passwords at once.
    ORLINDESK_SIGNIN_CLIENT_TRIES: '1000',
  };
  if (pool === undefined) delete env.UV_THREADPOOL_SIZE;
  else env.UV_THREADPOOL_SIZE = pool;
  const child = spawn(process.execPath, [join(__dirname, '..', 'src', 'launch.cjs')], { env, stdio: ['ignore', 'pipe', 'inherit'] });
  const url = await new Promise<string>((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const m = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (m) resolve(m[1]);
    });
    child.on('exit', (code) => reject(new Error(`service exited (${code})`)));
  });
  return { url, stop: () => child.kill() };
}

const headers = { 'content-type': 'application/json', version: '030311' };

async function signIn(url: string, UserName = 'nora'): Promise<Response> {
  return fetch(`${url}${BASE}authenticate`, {
    method: 'POST', headers, body: JSON.stringify({ UserName, Password: 'orlindesk', FCMToken: null, Device: 'android' }),
  });
}

/** Runs `CLIENTS` loops of one request for the set time; answers per second. */
async function rate(request: () => Promise<Response>): Promise<number> {
  const end = performance.now() + SECONDS * 1000;
  let done = 0;
  await Promise.all(Array.from({ length: CLIENTS }, async () => {
    while (performance.now() < end) {
      const r = await request();
      await r.arrayBuffer();
      if (r.status !== 200) throw new Error(`answer ${r.status}`);
      done += 1;
    }
  }));
  return done / SECONDS;
}

async function measure(label: string, pool: string | undefined): Promise<void> {
  const service = await startService(pool);
  try {
    // The reader is another user: nora's sign-ins soon end her oldest sessions.
    const token = (await signIn(service.url, 'victor')).headers.get('token') ?? '';
    const read = () => fetch(`${service.url}${BASE}profile`, { headers: { ...headers, token } });
    await signIn(service.url); // from now on this is nora's usual client
    await rate(read); // warm up
    const reads = await rate(read);
    const signIns = await rate(() => signIn(service.url));
    const [readsDuring, signInsDuring] = await Promise.all([rate(read), rate(() => signIn(service.url))]);
    const f = (n: number) => n.toFixed(0).padStart(6);
    console.log(`${label.padEnd(28)} sign-ins/s ${f(signIns)}   profile req/s ${f(reads)}   both at once: ${f(signInsDuring)} sign-ins/s, ${f(readsDuring)} req/s`);
  } finally {
    service.stop();
  }
}

async function main(): Promise<void> {
  console.log(`${CLIENTS} clients per load, ${SECONDS} s each, over loopback; ${availableParallelism()} cores`);
  await measure('thread pool 4 (Node default)', '4');
  await measure(`thread pool ${threadPoolSize({})} (from the cores)`, undefined);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
