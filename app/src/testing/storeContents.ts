import type { ScreenStores } from '../state/stores';

/** Puts one user's data in each of the four stores, as their screens would. */
export function fillStores(stores: ScreenStores): void {
  stores.ToDoStore.SetNumberNotificationWithoutStoring(5);
  stores.ToDoStore.SetLeaveApprovalNotification([{ ObjectID: 'T1' }]);
  stores.ToDoStore.SetAllPendingLeaveApprovalNotification([{ ObjectID: 'T2' }]);
  stores.LeaveRequestStore.SetLeaveApplication({ ObjectID: 'A1', Reason: 'trip' });
  stores.LeaveRequestStore.SetLeaveLeaveHistory([{ description: 'Approved' }]);
  stores.LeaveRequestStore.SetLeaveLeaveHistoryByStateName([{ ObjectID: 'A2' }]);
  stores.LeaveHistoryStore.SetLeaveHistory([{ ObjectID: 'H1' }]);
  stores.LeaveHistoryStore.SetNextLink('leave/leaveHistoryAsync?page=2');
  stores.LeaveInitiatorStore.SetLeaveInitiator([{ ObjectID: 'I1' }]);
}

/** Everything the four stores hold, to compare with how they start. */
export function storeContents(stores: ScreenStores) {
  return {
    badge: stores.ToDoStore.GetNumberNotification(),
    inbox: stores.ToDoStore.GetLeaveApprovalNotification(),
    pending: stores.ToDoStore.GetAllPendingLeaveApprovalNotification(),
    todoNext: stores.ToDoStore.GetNextLink(),
    application: stores.LeaveRequestStore.GetLeaveApplication(),
    ownGroups: stores.LeaveRequestStore.GetLeaveHistory(),
    ownByState: stores.LeaveRequestStore.GetLeaveHistoryByStateName(),
    ownNext: stores.LeaveRequestStore.GetNextLink(),
    team: stores.LeaveHistoryStore.GetLeaveHistory(),
    teamNext: stores.LeaveHistoryStore.GetNextLink(),
    initiator: stores.LeaveInitiatorStore.GetLeaveInitiator(),
    initiatorNext: stores.LeaveInitiatorStore.GetNextLink(),
  };
}
