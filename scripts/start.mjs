// The demo: the HR service with its seeded company, serving the web build of the app from its own origin.
// The service stops with this script, however it stops: Ctrl+C, a signal, or its parent going away.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const service = join(root, 'service');
const FORCED_STOP_MS = 5_000;

const env = {
  ...process.env,
  ORLINDESK_WEB_ROOT: process.env.ORLINDESK_WEB_ROOT ?? join(root, 'app', 'dist'),
  ORLINDESK_STOP_WITH_STDIN: '1',
};

// No wrapper between us and the service: the launcher runs it in the process we start.
const child = spawn(process.execPath, [join(service, 'src', 'launch.cjs')], {
  cwd: service,
  env,
  stdio: ['pipe', 'pipe', 'inherit'],
});

child.stdout.on('data', (chunk) => {
  const text = chunk.toString();
  process.stdout.write(text);
  const match = /listening on (http:\/\/\S+)/.exec(text);
  if (match) {
    console.log(`\norlindesk is running: open ${match[1]}/ in a browser.`);
    console.log('Sign in with one of the demo accounts listed in README.md (Ctrl+C stops it).\n');
  }
});

let stopping = false;
function stop() {
  if (stopping) return;
  stopping = true;
  child.kill('SIGTERM');
  setTimeout(() => child.kill('SIGKILL'), FORCED_STOP_MS).unref();
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, stop);
// npm or the shell above us may end without passing a signal on; then we are handed to another parent.
const parent = process.ppid;
setInterval(() => { if (process.ppid !== parent) stop(); }, 500).unref();
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
