import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DEFAULT_DB, settingsFromEnv } from '../src/settings';

test('settings come from the environment with their documented defaults', () => {
  const defaults = settingsFromEnv({});
  assert.deepEqual([defaults.port, defaults.host, defaults.options.database, defaults.options.corsOrigins], [8080, '127.0.0.1', DEFAULT_DB, []]);
  assert.match(DEFAULT_DB, /service[\\/]data[\\/]orlindesk\.db$/);
  const set = settingsFromEnv({
    ORLINDESK_PORT: '0', ORLINDESK_HOST: '0.0.0.0', ORLINDESK_DB: ':memory:', ORLINDESK_WEB_ROOT: '/srv/web', ORLINDESK_TODAY: '2025-06-16',
    ORLINDESK_MIN_VERSION: '030400', ORLINDESK_DEMO_PASSWORD: 'pw', ORLINDESK_CORS_ORIGINS: 'http://a:1, http://b:2 ,',
  });
  assert.deepEqual([set.port, set.host], [0, '0.0.0.0']);
  assert.deepEqual(set.options, {
    database: ':memory:', webRoot: '/srv/web', today: '2025-06-16', minVersion: '030400', demoPassword: 'pw',
    corsOrigins: ['http://a:1', 'http://b:2'], publicOrigin: undefined, logger: false,
  });
  assert.throws(() => settingsFromEnv({ ORLINDESK_PORT: 'eighty' }), /ORLINDESK_PORT/);
});

test('npm start on port 0 seeds a database file and says where it listens', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'orlindesk-main-'));
  const db = join(dir, 'demo.db');
  const child = spawn(process.execPath, [require.resolve('tsx/cli'), 'src/main.ts'], {
    cwd: join(__dirname, '..'),
    env: { ...process.env, ORLINDESK_PORT: '0', ORLINDESK_DB: db },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  try {
    const url = await new Promise<string>((resolve, reject) => {
      let output = '';
      const timer = setTimeout(() => reject(new Error(`no address printed:\n${output}`)), 30_000);
      const read = (chunk: Buffer) => {
        output += chunk.toString();
        const m = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
        if (m) { clearTimeout(timer); resolve(m[1]); }
      };
      child.stdout.on('data', read);
      child.stderr.on('data', read);
    });
    const r = await fetch(`${url}/Ventrelweb/api/api/authenticate`, {
      method: 'POST', headers: { 'content-type': 'application/json', version: '030311' },
      body: JSON.stringify({ UserName: 'victor', Password: 'orlindesk', FCMToken: null, Device: 'android' }),
    });
    assert.equal(r.status, 200);
    assert.ok(r.headers.get('token'));
    assert.ok(existsSync(db));
  } finally {
    child.kill();
    rmSync(dir, { recursive: true, force: true });
  }
});
