import { CareerHistory, Contact, Education, Family, Profile, WorkHistory } from '../../client/endpoints';
import { ServiceClient } from '../../client/serviceClient';

/** The employee's own records, each read whole from one answer. */
export const RecordsCalls = {
  profile: () => ServiceClient.get(Profile),
  contact: () => ServiceClient.get(Contact),
  workHistory: () => ServiceClient.get(WorkHistory),
  education: () => ServiceClient.get(Education),
  careerHistory: () => ServiceClient.get(CareerHistory),
  family: () => ServiceClient.get(Family),
};
