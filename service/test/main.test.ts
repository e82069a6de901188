import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync, openSync, writeSync, closeSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { openDb } from '../src/db/open';
import { DEFAULT_DB, settingsFromEnv } from '../src/settings';
import { BASE, call, signIn, startService } from './helpers';

const dir = mkdtempSync(join(tmpdir(), 'orlindesk-main-'));
test.after(() => rmSync(dir, { recursive: true, force: true }));
const serviceDir = join(__dirname, '..');

test('settings come from the environment with their documented defaults', () => {
  const defaults = settingsFromEnv({});
  assert.deepEqual([defaults.port, defaults.host, defaults.options.database, defaults.options.corsOrigins], [8080, '127.0.0.1', DEFAULT_DB, []]);
  assert.deepEqual([defaults.options.signInLimits, defaults.options.serverLimits, defaults.options.maxSessions], [{}, {}, undefined]);
  assert.match(DEFAULT_DB, /service[\\/]data[\\/]orlindesk\.db$/);
  const set = settingsFromEnv({
    ORLINDESK_PORT: '0', ORLINDESK_HOST: '0.0.0.0', ORLINDESK_DB: ':memory:', ORLINDESK_WEB_ROOT: '/srv/web', ORLINDESK_TODAY: '2025-06-16',
    ORLINDESK_MIN_VERSION: '030400', ORLINDESK_DEMO_PASSWORD: 'pw', ORLINDESK_CORS_ORIGINS: 'http://a:1, http://b:2 ,',
    ORLINDESK_SIGNIN_USER_TRIES: '3', ORLINDESK_SIGNIN_MAX_DELAY_MS: '120000', ORLINDESK_REQUEST_TIMEOUT_MS: '20000',
    ORLINDESK_MAX_CONNECTIONS: '50', ORLINDESK_MAX_SESSIONS: '5', ORLINDESK_HOST_NAMES: 'HR.example.com, intranet ,',
  });
  assert.deepEqual([set.port, set.host], [0, '0.0.0.0']);
  assert.deepEqual(set.options, {
    database: ':memory:', webRoot: '/srv/web', today: '2025-06-16', minVersion: '030400', demoPassword: 'pw',
    corsOrigins: ['http://a:1', 'http://b:2'], publicOrigin: undefined, logger: false, hostNames: ['hr.example.com', 'intranet'],
    signInLimits: { userTries: 3, maxDelayMs: 120000 }, serverLimits: { requestTimeoutMs: 20000, maxConnections: 50 }, maxSessions: 5,
  });
  for (const env of [{ ORLINDESK_PORT: 'eighty' }, { ORLINDESK_MAX_SESSIONS: '0' }, { ORLINDESK_SIGNIN_DELAY_MS: '1.5' }]) {
    assert.throws(() => settingsFromEnv(env), new RegExp(Object.keys(env)[0]));
  }
});

/** Starts a script and waits for the address it prints. */
async function startProcess(args: string[], env: Record<string, string>): Promise<{ child: ChildProcess; url: string; exited: Promise<number | null> }> {
  const child = spawn(process.execPath, args, { cwd: serviceDir, env: { ...process.env, ORLINDESK_PORT: '0', ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  const url = await new Promise<string>((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`no address printed:\n${output}`)), 30_000);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const m = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (m) { clearTimeout(timer); resolve(m[1]); }
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    void exited.then((code) => reject(new Error(`exited (${code}) before listening:\n${output}`)));
  });
  return { child, url, exited };
}

const signInOver = (url: string) => fetch(`${url}${BASE}authenticate`, {
  method: 'POST', headers: { 'content-type': 'application/json', version: '030311' },
  body: JSON.stringify({ UserName: 'victor', Password: 'orlindesk', FCMToken: null, Device: 'android' }),
});

