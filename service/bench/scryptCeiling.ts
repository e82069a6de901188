// What the machine allows sign-ins: password checks per second of Node's scrypt at the service's
// own strength on a thread pool of the service's size (UV_THREADPOOL_SIZE, set by whoever starts
// this). Twice as many checks as threads are kept waiting, as the bench's sign-ins keep the
// service's pool fed: with only one each, a thread sits idle until this thread hands it the next.
// Prints the parameters once, then answers each line on standard input with the rate of one burst
// of BENCH_SECONDS, counted the way the bench counts requests.
import { createInterface } from 'node:readline';
import { performance } from 'node:perf_hooks';
import { passwordHasher } from '../src/auth/passwords';
import { threadPoolSize } from '../src/threadPool.cjs';

const SECONDS = Number(process.env.BENCH_SECONDS ?? 2);
const threads = threadPoolSize();
const hasher = passwordHasher();

async function burst(stored: string): Promise<number> {
  const end = performance.now() + SECONDS * 1000;
  let done = 0;
  await Promise.all(Array.from({ length: 2 * threads }, async () => {
    while (performance.now() < end) {
      await hasher.verify('orlindesk', stored);
      done += 1;
    }
  }));
  return done / SECONDS;
}

async function main(): Promise<void> {
  const stored = await hasher.hash('orlindesk');
  const [, n, r, p] = stored.split('$');
  console.log(`ready N=${n} r=${r} p=${p}, ${threads} threads`);
  for await (const _line of createInterface({ input: process.stdin })) console.log(`rate ${await burst(stored)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
