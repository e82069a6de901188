import { contentOf } from '../../client/envelope';
import {
  LeaveApplicationByState,
  LeaveComputeLeaveApplication,
  LeaveComputeLeaveApplicationItem,
  LeaveRecomputeLeaveApplication,
  LeaveSubmitApplication,
  LeaveType,
} from '../../client/endpoints';
import { ServiceClient, type QueryParams } from '../../client/serviceClient';
import type { LeaveApplication } from '../../../../service/src/answers';

/** The query of a compute: the range as "YYYY-MM-DD", the leave type, and what a form adds. */
export interface ComputeQuery extends QueryParams {
  StartDate: string;
  EndDate: string;
  LeaveTypeID: string;
  ObjectID?: string;
  EmploymentID?: string;
}

// Every leave call answers with an envelope; callers get its `Content` and read it defensively.
async function contentFrom(request: ReturnType<typeof ServiceClient.get>): Promise<unknown> {
  return contentOf((await request).body);
}

/** The leave types, for a picker of them; `LeaveCalls.leaveTypes` reads the same answer. */
export const requestLeaveTypes = () => ServiceClient.get(LeaveType);

export const LeaveCalls = {
  leaveTypes: () => contentFrom(requestLeaveTypes()),
  applicationsByState: () => contentFrom(ServiceClient.get(LeaveApplicationByState)),
  compute: (query: ComputeQuery) => contentFrom(ServiceClient.get(LeaveComputeLeaveApplication, query)),
  recompute: (application: LeaveApplication | undefined) => contentFrom(ServiceClient.put(LeaveRecomputeLeaveApplication, application)),
  computeDay: (status: string, leaveStartDateTime: unknown, leaveEndDateTime: unknown) =>
    contentFrom(
      ServiceClient.get(LeaveComputeLeaveApplicationItem, {
        status,
        leaveStartDateTime: passOn(leaveStartDateTime),
        leaveEndDateTime: passOn(leaveEndDateTime),
      }),
    ),
  submit: (application: LeaveApplication | undefined) => contentFrom(ServiceClient.post(LeaveSubmitApplication, application)),
  /** One application by its link's `Href`. */
  load: (href: string) => contentFrom(ServiceClient.get(href)),
  /** A workflow event: a PUT to its own address, no body, the comment as a query parameter. */
  workflowEvent: (url: string, comment: string) => contentFrom(ServiceClient.put(url, undefined, { comment })),
};

// The day's own date-times go back as received; only texts and numbers make a query value.
function passOn(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}
