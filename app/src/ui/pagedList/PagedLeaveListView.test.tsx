import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { JsonRecord } from '../../platform/json';
import type { ServiceAnswer } from '../../client/serviceClient';
import { LeaveHistoryStoreModel } from '../../state/LeaveHistoryStore';
import { PagedLeaveList } from '../../domain/pagedList/PagedLeaveList';
import { PagedLeaveListView } from './PagedLeaveListView';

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
    const list = new PagedLeaveList({ address: 'leave/list', store: new LeaveHistoryStoreModel().pages }, fetchPage);
    const drawn: number[] = [];
    const renderRow = (record: JsonRecord, index: number) => {
      drawn.push(index);
      return <Text>{String(record.ObjectID)}</Text>;
    };
    await render(<PagedLeaveListView list={list} renderRow={renderRow} />);
    list.start();
    await act(async () => answer(pageOf(0, 'page-2')));
    expect(screen.getByText('r9')).toBeTruthy();

    drawn.length = 0;
    await act(async () => fireEvent.press(screen.getByTestId('load-more')));
    expect(screen.getByTestId('load-more-spinner')).toBeTruthy();
    expect(drawn).toEqual([]);
    await act(async () => answer(pageOf(10)));
    expect(screen.queryByTestId('load-more-spinner')).toBeNull();
    expect(list.rows).toHaveLength(20);
  });
});
