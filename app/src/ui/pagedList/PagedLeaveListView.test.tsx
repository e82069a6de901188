import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { JsonRecord } from '../../platform/json';
import type { ServiceAnswer } from '../../service/serviceClient';
import { LeaveHistoryStoreModel } from '../../state/LeaveHistoryStore';
import { PagedLeaveList } from './PagedLeaveList';
import { PagedLeaveListView } from './PagedLeaveListView';
import { teamHistoryRows } from './pagedListStores';

const pageOf = (from: number, next?: string): ServiceAnswer => ({
  status: 200,
  header: () => undefined,
  body: {
    StatusCode: 200,
    Content: {
      Records: Array.from({ length: 10 }, (_, i) => ({ ObjectID: `r${from + i}` })),
      Links: next ? [{ Rel: 'next', Href: next }] : [],
      TotalRecords: 30,
    },
  },
});

describe('the paged list view', () => {
  it('draws no row again while "Load More" is busy: only its button follows the fetching flag', async () => {
    let answer: (page: ServiceAnswer) => void = () => undefined;
    const fetchPage = () => new Promise<ServiceAnswer>((resolve) => (answer = resolve));
    const list = new PagedLeaveList({ address: 'leave/list', store: teamHistoryRows(new LeaveHistoryStoreModel()) }, fetchPage);
    const drawn: number[] = [];
    const renderRow = (record: JsonRecord, index: number) => {
      drawn.push(index);
      return <Text>{String(record.ObjectID)}</Text>;
    };
    render(<PagedLeaveListView list={list} renderRow={renderRow} />);
    list.start();
    await act(async () => answer(pageOf(0, 'page-2')));
    expect(screen.getByText('r9')).toBeTruthy();
    // A list with a size, so that it draws the rows a page adds.
    fireEvent(screen.getByTestId('paged-list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    fireEvent(screen.getByTestId('paged-list'), 'contentSizeChange', 390, 1000);

    drawn.length = 0;
    await act(async () => fireEvent.press(screen.getByTestId('load-more')));
    expect(screen.getByTestId('load-more-spinner')).toBeTruthy();
    expect(drawn).toEqual([]);
    await act(async () => answer(pageOf(10)));
    expect(screen.queryByTestId('load-more-spinner')).toBeNull();
    expect(list.rows).toHaveLength(20);
    // The rows already there are not drawn again; each new one once.
    await waitFor(() => expect(screen.getByText('r19')).toBeTruthy());
    expect(drawn).toEqual([10, 11, 12, 13, 14, 15, 16, 17, 18, 19]);
  });

  it('shows what a new row function or a replacing first page draws, never a row kept from before', async () => {
    const answers: ((page: ServiceAnswer) => void)[] = [];
    const fetchPage = () => new Promise<ServiceAnswer>((resolve) => answers.push(resolve));
    const list = new PagedLeaveList({ address: 'leave/list', store: teamHistoryRows(new LeaveHistoryStoreModel()) }, fetchPage);
    const labelled = (label: string) =>
      function labelledRow(record: JsonRecord) {
        return <Text>{`${label}${String(record.ObjectID)}`}</Text>;
      };
    const view = render(<PagedLeaveListView list={list} renderRow={labelled('a')} />);
    list.start();
    await act(async () => answers[0](pageOf(0, 'page-2')));
    expect(screen.getByText('ar0')).toBeTruthy();

    view.rerender(<PagedLeaveListView list={list} renderRow={labelled('b')} />);
    expect(screen.getByText('br0')).toBeTruthy();
    expect(screen.queryByText('ar0')).toBeNull();

    await act(async () => list.refresh());
    await act(async () => answers[1](pageOf(100)));
    expect(screen.getByText('br100')).toBeTruthy();
    expect(screen.queryByText('br0')).toBeNull();
  });
});
