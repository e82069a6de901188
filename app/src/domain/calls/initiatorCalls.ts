import { LeaveInitiatorGetAllAdvancedSearch, LeaveInitiatorProfile, LeaveRequestInitiator, LeaveSubordinatorRequest } from '../../client/endpoints';
import { contentOf } from '../../client/envelope';
import type { AsReceived, EmployeeSearchHit as SearchHitShape } from '../../../../service/src/answers';
import { recordsOf } from '../../platform/json';
import { ServiceClient, type QueryParams } from '../../client/serviceClient';

/** One employee the initiator can file leave for (an element of the profile search's answer). */
export type EmployeeSearchHit = AsReceived<SearchHitShape>;

export const InitiatorCalls = {
  /** One row of the initiator list, asked quietly: the service answers it to initiators only. */
  access: () => ServiceClient.probe(LeaveRequestInitiator, { page: 1, size: 1 }),
  profiles: async (query: QueryParams): Promise<EmployeeSearchHit[]> => recordsOf(contentOf((await ServiceClient.get(LeaveInitiatorProfile, query)).body)),
  getAdvancedFilter: async (): Promise<unknown> => contentOf((await ServiceClient.get(LeaveInitiatorGetAllAdvancedSearch)).body),
  /** The leave of a requester's subordinates within a period. */
  subordinates: (period: { startDate: string; endDate: string }) => ServiceClient.get(LeaveSubordinatorRequest, period),
};
