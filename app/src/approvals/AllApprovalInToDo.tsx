import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { firstLinkOf } from '../client/leaveRecords';
import type { LeaveApplicationSummary } from '../../../service/src/answers';
import { PagedLeaveListView } from '../ui/pagedList/PagedLeaveListView';
import { usePagedLeaveList } from '../ui/pagedList/usePagedLeaveList';
import { LeaveInboxList } from '../client/endpoints';
import { useNavigateByName } from '../navigation/navigateByName';
import { useRouteParams, type FilteredLoad, type RouteScreen } from '../navigation/routeParams';
import { useStores } from '../state/stores';
import { useHeaderFunnel } from '../ui/HeaderFunnel';
import { badgeCountOf } from './badgeCount';
import { EmployeeLeaveCard } from '../ui/leave/EmployeeLeaveCard';

/** Every request that waits on the user, ten at a time; its loads keep the To-Do badge up to date. */
export const AllApprovalInToDo: RouteScreen<'AllApprovalInToDo'> = observer(function AllApprovalInToDo() {
  const { getApprovalLeave } = useRouteParams<'AllApprovalInToDo'>();
  const { ToDoStore } = useStores();
  const navigate = useNavigateByName();
  const list = usePagedLeaveList({
    address: LeaveInboxList,
    store: ToDoStore.pages,
    registerOnFocus: true,
    reloadOnRefocus: true,
    withoutPage: 'keep',
    failure: 'keepLoading',
    // A filtered first page leaves the badge alone; every other page sets it.
    onTotal: (total) => {
      const count = badgeCountOf(total);
      if (count !== undefined) ToDoStore.SetNumberNotification(count);
    },
    // Closing reloads the inbox that opened the list, and with it the badge.
    onClose: () => getApprovalLeave?.(),
  });

  const getFilterApprovalLeave = useCallback<FilteredLoad>((address, page, size, filter) => list.loadFiltered(address, page, size, filter), [list]);
  useHeaderFunnel(useCallback(() => navigate('LeaveApprovalToDoFilter', { getFilterApprovalLeave }), [navigate, getFilterApprovalLeave]));

  const open = useCallback(
    (record: LeaveApplicationSummary) => {
      const item = firstLinkOf(record);
      if (item) navigate('ApprovalItem', { item });
    },
    [navigate],
  );
  const renderRow = useCallback((record: LeaveApplicationSummary) => <EmployeeLeaveCard record={record} onPress={open} />, [open]);
  return <PagedLeaveListView list={list} renderRow={renderRow} testID="pending-approval-list" />;
});
