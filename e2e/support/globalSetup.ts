import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { testDay } from './test';

const root = resolve(__dirname, '..', '..');

/** Starts the demo service on a free loopback port, serving the exported web build, with a fresh database. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const dataDir = mkdtempSync(join(tmpdir(), 'orlindesk-e2e-'));
  const child: ChildProcess = spawn(process.execPath, [join(root, 'service', 'node_modules', 'tsx', 'dist', 'cli.mjs'), 'src/main.ts'], {
    cwd: join(root, 'service'),
    env: {
      ...process.env,
      ORLINDESK_PORT: '0',
      ORLINDESK_HOST: '127.0.0.1',
      ORLINDESK_DB: join(dataDir, 'e2e.db'),
      ORLINDESK_TODAY: testDay,
      ORLINDESK_WEB_ROOT: join(root, 'app', 'dist'),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const url = await new Promise<string>((resolveUrl, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`demo service did not start:\n${output}`)), 60_000);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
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
  process.env.ORLINDESK_E2E_URL = url;
  return async () => {
    child.kill();
    rmSync(dataDir, { recursive: true, force: true });
  };
}
