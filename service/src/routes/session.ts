import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../app';
import { verifyPassword } from '../auth/passwords';
import { createSession, endSession } from '../auth/sessions';
import { localDateTime } from '../clock';
import { badRequest, ok } from '../envelope';

const MAX_FIELD = 200;
// After this many wrong passwords for one user name within the window, sign-in waits for the window to pass.
export const MAX_FAILED_SIGN_INS = 10;
const FAILURE_WINDOW_MS = 15 * 60_000;

function text(body: unknown, key: string): string | null {
  const value = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' && value.length <= MAX_FIELD ? value : null;
}

export function registerSessionRoutes(api: FastifyInstance, context: ServiceContext): void {
  const failures = new Map<string, { count: number; since: number }>();
  api.post('/authenticate', { config: { public: true } }, async (request, reply) => {
    const userName = text(request.body, 'UserName');
    const password = text(request.body, 'Password');
    if (userName === null || password === null) throw badRequest('Please enter your user name and password.');
    const key = userName.toLowerCase();
    const now = context.now().getTime();
    const failed = failures.get(key);
    if (failed && now - failed.since > FAILURE_WINDOW_MS) failures.delete(key);
    if ((failures.get(key)?.count ?? 0) >= MAX_FAILED_SIGN_INS) throw badRequest('Too many failed sign-ins. Please wait a few minutes and try again.');
    const user = context.db.prepare('SELECT id, password_hash FROM app_user WHERE user_name = ?').get(userName) as
      { id: string; password_hash: string } | undefined;
    const valid = await verifyPassword(password, user?.password_hash);
    if (!user || !valid) {
      if (failures.size > 10_000) failures.clear(); // a flood of made-up names must not grow without end
      const entry = failures.get(key) ?? { count: 0, since: now };
      failures.set(key, { ...entry, count: entry.count + 1 });
      throw badRequest('The user name or password is not correct.');
    }
    failures.delete(key);
    const device = text(request.body, 'Device');
    const { token, expiresAt } = createSession(context.db, user.id, context.now(), text(request.body, 'FCMToken') || null, device);
    return reply.header('token', token).header('tokenexpiry', localDateTime(expiresAt)).send(ok('You are signed in.'));
  });

  // Signing out always succeeds: an ended session has nothing left to end, and a
  // refusal here would send the app into another forced sign-out.
  api.post('/LogOut', { config: { public: true } }, async (request) => {
    const token = request.headers.token;
    endSession(context.db, Array.isArray(token) ? token[0] : token, text(request.body, 'FCMToken') || null);
    return ok('You are signed out.');
  });
}
