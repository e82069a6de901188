// The demo: the HR service with its seeded company, serving the web build of the app from its own origin.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const service = join(root, 'service');

const env = {
  ...process.env,
  ORLINDESK_WEB_ROOT: process.env.ORLINDESK_WEB_ROOT ?? join(root, 'app', 'dist'),
};

const child = spawn(process.execPath, [join(service, 'node_modules', 'tsx', 'dist', 'cli.mjs'), 'src/main.ts'], {
  cwd: service,
  env,
  stdio: ['ignore', 'pipe', 'inherit'],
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

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code) => process.exit(code ?? 0));
