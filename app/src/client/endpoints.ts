import { LeaveSubmitApplication } from '../../../service/src/endpoints';

// The catalogue is the service's table; the app names its endpoints through it.
export * from '../../../service/src/endpoints';

/** The address of one leave application, built from its `ObjectID`. */
export function leaveApplicationAddress(objectId: string | number): string {
  return LeaveSubmitApplication + String(objectId);
}
