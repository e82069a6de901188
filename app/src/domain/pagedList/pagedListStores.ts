import type { LeaveHistoryStoreModel } from '../../state/LeaveHistoryStore';
import type { LeaveInitiatorStoreModel } from '../../state/LeaveInitiatorStore';
import type { LeaveRequestStoreModel } from '../../state/LeaveRequestStore';
import type { ToDoStoreModel } from '../../state/ToDoStore';
import type { PagedListStore } from './PagedLeaveList';

// The four stores behind the paged leave lists, each seen through the one interface the list uses.

export function stateHistoryRows(store: LeaveRequestStoreModel): PagedListStore {
  return {
    rows: () => store.GetLeaveHistoryByStateName(),
    setRows: (rows) => store.SetLeaveLeaveHistoryByStateName(rows),
    nextLink: () => store.GetNextLink(),
    setNextLink: (link) => store.SetNextLink(link),
    clear: () => store.ClearLeaveLeaveHistoryByStateName(),
  };
}

export function pendingApprovalRows(store: ToDoStoreModel): PagedListStore {
  return {
    rows: () => store.GetAllPendingLeaveApprovalNotification(),
    setRows: (rows) => store.SetAllPendingLeaveApprovalNotification(rows),
    nextLink: () => store.GetNextLink(),
    setNextLink: (link) => store.SetNextLink(link),
    clear: () => store.SetAllPendingLeaveApprovalNotification([]),
  };
}

export function teamHistoryRows(store: LeaveHistoryStoreModel): PagedListStore {
  return {
    rows: () => store.GetLeaveHistory(),
    setRows: (rows) => store.SetLeaveHistory(rows),
    nextLink: () => store.GetNextLink(),
    setNextLink: (link) => store.SetNextLink(link),
    clear: () => store.ClearLeaveHistory(),
  };
}

export function initiatorRows(store: LeaveInitiatorStoreModel): PagedListStore {
  return {
    rows: () => store.GetLeaveInitiator(),
    setRows: (rows) => store.SetLeaveInitiator(rows),
    nextLink: () => store.GetNextLink(),
    setNextLink: (link) => store.SetNextLink(link),
    clear: () => store.SetLeaveInitiator([]),
  };
}
