import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { root, startService } from './service';
import { awkwardText, fileLeave } from './overlaps';

/** Starts the demo service on a free loopback port, serving the exported web build, with a fresh database. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const dataDir = mkdtempSync(join(tmpdir(), 'orlindesk-e2e-'));
  const service = await startService(join(root, 'app', 'dist'), join(dataDir, 'e2e.db'));
  process.env.ORLINDESK_E2E_URL = service.url;
  // Before any journey counts anything: a request whose reason is long, multi-line and unbroken.
  process.env.ORLINDESK_E2E_AWKWARD_REQUEST = await fileLeave('tomas', awkwardText);
  return async () => {
    service.stop();
    rmSync(dataDir, { recursive: true, force: true });
  };
}
