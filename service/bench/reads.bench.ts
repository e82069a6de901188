// Requests per second of the service's main reads, its leave compute and its paged lists, its
// writes (submit, approve) and sign-in, each beside a bare Fastify route. Both sides are driven by
// autocannon (a client of plain Node http loops is shown once beside it on the bare route, which it
// cannot saturate), the service runs on a database file as `npm start` does, and the rows are measured in
// turn, round after round (bare, then each row), so drift in the machine's speed falls on all of
// them; each prints the median and range of its rounds and the ratio of medians. Sign-ins stand
// beside the machine's own ceiling instead: bare scrypt checks per second at the same strength on
// as many threads as the service's pool, measured in turn with them. All load goes to 127.0.0.1
// and ends by itself.
import { availableParallelism } from 'node:os';
import { threadPoolSize } from '../src/threadPool.cjs';
import { BASE, content, seededCompany, signIn } from './company';
import { CONNECTIONS, cannon, median, nodeClientRate, rates, spread, type Call, type Rate } from './load';
import { startBare, startCeiling, startService } from './processes';
import { freeDays, writeRound } from './writes';

const SECONDS = Number(process.env.BENCH_SECONDS ?? 3);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);

const bareCall: Call = { path: '/bare' };

const perSecond = (runs: Rate[]) => median(runs.map((r) => r.perSecond));

function row(label: string, ours: Rate[], bare: Rate[]): void {
  console.log(`${label.padEnd(20)} ${rates(ours)}   ${rates(bare)}   ${(perSecond(ours) / perSecond(bare)).toFixed(2)}×`);
}

const HEAD = `${''.padEnd(20)} ${'req/s median (range)'.padEnd(22)} CPU µs   ${'bare route req/s'.padEnd(22)} CPU µs   ratio`;

async function main(): Promise<void> {
  const company = await seededCompany();
  const [service, bare, ceiling] = await Promise.all([startService(company.copy('reads')), startBare(), startCeiling(SECONDS)]);
  try {
    const token = await signIn(service.url, 'victor');
    const types = (await content(service.url, 'leavetype', token)) as { ObjectID: string; Code: string }[];
    const annual = types.find((t) => t.Code === 'AL')?.ObjectID ?? types[0].ObjectID;
    const compute = `leave/leaveapplication/?StartDate=2026-07-06&EndDate=2026-07-17&LeaveTypeID=${annual}`;
    const computed = await content(service.url, compute, token);
    const as = (path: string, extra: Partial<Call> = {}): Call => ({ path: `${BASE}${path}`, headers: { token }, ...extra });
    const reads: [string, Call][] = [
      ['profile', as('profile')],
      ['payslip', as('monthlysalary?SalaryMonth=2026-05-01')],
      ['leave groups', as('leave/applicationbystate')],
      ['leave pages', as('leave/leaveRequestAsync?page=1&size=10')],
      ['team history page', as('leave/leaveHistoryAsync?page=2&size=10')],
      ['approval list', as('leave/inboxlist?page=1&size=10')],
      ['leave inbox', as('leave/inbox')],
      ['leave compute', as(compute)],
      ['leave recompute', as('leave/leaveapplicationrecalculate/', { method: 'PUT', body: JSON.stringify(computed) })],
    ];
    // Warm up both sides.
    const onBare = () => cannon(bare.url, bareCall, SECONDS, { pid: bare.pid });
    await onBare();
    for (const [, call] of reads) await cannon(service.url, call, 1);

    console.log(`autocannon, ${CONNECTIONS} connections, ${ROUNDS} rounds of ${SECONDS} s; the service on a database file; ${availableParallelism()} cores`);
    const before = await nodeClientRate(bare.url, bareCall, SECONDS);
    const after = (await onBare()).perSecond;
    console.log(`bare route: autocannon ${after.toFixed(0)} req/s, Node's http in 32 loops ${before.toFixed(0)} req/s`);
    console.log("CPU µs: the server process's CPU time per answer (the client's not counted)");

    const bareRates: Rate[] = [];
    const ours = reads.map((): Rate[] => []);
    for (let r = 0; r < ROUNDS; r++) {
      bareRates.push(await onBare());
      for (const [i, [, call]] of reads.entries()) ours[i].push(await cannon(service.url, call, SECONDS, { pid: service.pid }));
    }
    console.log(HEAD);
    reads.forEach(([label], i) => row(label, ours[i], bareRates));

    // Writes on a fresh copy each round; the free days are the same in every copy.
    const slots = freeDays(company.pristine, 'victor');
    const writeBare: Rate[] = [];
    const submits: Rate[] = [];
    const approvals: Rate[] = [];
    for (let r = 0; r < ROUNDS; r++) {
      writeBare.push(await onBare());
      const { submit, approve } = await writeRound(company, slots);
      submits.push(submit);
      approvals.push(approve);
    }
    console.log(`writes: ${slots.length} one-day requests filed, then approved, on a fresh copy each round`);
    row('submit', submits, writeBare);
    row('approve', approvals, writeBare);

    // As many sign-ins in flight as the scrypt ceiling keeps checks waiting.
    const signInCall: Call = {
      method: 'POST', path: `${BASE}authenticate`, body: JSON.stringify({ UserName: 'nora', Password: 'orlindesk', FCMToken: null, Device: 'android' }),
    };
    const signIns: number[] = [];
    const hashes: number[] = [];
    for (let r = 0; r < ROUNDS; r++) {
      hashes.push(await ceiling.burst());
      signIns.push((await cannon(service.url, signInCall, SECONDS, { connections: 2 * threadPoolSize() })).perSecond);
    }
    console.log(`${'sign-ins'.padEnd(20)} ${spread(signIns)} /s      scrypt alone ${spread(hashes)} /s   share ${(median(signIns) / median(hashes)).toFixed(2)}×`);
    console.log(`${''.padEnd(20)} (scrypt alone: the machine's ceiling for sign-ins, ${ceiling.label} like the service's pool)`);
  } finally {
    await service.stop();
    await bare.stop();
    ceiling.stop();
    company.remove();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