async function refusesConnections(url: string): Promise<boolean> {
  for (let i = 0; i < 40; i++) {
    try { await fetch(`${url}${BASE}leavetype`); } catch { return true; }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return false;
}

test('the service starts on port 0 through its launcher, seeds a database file and says where it listens', async () => {
  const db = join(dir, 'demo.db');
  const { child, url, exited } = await startProcess(['src/launch.cjs'], { ORLINDESK_DB: db });
  try {
    const r = await signInOver(url);
    assert.equal(r.status, 200);
    assert.ok(r.headers.get('token'));
    assert.ok(existsSync(db));
  } finally {
    child.kill();
    await exited;
  }
});

test('npm start takes the service down with it, on a signal or when killed outright', async () => {
  const web = join(dir, 'web');
  mkdirSync(web, { recursive: true });
  writeFileSync(join(web, 'index.html'), '<!doctype html><title>orlindesk</title>');
  for (const signal of ['SIGTERM', 'SIGKILL'] as const) {
    const { child, url, exited } = await startProcess([join(serviceDir, '..', 'scripts', 'start.mjs')], {
      ORLINDESK_DB: join(dir, `start-${signal}.db`), ORLINDESK_WEB_ROOT: web,
    });
    assert.equal((await fetch(`${url}/`)).status, 200);
    child.kill(signal);
    await exited;
    assert.ok(await refusesConnections(url), `the service still answers after ${signal}`);
  }
});

test('a database that is damaged, is not a database or sits under a file is refused with a one-line reason', async () => {
  const notDb = join(dir, 'notes.db');
  writeFileSync(notDb, 'these are my notes, not a database '.repeat(200));
  const damaged = join(dir, 'damaged.db');
  const good = new Database(damaged);
  good.exec('CREATE TABLE t (x TEXT); CREATE INDEX t_x ON t(x);');
  const insert = good.prepare('INSERT INTO t VALUES (?)');
  for (let i = 0; i < 2000; i++) insert.run(`row ${i} `.repeat(10));
  good.close();
  const fd = openSync(damaged, 'r+');
  writeSync(fd, Buffer.alloc(4096, 0xa5), 0, 4096, 4096 * 3);
  closeSync(fd);
  const cases: [string, RegExp][] = [
    [notDb, /not a database/],
    [damaged, /integrity|malformed/],
    [join(notDb, 'orlindesk.db'), /notes\.db is a file, not a folder/],
  ];
  for (const [path, reason] of cases) {
    assert.throws(() => openDb(path), (error: Error) => reason.test(error.message) && !error.message.includes('\n') && error.message.includes(path));
  }
  const child = spawn(process.execPath, ['src/launch.cjs'], { cwd: serviceDir, env: { ...process.env, ORLINDESK_PORT: '0', ORLINDESK_DB: notDb } });
  let stderr = '';
  child.stderr.on('data', (chunk: Buffer) => { stderr += chunk.toString(); });
  const code = await new Promise<number | null>((resolve) => child.on('exit', resolve));
  assert.equal(code, 1);
  assert.match(stderr.trim(), /^orlindesk service: cannot use the database .*notes\.db: file is not a database$/);
});

test('a 5xx answer is logged in one line, without the token, the password or the query', async () => {
  const file = join(dir, 'broken.db');
  const lines: string[] = [];
  const app = await startService({ database: file, errorLog: (line) => lines.push(line) });
  const token = await signIn(app, 'nora');
  const other = new Database(file);
  other.exec('DROP TABLE payroll_line');
  other.close();
  const r = await call(app, 'GET', 'monthlysalary', { token, query: { SalaryMonth: '2025-05-01 00:00:00.000', secret: 'orlindesk' } });
  assert.deepEqual([r.status, r.body.StatusCode], [500, 500]);
  assert.equal(lines.length, 1);
  assert.match(lines[0], /^\S+ 500 GET \/Ventrelweb\/api\/api\/monthlysalary SqliteError: no such table: payroll_line$/);
  assert.ok(!lines[0].includes(token) && !lines[0].includes('orlindesk') && !lines[0].includes('?'));
  await app.close();
});
