import { observer } from 'mobx-react-lite';
import { useCallback, type ReactNode } from 'react';
import { View } from 'react-native';
import type { JsonRecord } from '../../platform/json';
import { LoadingOverlay } from '../LoadingOverlay';
import { PullToRefreshControl } from '../PullToRefreshControl';
import { NoRecord } from '../RefreshableScroll';
import { sharedStyles } from '../sharedStyles';
import { LoadMoreFooter } from './LoadMoreFooter';
import { PagedRows } from './PagedRows';
import type { PagedLeaveList } from '../../domain/pagedList/PagedLeaveList';

export interface PagedLeaveListViewProps {
  list: PagedLeaveList;
  /** Keep it the same function from render to render (`useCallback`), or every row is drawn again. */
  renderRow: (record: JsonRecord, index: number) => ReactNode;
  /** Above the scrolling area, only while there are rows (the team's "Total Records" band). */
  band?: ReactNode;
  /** Drawn over the list (a floating button). */
  children?: ReactNode;
  testID?: string;
}

/**
 * The stored rows in one scrolling area (virtualised on phones) with pull to refresh; the loading indicator
 * until the first answer; "Load More" from a full page on; "There is no record" when empty.
 */
export const PagedLeaveListView = observer(function PagedLeaveListView({ list, renderRow, band, children, testID = 'paged-list' }: PagedLeaveListViewProps) {
  // The rows are read inside the list, so an append draws neither this nor the scrolling area again.
  const rows = useCallback(() => list.shownRows, [list]);
  const refresh = useCallback(() => list.refresh(), [list]);
  return (
    <View style={sharedStyles.container}>
      {list.hasRows ? band : null}
      <PagedRows
        rows={rows}
        renderRow={renderRow}
        refreshControl={<PullToRefreshControl refreshing={list.refreshing} onRefresh={refresh} />}
        empty={list.loading ? <LoadingOverlay /> : <NoRecord />}
        footer={list.offersMore ? <PagedListFooter list={list} /> : null}
        testID={testID}
      />
      {children}
    </View>
  );
});

/** "Load More", following the list's fetching flag by itself so that the rows above do not. */
const PagedListFooter = observer(function PagedListFooter({ list }: { list: PagedLeaveList }) {
  return <LoadMoreFooter fetching={list.fetching} onPress={list.onScrollHandler} />;
});
