/*
 * Runs the demo service as a child process and hands its address to the caller. Port 0 lets the
 * system pick a free port, so the address is known only when the service prints it, and
 * startService resolves at that moment. The caller owns the process from then on and ends it with
 * `stop`.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { join, resolve } from 'node:path';
import { testDay } from './test';

export const root = resolve(__dirname, '..', '..');

export interface RunningService {
  url: string;
  stop: () => void;
}

/** Starts the demo service on the test day on a free loopback port, serving the web build in `webRoot`, with the database file given. */
export async function startService(webRoot: string, database: string): Promise<RunningService> {
  const child: ChildProcess = spawn(process.execPath, [join(root, 'service', 'node_modules', 'tsx', 'dist', 'cli.mjs'), 'src/main.ts'], {
    cwd: join(root, 'service'),
    env: { ...process.env, ORLINDESK_PORT: '0', ORLINDESK_HOST: '127.0.0.1', ORLINDESK_DB: database, ORLINDESK_TODAY: testDay, ORLINDESK_WEB_ROOT: webRoot },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const url = await new Promise<string>((resolveUrl, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`demo service did not start:\n${output}`)), 60_000);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      // The search covers all output so far, because one line can arrive split over two chunks.
      const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolveUrl(match[1]);
      }
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    child.on('exit', (code) => reject(new Error(`demo service exited (${code}):\n${output}`)));
  });
  return { url, stop: () => child.kill() };
}
