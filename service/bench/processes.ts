// The processes a bench drives: the service on a database file, the bare route, and the scrypt
// ceiling. Each listens on 127.0.0.1 only and stops with the bench, however the bench ends: its
// standard input is a pipe from here.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { threadPoolSize } from '../src/threadPool.cjs';

export interface Started { url: string; pid: number; stop: () => Promise<void> }

const tsx = join(__dirname, '..', 'node_modules', 'tsx', 'dist', 'cli.mjs');

function start(args: string[], env: NodeJS.ProcessEnv): Promise<Started> {
  const child = spawn(process.execPath, args, {
    env: { ...process.env, ORLINDESK_STOP_WITH_STDIN: '1', ...env }, stdio: ['pipe', 'pipe', 'inherit'],
  });
  const exited = new Promise<void>((resolve) => child.on('exit', () => resolve()));
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const m = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (m) resolve({ url: m[1], pid: child.pid ?? 0, stop: () => { child.kill(); return exited; } });
    });
    child.on('exit', (code) => reject(new Error(`${args.join(' ')} exited (${code})`)));
  });
}

/** The service as `npm start` runs it, on the given database file. */
export function startService(database: string): Promise<Started> {
  return start([join(__dirname, '..', 'src', 'launch.cjs')], {
    ORLINDESK_PORT: '0', ORLINDESK_HOST: '127.0.0.1', ORLINDESK_DB: database, ORLINDESK_TODAY: BENCH_TODAY,
    // Every client here is the same loopback address: let all of them check passwords at once.
    ORLINDESK_SIGNIN_CLIENT_TRIES: '1000000', ORLINDESK_SIGNIN_USER_TRIES: '1000000',
  });
}

export const BENCH_TODAY = '2026-06-15';

/** The bare route in a process of its own (no tsx wrapper), so that its CPU time can be read. */
export function startBare(): Promise<Started> {
  return start(['--require', require.resolve('tsx/cjs'), join(__dirname, 'bareRoute.ts')], {});
}

/** The scrypt burst process (scryptCeiling.ts) on the pool size the launcher gives the service. */
export function startCeiling(seconds: number): Promise<{ label: string; burst: () => Promise<number>; stop: () => void }> {
  const child = spawn(process.execPath, [tsx, join(__dirname, 'scryptCeiling.ts')], {
    env: { ...process.env, BENCH_SECONDS: String(seconds), UV_THREADPOOL_SIZE: String(threadPoolSize()) }, stdio: ['pipe', 'pipe', 'inherit'],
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
