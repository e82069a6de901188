/*
 * Exercises the slowing of sign-in attempts after wrong passwords, first through a started service
 * and then on SignInThrottle directly. Over HTTP, 400 marks a wrong password that was checked and
 * 429 an attempt turned away unchecked. In the direct tests admit answers with a ticket or a
 * refusal, and settle reports how a ticket ended. Time there is a plain number that moves only
 * when a test moves it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { SignInThrottle, type Admission } from '../src/auth/throttle';
import { DEFAULT_SIGN_IN_LIMITS, type SignInLimits } from '../src/options';
import { call, signIn, startService } from './helpers';

const attempt = (app: Awaited<ReturnType<typeof startService>>, UserName: string, Password: string, from: string) =>
  call(app, 'POST', 'authenticate', { from, body: { UserName, Password } });

test('a burst of concurrent wrong passwords gets only the free tries checked; the right one at its end is refused', async () => {
  const app = await startService();
  // All 300 calls start before any answer is awaited, so the limit has to hold while earlier
  // checks are still running.
  const burst = await Promise.all(Array.from({ length: 300 }, () => attempt(app, 'tomas', 'guess', '10.0.0.66')));
  const checked = burst.filter((r) => r.status === 400).length;
  assert.ok(checked <= DEFAULT_SIGN_IN_LIMITS.userTries, `${checked} passwords checked`);
  assert.ok(burst.every((r) => r.status === 400 || (r.status === 429 && r.body.StatusCode === 429)));
  const wrongThenRight = await Promise.all([
    ...Array.from({ length: 99 }, () => attempt(app, 'nora', 'guess', '10.0.0.67')),
    attempt(app, 'nora', 'orlindesk', '10.0.0.67'),
  ]);
  // Promise.all keeps the order of its input, so the last entry is the attempt with the right
  // password.
  assert.equal(wrongThenRight.at(-1)?.status, 429);
  assert.equal(wrongThenRight.filter((r) => r.status === 200).length, 0);
  await app.close();
});

test('flooding a user name slows strangers down but leaves the user\'s own client signing in', async () => {
  let clock = Date.parse('2025-06-16T09:00:00Z');
  const app = await startService({ now: () => new Date(clock) });
  await signIn(app, 'tomas', undefined, '10.0.0.5');
  const waits: number[] = [];
  for (let i = 0; waits.length < 8 && i < 40; i++) {
    // Each guess has a new address, which leaves the user name as the shared count, and the
    // alternating case shows that both spellings feed it.
    const r = await attempt(app, i % 2 ? 'TOMAS' : 'tomas', `guess-${i}`, `10.9.0.${i}`);
    if (r.status === 429) {
      const seconds = Number(/wait (\d+) seconds?/.exec(r.body.Content)?.[1]);
      waits.push(seconds);
      // The clock stays put after the eighth refusal, so that wait is still running for the checks
      // below.
      if (waits.length < 8) clock += seconds * 1_000; // the attacker waits it out, and the next guess is checked
    }
  }
  // Each failure past the free tries doubles the wait, up to the cap; the attacker got 5 + 5 guesses in 3 minutes.
  assert.deepEqual(waits, [1, 2, 4, 8, 16, 32, 60, 60]);
  assert.equal((await attempt(app, 'tomas', 'orlindesk', '10.0.0.5')).status, 200, 'the usual client');
  assert.equal((await attempt(app, 'tomas', 'orlindesk', '10.0.0.8')).status, 429, 'a client never used before waits');
  // 61 s outlasts the longest wait of 60 s.
  clock += 61_000;
  assert.equal((await attempt(app, 'tomas', 'orlindesk', '10.0.0.8')).status, 200, '...and gets in once the wait is over');
  assert.ok(await signIn(app, 'nora', undefined, '10.0.0.8'), 'other users are not slowed');
  await app.close();
});

test('one client guessing at many names is slowed by its own count', async () => {
  const app = await startService();
  const statuses = [];
  // Every name gets one guess, so no name runs up failures and only the shared address can cause
  // the refusals.
  for (let i = 0; i < 30; i++) statuses.push((await attempt(app, `someone-${i}`, 'guess', '10.0.0.99')).status);
  assert.equal(statuses.filter((s) => s === 400).length, DEFAULT_SIGN_IN_LIMITS.clientTries);
  assert.equal(statuses.at(-1), 429);
  await app.close();
});

function throttleAt(limits: Partial<SignInLimits>) {
  // The clock is an object, so a test that changes clock.now also changes what the throttle reads.
  const clock = { now: 0 };
  return { clock, throttle: new SignInThrottle({ ...DEFAULT_SIGN_IN_LIMITS, ...limits }, () => clock.now) };
}

/**
 * Settles an admitted attempt as a failure; a refused one has no ticket and is returned as it is.
 */
const fail = (t: SignInThrottle, user: string, client: string): Admission => {
  const a = t.admit(user, client);
  if ('ticket' in a) t.settle(a.ticket, false);
  return a;
};

test('the counts are bounded: a flood of made-up names never pushes out the name under attack', () => {
  const { throttle } = throttleAt({ tracked: 50, clientTries: 1_000_000 });
  for (let i = 0; i < 6; i++) fail(throttle, 'tomas', `10.1.0.${i}`);
  assert.ok('refused' in throttle.admit('tomas', '10.2.0.1'));
  // The address bytes come from i: 300 gives 10.3.1.44. The clock stays at 0, so the delay on
  // tomas cannot simply run out.
  for (let i = 0; i < 5_000; i++) fail(throttle, `made-up-${i}`, `10.3.${i >> 8}.${i & 255}`);
  assert.ok(throttle.tracked.users <= 50, `${throttle.tracked.users} names tracked`);
  assert.ok('refused' in throttle.admit('tomas', '10.2.0.1'), 'still delayed');
});

test('a count is forgotten a while after its last failure, and a success does not count', () => {
  const { clock, throttle } = throttleAt({ userTries: 2, forgetMs: 60_000 });
  const ok = throttle.admit('nora', 'a');
  if ('ticket' in ok) throttle.settle(ok.ticket, true);
  fail(throttle, 'tomas', 'b');
  fail(throttle, 'tomas', 'b');
  assert.ok('refused' in throttle.admit('tomas', 'c'));
  // Only tomas and client b remain: the success of nora from a and the refused try from c leave no
  // entry.
  assert.deepEqual(throttle.tracked, { users: 1, clients: 1 });
  clock.now += 60_001;
  assert.ok('ticket' in throttle.admit('tomas', 'c'));
});
