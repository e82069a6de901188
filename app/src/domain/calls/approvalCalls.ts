import { LeaveInbox } from '../../client/endpoints';
import { ServiceClient } from '../../client/serviceClient';

/** The approver's To-Do inbox: its first rows and the count behind the badge. */
export const ApprovalCalls = {
  inbox: () => ServiceClient.get(LeaveInbox),
};
