// Bounded load on 127.0.0.1: autocannon with a fixed number of connections for a fixed time (or a
// fixed number of requests), and the plain Node client the bench used before, kept to show that it
// cannot saturate the bare route.
import autocannon from 'autocannon';
import { readFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { performance } from 'node:perf_hooks';

export const CONNECTIONS = 10;

export interface Call {
  method?: 'GET' | 'POST' | 'PUT';
  path: string;
  headers?: Record<string, string>;
  body?: string;
}

export const HEADERS = { 'content-type': 'application/json', version: '030311' };

/** CPU time of a process so far (user and system), in microseconds, from /proc; 0 where there is none. */
function cpuMicros(pid: number | undefined): number {
  if (!pid) return 0;
  try {
    const fields = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ');
    return (Number(fields[11]) + Number(fields[12])) * 10_000; // clock ticks of 10 ms
  } catch {
    return 0;
  }
}

export interface Rate {
  perSecond: number;
  /** CPU time the server process spent per answer (its own, the client's not counted). */
  cpuPerAnswer: number;
}

/**
 * Answers per second over `seconds`, or until `calls` (one each, in turn) are used up when given,
 * and the CPU time per answer of the server's process `pid` when given.
 * Anything but a 200 fails the run: a rate of errors is no figure.
 */
export async function cannon(url: string, call: Call | (() => Call), seconds: number,
  options: { connections?: number; amount?: number; pid?: number } = {}): Promise<Rate> {
  const fixed = typeof call === 'function' ? undefined : call;
  const first = fixed ?? (call as () => Call)();
  let pending: Call | undefined = fixed ? undefined : first;
  const [started, cpuBefore] = [performance.now(), cpuMicros(options.pid)];
  let lastAnswer = started;
  const result = await new Promise<autocannon.Result>((resolve, reject) => autocannon({
    url: `${url}${first.path}`,
    connections: options.connections ?? CONNECTIONS,
    ...(options.amount === undefined ? { duration: seconds } : { amount: options.amount }),
    method: first.method ?? 'GET',
    headers: { ...HEADERS, ...first.headers },
    body: first.body,
    requests: fixed ? undefined : [{
      setupRequest: (req) => {
        const next = pending ?? (call as () => Call)();
        pending = undefined;
        return { ...req, method: next.method ?? 'GET', path: next.path, headers: { ...HEADERS, ...next.headers }, body: next.body };
      },
    }],
  }, (error: unknown, done: autocannon.Result) => (error ? reject(error) : resolve(done))).on('response', () => {
    lastAnswer = performance.now();
  }));
  const cpu = cpuMicros(options.pid) - cpuBefore;
  if (result.non2xx > 0 || result.errors > 0 || result.timeouts > 0) {
    throw new Error(`${first.path}: ${result.non2xx} answers other than 2xx, ${result.errors} errors, ${result.timeouts} time-outs`);
  }
  // Timed here, to the last answer: autocannon ends a run of a fixed number of requests on its next
  // whole second, and reports whole seconds.
  const answers = result['2xx'];
  return { perSecond: answers / ((lastAnswer - started) / 1000), cpuPerAnswer: cpu / answers };
}

/** A client of plain Node http: `clients` loops of one keep-alive request each. */
export async function nodeClientRate(url: string, call: Call, seconds: number, clients = 32): Promise<number> {
  const agent = new Agent({ keepAlive: true, maxSockets: clients });
  const send = () => new Promise<number>((resolve, reject) => {
    const req = request(`${url}${call.path}`, { method: call.method ?? 'GET', agent, headers: { ...HEADERS, ...call.headers } }, (res) => {
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    req.on('error', reject);
    req.end(call.body);
  });
  const end = performance.now() + seconds * 1000;
  let done = 0;
  try {
    await Promise.all(Array.from({ length: clients }, async () => {
      while (performance.now() < end) {
        if ((await send()) !== 200) throw new Error(`${call.path}: not answered 200`);
        done += 1;
      }
    }));
  } finally {
    agent.destroy();
  }
  return done / seconds;
}

export function median(xs: number[]): number {
  const sorted = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** "median (lowest–highest)" of a set of rates. */
export function spread(xs: number[]): string {
  const f = (n: number) => n.toFixed(0);
  return `${f(median(xs)).padStart(6)} (${f(Math.min(...xs))}–${f(Math.max(...xs))})`.padEnd(22);
}

/** Answers per second as median and range, then the median CPU time per answer. */
export function rates(runs: Rate[]): string {
  return `${spread(runs.map((r) => r.perSecond))} ${median(runs.map((r) => r.cpuPerAnswer)).toFixed(1).padStart(6)}`;
}
