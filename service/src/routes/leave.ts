import type { FastifyInstance } from 'fastify';
import { badRequest, param, requiredParam } from '../envelope';
import { applicationRecord, runEvent, submitApplication, visibleApplication } from '../leave/applications';
import { dayTimes, isDayCode } from '../leave/calendar';
import { dayField, strictQueryText } from '../input';
import { draftFromBody, draftFromQuery, reasonWithinLimit, storedDraft } from '../leave/drafts';
import { route } from './route';

export function registerLeaveRoutes(api: FastifyInstance): void {
  route(api, 'GET', '/leave/leaveapplication/', (scope, request) => applicationRecord(scope, draftFromQuery(scope, request.query)));

  route(api, 'PUT', '/leave/leaveapplicationrecalculate/', (scope, request) => {
    const draft = draftFromBody(scope, request.body);
    reasonWithinLimit(draft.reason);
    return applicationRecord(scope, draft);
  });

  route(api, 'GET', '/leave/leaveapplicationitem/', (_scope, request) => {
    const status = requiredParam(request.query, 'status');
    if (!isDayCode(status)) throw badRequest(`${status} is not a day type.`);
    const day = dayField(param(request.query, 'leaveStartDateTime'), 'leaveStartDateTime');
    if (!day) throw badRequest('The day of the leave is missing.');
    return dayTimes(day, status);
  });

  route(api, 'POST', '/Leave/', (scope, request) => submitApplication(scope, draftFromBody(scope, request.body)));

  route(api, 'GET', '/Leave/:id', (scope, request) => {
    const { id } = request.params as { id: string };
    return applicationRecord(scope, storedDraft(scope, visibleApplication(scope, id)));
  });

  route(api, 'PUT', '/Leave/:id/workflow/:command', (scope, request) => {
    const { id, command } = request.params as { id: string; command: string };
    return runEvent(scope, id, command, strictQueryText(request.url, 'comment') ?? '');
  });
}
