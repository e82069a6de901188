import { createHmac, timingSafeEqual } from 'node:crypto';
import type { Db } from './db/open';
import { prepared } from './db/statements';
import { PHOTO_BASE, type PhotoLinks } from './scope';

// Photos load in image elements, which send no token, so each address carries its own proof: the
// session it was handed to, an expiry and a signature over both and the photo. It stops working when
// the session ends or the expiry passes. The expiry moves on by whole hours, so the addresses (and the
// browser's private copies) stay the same within an hour.

const LINK_HOURS_MS = 3_600_000;

function signature(secret: Buffer, session: { id: number; hash: string }, number: string, expires: number): string {
  return createHmac('sha256', secret).update(`${session.id}:${session.hash}:${number}:${expires}`).digest('base64url');
}

/** The photo addresses for one session at this time. */
class SessionPhotos implements PhotoLinks {
  readonly stamp: string;
  private readonly expires: number;

  constructor(private readonly secret: Buffer, private readonly origin: string, private readonly session: { id: number; hash: string }, now: Date) {
    this.expires = (Math.floor(now.getTime() / LINK_HOURS_MS) + 2) * (LINK_HOURS_MS / 1000);
    this.stamp = `${origin}:${session.id}:${this.expires}`;
  }

  address(number: string): string {
    return `${this.origin}${PHOTO_BASE}/${number}.png?session=${this.session.id}&expires=${this.expires}`
      + `&signature=${signature(this.secret, this.session, number, this.expires)}`;
  }
}

// A class rather than an object of closures: a request makes one, and its methods are made once.
export function photoLinks(secret: Buffer, origin: string, session: { id: number; hash: string }, now: Date): PhotoLinks {
  return new SessionPhotos(secret, origin, session, now);
}

/** The seconds a photo address has left, or 0 when it is not one the service handed out, has expired or its session has ended. */
export function photoLinkSeconds(secret: Buffer, db: Db, number: string, query: Record<string, unknown>, now: Date): number {
  const [id, expires, sent] = [query.session, query.expires, query.signature];
  if (typeof id !== 'string' || typeof expires !== 'string' || typeof sent !== 'string' || !/^\d{1,15}$/.test(id) || !/^\d{1,12}$/.test(expires)) return 0;
  const left = Number(expires) - Math.floor(now.getTime() / 1000);
  if (left <= 0) return 0;
  const session = prepared(db, 'SELECT token_hash AS hash, expires_at FROM session WHERE rowid = ?').get(Number(id)) as { hash: string; expires_at: number } | undefined;
  if (!session || session.expires_at <= now.getTime()) return 0;
  const expected = Buffer.from(signature(secret, { id: Number(id), hash: session.hash }, number, Number(expires)));
  const given = Buffer.from(sent);
  return given.length === expected.length && timingSafeEqual(given, expected) ? left : 0;
}
