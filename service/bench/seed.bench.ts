// Prints how long a fresh in-memory company takes to build, so test files can afford one each.
import { performance } from 'node:perf_hooks';
import { buildService } from '../src/app';
import { openDb } from '../src/db/open';
import { seedCompany } from '../src/seed/company';
import { passwordHasher } from '../src/auth/passwords';

async function time(label: string, runs: number, work: () => Promise<void>): Promise<void> {
  const ms: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await work();
    ms.push(performance.now() - start);
  }
  ms.sort((a, b) => a - b);
  console.log(`${label}: median ${ms[Math.floor(runs / 2)].toFixed(0)} ms, best ${ms[0].toFixed(0)} ms, worst ${ms[runs - 1].toFixed(0)} ms (${runs} runs)`);
}

async function main(): Promise<void> {
  const runs = Number(process.env.RUNS ?? 7);
  await time('seed an in-memory company', runs, async () => {
    const db = openDb(':memory:');
    await seedCompany(db, '2026-06-15', 'orlindesk', passwordHasher());
    db.close();
  });
  await time('buildService() ready to answer', runs, async () => {
    const app = await buildService({ today: '2026-06-15' });
    await app.ready();
    await app.close();
  });
}

main();
