// `npm test` after setup: the checks and the service tests side by side (none needs another), then
// the app's Jest tests and the browser tests each on their own: Jest's workers, squeezed beside the
// native check's export, are slow to exit, and the browser tests' timings are what load disturbs.
// Each step's output is printed whole as it ends.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
// The app's tests run a second time far east of UTC, where today's local date is not UTC's.
const farEast = { TZ: 'Pacific/Auckland' };
const stages = [['lint', 'typecheck', 'check:native', 'test:service'], ['test:app'], [['test:app', farEast]], ['test:e2e']];

const labelOf = (entry) => (Array.isArray(entry) ? `${entry[0]} (TZ=${entry[1].TZ})` : entry);

function run(entry, alone) {
  const [step, env] = Array.isArray(entry) ? entry : [entry];
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', step], { cwd: root, env: { ...process.env, ...env }, stdio: alone ? 'inherit' : ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(0);
      const label = labelOf(entry);
      if (!alone) process.stdout.write(`\n=== npm run ${label} ===\n${output}`);
      console.log(`=== ${label}: ${code === 0 ? 'passed' : `FAILED (exit ${code})`} in ${seconds} s ===`);
      resolve(code === 0);
    });
  });
}

for (const steps of stages) {
  const passed = await Promise.all(steps.map((step) => run(step, steps.length === 1)));
  if (passed.includes(false)) {
    console.log(`npm test failed: ${steps.filter((_, i) => !passed[i]).map(labelOf).join(', ')}`);
    process.exit(1);
  }
}
