import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildService, DEFAULT_DEMO_PASSWORD, seededDatabase, type ServiceOptions } from '../../../service/src/app';
import { setServiceAdapter } from '../client/serviceClient';
import { signIn } from '../signin/signIn';
import { BaseApiUrl, writeSetting } from '../client/storedSettings';
import { injectAdapter } from './injectAdapter';

export const demoServiceBase = 'http://127.0.0.1:8080/Ventrelweb/api/api/';

// Tests sign in often: the seeded passwords get a cheap hash (the service's own setting for tests).
const TEST_HASH_COST = 16;

/** Where this test run keeps its seeded companies (named in jest.seededCompanies.js, which removes it). */
function seededCompaniesFolder(): string {
  return join(tmpdir(), `orlindesk-jest-${process.env.ORLINDESK_TEST_RUN ?? `run-${process.ppid}`}`);
}

/**
 * The company is seeded once per run and settings (and per day), kept in a file that every test
 * file and worker copies; Jest gives each test file fresh modules, so a file is what they share.
 */
async function seededCompany(options: ServiceOptions): Promise<Buffer> {
  const seed = { today: options.today, demoPassword: options.demoPassword, passwordHashCost: options.passwordHashCost ?? TEST_HASH_COST };
  const key = Buffer.from(JSON.stringify([seed, options.now ? options.now().toDateString() : new Date().toDateString()])).toString('base64url');
  const folder = seededCompaniesFolder();
  const file = join(folder, `${key}.db`);
  if (existsSync(file)) return readFileSync(file);
  const copy = await seededDatabase({ ...seed, now: options.now });
  mkdirSync(folder, { recursive: true });
  // Written aside and renamed, so another worker never reads half a file.
  const partial = `${file}.${process.pid}`;
  writeFileSync(partial, copy);
  renameSync(partial, file);
  return copy;
}

/**
 * The real demo service, in-process: a seeded company in memory (a copy of the run's one), reached
 * through Fastify's `inject` (no sockets). The stored service address points at it.
 */
export async function startDemoService(options: ServiceOptions = {}) {
  const seededCopyOf = options.database === undefined ? await seededCompany(options) : undefined;
  const service = await buildService({ database: ':memory:', seededCopyOf, ...options });
  const { adapter, sent } = injectAdapter(service);
  setServiceAdapter(adapter);
  await writeSetting(BaseApiUrl, demoServiceBase);
  return {
    service,
    sent,
    /** Signs in as a demo account the way the sign-in screen does. */
    signInAs: async (userName: string, password?: string) => {
      const signedIn = await signIn(userName, password ?? options.demoPassword ?? DEFAULT_DEMO_PASSWORD);
      if (!signedIn) throw new Error(`demo sign-in as ${userName} failed`);
    },
    close: () => service.close(),
  };
}
