import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

// Passwords are kept as salted scrypt hashes: "scrypt$N$r$p$salt$hash". A hash carries its own
// parameters, so checking it costs what it cost to make.
export const DEFAULT_HASH_COST = 16384;
const R = 8;
const P = 1;
const KEY_LENGTH = 32;

function derive(password: string, salt: Buffer, n: number, r: number, p: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, { N: n, r, p, maxmem: 64 * 1024 * 1024 }, (err, key) => (err ? reject(err) : resolve(key)));
  });
}

export interface PasswordHasher {
  hash(password: string): Promise<string>;
  /** Checks a password against a stored hash; with none (an unknown user) it still spends the time of one check. */
  verify(password: string, stored: string | undefined): Promise<boolean>;
}

export function passwordHasher(cost = DEFAULT_HASH_COST): PasswordHasher {
  if (!Number.isInteger(cost) || cost < 2 || (cost & (cost - 1)) !== 0) throw new Error(`the password hash cost must be a power of two, not ${cost}`);
  const dummy = `scrypt$${cost}$${R}$${P}$${Buffer.alloc(16).toString('base64')}$${Buffer.alloc(KEY_LENGTH).toString('base64')}`;
  return {
    async hash(password) {
      const salt = randomBytes(16);
      const key = await derive(password, salt, cost, R, P);
      return ['scrypt', cost, R, P, salt.toString('base64'), key.toString('base64')].join('$');
    },
    async verify(password, stored) {
      const parts = (stored ?? dummy).split('$');
      if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
      const [n, r, p] = parts.slice(1, 4).map(Number);
      const expected = Buffer.from(parts[5], 'base64');
      const key = await derive(password, Buffer.from(parts[4], 'base64'), n, r, p);
      return stored !== undefined && key.length === expected.length && timingSafeEqual(key, expected);
    },
  };
}
