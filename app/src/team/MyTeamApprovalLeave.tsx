import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { EmployeeLeaveCard } from '../ui/leave/EmployeeLeaveCard';
import { firstLinkOf } from '../client/leaveRecords';
import type { LeaveApplicationSummary } from '../../../service/src/answers';
import { PagedLeaveListView } from '../ui/pagedList/PagedLeaveListView';
import { usePagedLeaveList } from '../ui/pagedList/usePagedLeaveList';
import { LeaveHistory } from '../client/endpoints';
import { useNavigateByName } from '../navigation/navigateByName';
import { type FilteredLoad } from '../navigation/routeParams';
import { useStores } from '../state/stores';
import { useHeaderFunnel } from '../ui/HeaderFunnel';
import { TotalRecordsBand } from './TotalRecordsBand';

/** The leave requests of the user's team, ten at a time, with how many match. */
export const MyTeamApprovalLeave = observer(function MyTeamApprovalLeave() {
  const { LeaveHistoryStore } = useStores();
  const navigate = useNavigateByName();
  const list = usePagedLeaveList({
    address: LeaveHistory,
    store: LeaveHistoryStore.pages,
    registerOnFocus: true,
    reloadOnRefocus: true,
    withoutPage: 'drop',
    failure: 'clearLoading',
    clearStoreOnClose: true,
  });

  // Loading the team history from an address with its page, size and filter; the filter screen
  // calls it for its first page.
  const getAllLeaveHistory = useCallback<FilteredLoad>((address, page, size, filter) => list.loadFiltered(address, page, size, filter), [list]);
  useHeaderFunnel(useCallback(() => navigate('MyTeamApprovalLeaveFilter', { getFilterLeaveHistory: getAllLeaveHistory }), [navigate, getAllLeaveHistory]));

  const onClickEdit = useCallback(
    (record: LeaveApplicationSummary) => {
      const item = firstLinkOf(record);
      if (item) navigate('MyTeamApprovalLeaveItem', { item });
    },
    [navigate],
  );
  const renderRow = useCallback((record: LeaveApplicationSummary) => <EmployeeLeaveCard record={record} onPress={onClickEdit} />, [onClickEdit]);
  return (
    <PagedLeaveListView
      list={list}
      band={<TotalRecordsBand total={list.total} />}
      renderRow={renderRow}
      testID="team-leave-list"
    />
  );
});
