import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { EmployeeLeaveCard } from '../ui/leave/EmployeeLeaveCard';
import { firstLinkOf } from '../client/leaveRecords';
import type { LeaveApplicationSummary } from '../../../service/src/answers';
import { PagedLeaveListView } from '../ui/pagedList/PagedLeaveListView';
import { usePagedLeaveList } from '../ui/pagedList/usePagedLeaveList';
import { LeaveRequestInitiator as InitiatorList } from '../client/endpoints';
import { useNavigateByName } from '../navigation/navigateByName';
import type { FilteredLoad } from '../navigation/routeParams';
import { useStores } from '../state/stores';
import { FloatingPlusButton } from '../ui/FloatingPlusButton';
import { useHeaderFunnel } from '../ui/HeaderFunnel';
import { initiatorsOnly } from './InitiatorsOnly';

/** The leave requests the initiator filed for others, ten at a time; "+" files another. */
const LeaveRequestInitiatorScreen = observer(function LeaveRequestInitiator() {
  const { LeaveInitiatorStore } = useStores();
  const navigate = useNavigateByName();
  const list = usePagedLeaveList({
    address: InitiatorList,
    store: LeaveInitiatorStore.pages,
    registerOnFocus: true,
    reloadOnRefocus: true,
    withoutPage: 'drop',
    failure: 'clearLoading',
  });

  const getFilterLeaveInitiator = useCallback<FilteredLoad>((address, page, size, filter) => list.loadFiltered(address, page, size, filter), [list]);
  useHeaderFunnel(useCallback(() => navigate('LeaveInitiatorFilter', { getFilterLeaveInitiator }), [navigate, getFilterLeaveInitiator]));

  const getLeaveRequestInitiator = useCallback(() => list.loadFirstPage(), [list]);
  const open = useCallback(
    (record: LeaveApplicationSummary) => {
      const item = firstLinkOf(record);
      if (item) navigate('LeaveInitiatorItem', { item, getLeaveRequestInitiator });
    },
    [navigate, getLeaveRequestInitiator],
  );
  const onNewLeaveRequest = () => navigate('NewLeaveRequestInitiator', { getLeaveRequestInitiator });
  const renderRow = useCallback((record: LeaveApplicationSummary) => <EmployeeLeaveCard record={record} onPress={open} />, [open]);
  return (
    <PagedLeaveListView list={list} renderRow={renderRow} testID="initiator-list">
      <FloatingPlusButton label="New Leave Request" onPress={onNewLeaveRequest} testID="new-initiator-request" />
    </PagedLeaveListView>
  );
});

export const LeaveRequestInitiator = initiatorsOnly(LeaveRequestInitiatorScreen);
