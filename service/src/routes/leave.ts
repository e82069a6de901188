import type { FastifyInstance } from 'fastify';
import { badRequest } from '../envelope';
import { GUID_PATTERN } from '../ids';
import { applicationRecord, runEvent, submitApplication, visibleApplication } from '../leave/applications';
import { dayTimes, isDayCode } from '../leave/calendar';
import { dayField, strictQueryText } from '../input';
import { draftFromBody, draftFromQuery, reasonWithinLimit, storedDraft, type SentApplication } from '../leave/drafts';
import { route } from './route';
import { TEXT, type BodyShape, type Field } from './requestShape';
import { LeaveComputeLeaveApplication, LeaveComputeLeaveApplicationItem, LeaveRecomputeLeaveApplication, LeaveSubmitApplication } from '../endpoints';

// Dates, the leave type and the day codes are judged by the calendar and the database, not here.
const objectId = (types: string | string[]): Field => ({
  schema: { type: types, pattern: `^$|${GUID_PATTERN.source}` },
  refusal: 'The leave request identifier is not valid.',
});

const COMPUTE_QUERY = { StartDate: TEXT, EndDate: TEXT, LeaveTypeID: TEXT, ObjectID: objectId('string'), EmploymentID: TEXT };

const SENT_APPLICATION: BodyShape<SentApplication> = {
  refusal: 'The leave application is missing.',
  fields: {
    ObjectID: objectId(['string', 'null']),
    EmploymentID: { schema: { type: ['string', 'null'] }, refusal: 'EmploymentID must be a text.' },
    Items: {
      schema: { type: ['array', 'null'], items: { type: 'object' } },
      refusal: (at: string) => (at === 'Items' ? 'Items must be a list.' : `${at} must be a record.`),
    },
    Reason: { schema: { type: ['string', 'null'] }, refusal: 'Reason must be a text.' },
  },
};

const DAY_ITEM_QUERY = { status: { schema: { type: 'string', minLength: 1 }, required: true as const, refusal: 'The parameter status is missing.' }, leaveStartDateTime: TEXT };

export function registerLeaveRoutes(api: FastifyInstance): void {
  route(api, 'GET', `/${LeaveComputeLeaveApplication}`, { query: COMPUTE_QUERY }, (scope, request) => applicationRecord(scope, draftFromQuery(scope, request.query)));

  route(api, 'PUT', `/${LeaveRecomputeLeaveApplication}`, { body: SENT_APPLICATION }, (scope, request) => {
    const draft = draftFromBody(scope, request.body);
    reasonWithinLimit(draft.reason);
    return applicationRecord(scope, draft);
  });

  route(api, 'GET', `/${LeaveComputeLeaveApplicationItem}`, { query: DAY_ITEM_QUERY }, (_scope, request) => {
    const { status } = request.query;
    // The message names the code sent, which a schema's refusal cannot.
    if (!isDayCode(status)) throw badRequest(`${status} is not a day type.`);
    const day = dayField(request.query.leaveStartDateTime, 'leaveStartDateTime');
    if (!day) throw badRequest('The day of the leave is missing.');
    return dayTimes(day, status);
  });

  route(api, 'POST', `/${LeaveSubmitApplication}`, { body: SENT_APPLICATION }, (scope, request) => submitApplication(scope, draftFromBody(scope, request.body)));

  route(api, 'GET', `/${LeaveSubmitApplication}:id`, { params: { id: TEXT } }, (scope, request) =>
    applicationRecord(scope, storedDraft(scope, visibleApplication(scope, request.params.id))));

  // The comment is read from the raw address: percent-encoding that is not UTF-8 is refused, where the query parser keeps it as it came.
  route(api, 'PUT', `/${LeaveSubmitApplication}:id/workflow/:command`, { params: { id: TEXT, command: TEXT } }, (scope, request) =>
    runEvent(scope, request.params.id, request.params.command, strictQueryText(request.url, 'comment') ?? ''));
}
