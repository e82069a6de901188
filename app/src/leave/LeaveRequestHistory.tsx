import { observer } from 'mobx-react-lite';
import { useCallback, useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { LeaveRequestByStateName } from '../client/endpoints';
import { FirstPage, PageSize } from '../client/paging';
import { useNavigateByName } from '../navigation/navigateByName';
import { useRouteParams, type RouteScreen } from '../navigation/routeParams';
import { useStores } from '../state/stores';
import { useHeaderFunnel } from '../ui/HeaderFunnel';
import { firstLinkOf } from '../client/leaveRecords';
import type { LeaveApplicationSummary } from '../../../service/src/answers';
import { LeaveRequestCard } from './LeaveRequestCard';
import { PagedLeaveListView } from '../ui/pagedList/PagedLeaveListView';
import { usePagedLeaveList } from '../ui/pagedList/usePagedLeaveList';

/** The history's filtered reload, as its filter screen calls it. */
export type LeaveHistoryFilteredReload = (stateName: string, address: string, page: number, size: number, expression: string | undefined) => void;

/** The employee's own applications in one workflow state, ten at a time; each opens in the edit screen. */
export const LeaveRequestHistory: RouteScreen<'LeaveRequestHistory'> = observer(function LeaveRequestHistory() {
  const { title: stateName = '', description = '' } = useRouteParams<'LeaveRequestHistory'>();
  const navigation = useNavigation();
  const navigate = useNavigateByName();
  const { LeaveRequestStore } = useStores();
  const list = usePagedLeaveList({
    address: LeaveRequestByStateName,
    store: LeaveRequestStore.pages,
    params: { StateName: stateName },
    // The service's next link carries the paging; the app adds its own first-page values to it.
    nextLinkParams: { page: FirstPage, size: PageSize, StateName: stateName },
    withoutPage: 'keep',
    failure: 'keepLoading',
    clearStoreOnCreate: true,
  });

  useLayoutEffect(() => navigation.setOptions({ title: description }), [navigation, description]);
  // Loading a page of the state's history (the state is the list's own parameter); the filter
  // screen calls it for its first page.
  const getLeaveHistoryByStateName = useCallback<LeaveHistoryFilteredReload>(
    (_state, address, page, size, expression) => list.loadFiltered(address, page, size, expression),
    [list],
  );
  useHeaderFunnel(
    useCallback(
      () => navigate('LeaveHistoryFilter', { stateName, getFilterLeaveHistoryByStateName: getLeaveHistoryByStateName }),
      [navigate, stateName, getLeaveHistoryByStateName],
    ),
  );

  const renderRow = useCallback(
    (record: LeaveApplicationSummary) => {
      const open = () => {
        const item = firstLinkOf(record);
        if (item) navigate('EditingLeaveRequest', { item });
      };
      return <LeaveRequestCard application={record} onPress={open} />;
    },
    [navigate],
  );
  return (
    <PagedLeaveListView
      list={list}
      renderRow={renderRow}
      testID="leave-history-list"
    />
  );
});
