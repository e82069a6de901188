import type { SignInLimits } from '../options';

// Failed sign-ins slow down further ones, counted twice: per user name and per client address.
// After a few free tries each failure doubles the wait before the next check is let through, so a
// flood gets a handful of guesses an hour while costing the service almost nothing. The user-name
// count does not apply to a client the user has signed in from before, so an attacker who floods a
// name slows down only strangers, never the user's own phone.
//
// A check is counted when it starts, not when its hash is done: at most as many checks as there
// are free tries left run at once, so a burst of concurrent guesses cannot slip past the count.

const TRUST_MS = 30 * 86_400_000;
const TRUSTED_CLIENTS_PER_USER = 5;

interface Count {
  failures: number;
  inFlight: number;
  lastFailure: number;
}

export type Refusal = { waitMs: number; reason: 'delay' | 'busy' };
export interface Ticket {
  user: string;
  client: string;
  counted: [CountTable, string][];
}
export type Admission = { ticket: Ticket } | { refused: Refusal };

class CountTable {
  private readonly counts = new Map<string, Count>();

  constructor(private readonly tries: number, private readonly limits: SignInLimits) {}

  get size(): number {
    return this.counts.size;
  }

  /** The wait after the last failure before the next check may start. */
  private delayAfter(failures: number): number {
    if (failures < this.tries) return 0;
    return Math.min(this.limits.maxDelayMs, this.limits.delayMs * 2 ** Math.min(30, failures - this.tries));
  }

  private live(key: string, now: number): Count | undefined {
    const count = this.counts.get(key);
    if (count && count.inFlight === 0 && now - count.lastFailure > this.limits.forgetMs) {
      this.counts.delete(key);
      return undefined;
    }
    return count;
  }

  /** Why a check for this key may not start now, if it may not. */
  refusal(key: string, now: number): Refusal | undefined {
    const count = this.live(key, now);
    if (!count) return undefined;
    const waitMs = count.lastFailure + this.delayAfter(count.failures) - now;
    if (waitMs > 0) return { waitMs, reason: 'delay' };
    // Past the free tries, one check at a time.
    const allowed = Math.max(1, this.tries - count.failures);
    if (count.inFlight >= allowed) return { waitMs: 1_000, reason: 'busy' };
    return undefined;
  }

  start(key: string, now: number): void {
    let count = this.live(key, now);
    if (!count) {
      if (this.counts.size >= this.limits.tracked) this.sweep(now);
      count = { failures: 0, inFlight: 0, lastFailure: now };
      this.counts.set(key, count);
    }
    count.inFlight += 1;
  }

  finish(key: string, failed: boolean, now: number): void {
    const count = this.counts.get(key);
    if (!count) return;
    count.inFlight = Math.max(0, count.inFlight - 1);
    if (failed) {
      count.failures += 1;
      count.lastFailure = now;
      // Kept in order of the last failure, so the sweep meets the stalest first.
      this.counts.delete(key);
      this.counts.set(key, count);
    } else if (count.failures === 0 && count.inFlight === 0) {
      this.counts.delete(key);
    }
  }

  /**
   * Makes room: first what has expired, then counts too small to delay anyone, stalest first;
   * only when every entry is delaying someone do the stalest of those go.
   */
  private sweep(now: number): void {
    const target = Math.floor(this.limits.tracked * 0.9);
    for (const key of [...this.counts.keys()]) this.live(key, now);
    const drop = (harmlessOnly: boolean) => {
      for (const [key, count] of this.counts) {
        if (this.counts.size <= target) return;
        if (count.inFlight > 0 || (harmlessOnly && count.failures >= this.tries)) continue;
        this.counts.delete(key);
      }
    };
    drop(true);
    drop(false);
  }
}

export class SignInThrottle {
  private readonly users: CountTable;
  private readonly clients: CountTable;
  private readonly trusted = new Map<string, Map<string, number>>();

  constructor(limits: SignInLimits, private readonly clock: () => number) {
    this.users = new CountTable(limits.userTries, limits);
    this.clients = new CountTable(limits.clientTries, limits);
  }

  /** How many user names and client addresses are being counted. */
  get tracked(): { users: number; clients: number } {
    return { users: this.users.size, clients: this.clients.size };
  }

  private isTrusted(user: string, client: string, now: number): boolean {
    const at = this.trusted.get(user)?.get(client);
    return at !== undefined && now - at < TRUST_MS;
  }

  /** Lets a password check start, counted as a failure until it is settled, or says how long to wait. */
  admit(user: string, client: string): Admission {
    const now = this.clock();
    const counted: [CountTable, string][] = [[this.clients, client]];
    if (!this.isTrusted(user, client, now)) counted.push([this.users, user]);
    const refusals = counted.map(([table, key]) => table.refusal(key, now)).filter((r): r is Refusal => r !== undefined);
    if (refusals.length > 0) {
      const delay = refusals.find((r) => r.reason === 'delay');
      return { refused: delay ?? refusals[0] };
    }
    for (const [table, key] of counted) table.start(key, now);
    return { ticket: { user, client, counted } };
  }

  settle(ticket: Ticket, succeeded: boolean): void {
    const now = this.clock();
    for (const [table, key] of ticket.counted) table.finish(key, !succeeded, now);
    if (!succeeded) return;
    const clients = this.trusted.get(ticket.user) ?? new Map<string, number>();
    clients.delete(ticket.client);
    clients.set(ticket.client, now);
    for (const oldest of clients.keys()) {
      if (clients.size <= TRUSTED_CLIENTS_PER_USER) break;
      clients.delete(oldest);
    }
    this.trusted.set(ticket.user, clients);
  }
}
