import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { createSession, endSession } from '../auth/sessions';
import { localDateTime } from '../clock';
import { badRequest, ok, ServiceError } from '../envelope';
import { userByName } from '../auth/users';
import { checkedShape, type Field } from './requestShape';
import { AuthenticateUser, LogOut } from '../endpoints';

const MAX_FIELD = 200;
const MISSING_CREDENTIALS = 'Please enter your user name and password.';
const CREDENTIAL: Field = { schema: { type: 'string' }, required: true, refusal: MISSING_CREDENTIALS };
const SIGN_IN = checkedShape({ body: { fields: { UserName: CREDENTIAL, Password: CREDENTIAL }, refusal: MISSING_CREDENTIALS } });

/** A field that is read when it is there and usable, and otherwise left out (the push token, the device). */
function text(body: unknown, key: string): string | null {
  const value = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' && value.length <= MAX_FIELD ? value : null;
}

function waitText(ms: number): string {
  // Rounds up, so nobody is told to come back too early: 89000 ms reads 89 seconds and 89001 ms
  // reads 2 minutes. The minutes start at 2, so they need no singular.
  const seconds = Math.ceil(ms / 1000);
  return seconds < 90 ? `${seconds} second${seconds === 1 ? '' : 's'}` : `${Math.ceil(seconds / 60)} minutes`;
}

export function registerSessionRoutes(api: FastifyInstance, context: ServiceContext): void {
  api.post<{ Body: { UserName: string; Password: string } }>(`/${AuthenticateUser}`, { config: { public: true }, ...SIGN_IN }, async (request, reply) => {
    const { UserName: userName, Password: password } = request.body;
    // Lengths count UTF-16 units, as every text limit of the service does; a schema's count code points.
    if (userName.length > MAX_FIELD || password.length > MAX_FIELD) throw badRequest(MISSING_CREDENTIALS);
    const user = userByName(context.db, userName);
    // Unknown names are counted too, under the name as typed, so the answer never tells them apart.
    const admission = context.throttle.admit(user ? user.id : `?${userName.toLowerCase()}`, request.ip);
    if ('refused' in admission) {
      const { reason, waitMs } = admission.refused;
      throw new ServiceError(429, reason === 'busy'
        ? 'Too many sign-ins at once. Please try again in a moment.'
        : `Too many failed sign-ins. Please wait ${waitText(waitMs)} and try again.`);
    }
    let valid = false;
    try {
      valid = await context.passwords.verify(password, user?.password_hash);
    } finally {
      context.throttle.settle(admission.ticket, valid && user !== undefined);
    }
    if (!user || !valid) throw badRequest('The user name or password is not correct.');
    const { token, expiresAt } = createSession(context.db, user.id, context.now(), {
      pushToken: text(request.body, 'FCMToken') || null,
      device: text(request.body, 'Device'),
      maxSessions: context.maxSessions,
    });
    return reply.header('token', token).header('tokenexpiry', localDateTime(expiresAt)).send(ok('You are signed in.'));
  });

  // Signing out always succeeds: an ended session has nothing left to end, and a
  // refusal here would send the app into another forced sign-out.
  api.post(`/${LogOut}`, { config: { public: true } }, async (request) => {
    const token = request.headers.token;
    endSession(context.db, Array.isArray(token) ? token[0] : token, text(request.body, 'FCMToken') || null);
    return ok('You are signed out.');
  });
}
