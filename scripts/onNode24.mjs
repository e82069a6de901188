// Runs a command under Node 24, the project's Node. A machine that has it runs the command as it is;
// on an older one, Node 24 comes from the npm registry (the `node` package) into .tools/, once, and the
// command runs with it first on PATH, so that npm, npx, Expo, Jest, Playwright and the service all use it.
// Native addons are built against that Node's own headers, which the package carries.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const nodeVersion = '24.24.0';
const wantedMajor = Number(nodeVersion.split('.')[0]);
const root = fileURLToPath(new URL('..', import.meta.url));
const tools = join(root, '.tools', `node-${nodeVersion}`);
const binDir = join(tools, 'node_modules', '.bin');
const headersDir = join(tools, 'node_modules', 'node', 'node_modules', `node-${process.platform}-${process.arch}`);

const [command, ...args] = process.argv.slice(2);
if (!command) {
  console.error('usage: node scripts/onNode24.mjs COMMAND [ARGS…]');
  process.exit(2);
}

let env = process.env;
if (Number(process.versions.node.split('.')[0]) !== wantedMajor) {
  if (!existsSync(join(binDir, 'node'))) {
    const install = spawnSync('npm', ['install', '--no-save', '--no-package-lock', '--no-audit', '--no-fund', '--loglevel=error', '--prefix', tools, `node@${nodeVersion}`], {
      stdio: 'inherit',
    });
    if (install.status !== 0) process.exit(install.status ?? 1);
  }
  console.log(`Node ${process.versions.node} here: running on Node ${nodeVersion} from the npm registry (${join('.tools', `node-${nodeVersion}`)}).`);
  env = { ...process.env, PATH: `${binDir}${delimiter}${process.env.PATH ?? ''}`, npm_config_nodedir: headersDir };
}

const result = spawnSync(command, args, { stdio: 'inherit', env });
if (result.error) throw result.error;
process.exit(result.status ?? (result.signal ? 1 : 0));
