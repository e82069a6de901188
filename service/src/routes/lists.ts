import type { FastifyInstance } from 'fastify';
import { forbidden } from '../envelope';
import type { Scope } from '../scope';
import { parseFilter } from '../leave/filter';
import { LIST_SCOPES, TEAM_CAP, listPage, statePages, type Where } from '../leave/lists';
import { pagedContent, readPaging } from '../leave/paging';
import { stateTitle, STATE_ORDER } from '../leave/states';
import { route } from './route';
import { TEXT, type Field } from './requestShape';
import { LeaveApplicationByState, LeaveHistory, LeaveInbox, LeaveInboxList, LeaveRequestByStateName, LeaveRequestInitiator } from '../endpoints';
import type { Complete, InboxContent, LeaveStateGroup } from '../answers';
import { encode, hole, Template, type Encodable } from '../json';

export const INBOX_ROWS = 5;
const INBOX = new Template<Complete<InboxContent>>({ TotalRecords: hole(0), Records: hole(1) });
export const GROUP_ROWS = 5;

/** A whole number from 1 of up to six digits, or nothing for the default. */
const positive = (name: string): Field => ({
  schema: { type: 'string', pattern: '^(?:|(?=\\d{1,6}$)0*[1-9]\\d*)$' },
  refusal: `The parameter ${name} must be a whole number from 1.`,
});

const PAGED_QUERY = { page: positive('page'), size: positive('size'), filter: TEXT, StateName: TEXT };
type PagedQuery = { [K in keyof typeof PAGED_QUERY]?: string };

/** A paged list endpoint: page, size and filter, plus the endpoint's own parameters carried into its links. */
function pagedRoute(api: FastifyInstance, path: string, where: (scope: Scope, query: PagedQuery) => Where, own: 'StateName'[] = [], cap = Infinity): void {
  route(api, 'GET', `/${path}`, { query: PAGED_QUERY }, (scope, request) => {
    const paging = readPaging(request.query);
    const filterText = request.query.filter;
    const { records, total } = listPage(scope, where(scope, request.query), parseFilter(filterText), paging, cap);
    const carry: Record<string, string | undefined> = { filter: filterText || undefined };
    for (const name of own) carry[name] = request.query[name] || undefined;
    return pagedContent(records, total, paging, path, carry);
  });
}

function initiatorOnly(scope: Scope): Where {
  if (scope.user.role !== 'initiator') throw forbidden('Only leave initiators have this list.');
  return LIST_SCOPES.initiator(scope);
}

export function registerListRoutes(api: FastifyInstance): void {
  route(api, 'GET', `/${LeaveApplicationByState}`, (scope) => {
    const pages = statePages(scope, scope.user.employeeId, GROUP_ROWS);
    return encode(STATE_ORDER.flatMap((state) => {
      const page = pages.get(state);
      return page ? [{ title: state, description: stateTitle(state), totalrecords: page.total, data: page.records } satisfies Encodable<Complete<LeaveStateGroup>>] : [];
    }));
  });

  pagedRoute(api, LeaveRequestByStateName, (scope, query) => {
    const own = LIST_SCOPES.own(scope);
    const state = query.StateName;
    // A state name no request has lists nothing, and its text is not kept in the list's key.
    const known = state !== undefined && (STATE_ORDER as string[]).includes(state) ? state : 'unknown';
    return state ? { sql: [...own.sql, 'a.state = ?'], params: [...own.params, known] } : own;
  }, ['StateName']);

  route(api, 'GET', `/${LeaveInbox}`, (scope) => {
    const { records, total } = listPage(scope, LIST_SCOPES.inbox(scope), {}, { page: 1, size: INBOX_ROWS });
    return INBOX.fill([total, records]);
  });

  pagedRoute(api, LeaveInboxList, LIST_SCOPES.inbox);
  pagedRoute(api, LeaveHistory, LIST_SCOPES.team, [], TEAM_CAP);
  pagedRoute(api, LeaveRequestInitiator, initiatorOnly);
}
