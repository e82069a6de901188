import type { JsonRecord } from '../../platform/json';
import type { QueryParams, ServiceAnswer } from '../../client/serviceClient';
import { LeaveHistoryStoreModel } from '../../state/LeaveHistoryStore';
import { retryUnanswered } from '../../client/serviceReach';
import { recordAlerts } from '../../testing/recordAlerts';
import { PagedLeaveList, type PagedLeaveListOptions } from './PagedLeaveList';

interface Asked {
  address: string;
  params: QueryParams | undefined;
  answer(body: unknown): Promise<void>;
  fail(): Promise<void>;
}

// A service that answers when the test says so, in the order the test chooses.
function heldService() {
  const asked: Asked[] = [];
  const fetchPage = (address: string, params?: QueryParams) =>
    new Promise<ServiceAnswer>((resolve, reject) => {
      const settled = () => new Promise<void>((done) => setTimeout(done, 0));
      asked.push({
        address,
        params,
        answer: (body) => (resolve({ status: 200, body, header: () => undefined }), settled()),
        fail: () => (reject(new Error('down')), settled()),
      });
    });
  return { asked, fetchPage };
}

const rows = (...ids: string[]): JsonRecord[] => ids.map((ObjectID) => ({ ObjectID }));
const page = (ids: string[], next?: string, total = 30) => ({
  StatusCode: 200,
  Content: { Records: rows(...ids), Links: next ? [{ Rel: 'self', Href: 'x' }, { Rel: 'next', Href: next }] : [], TotalRecords: total },
});
const noPage = { StatusCode: 200, Content: null };

function listWith(options: Partial<PagedLeaveListOptions> = {}) {
  const store = new LeaveHistoryStoreModel();
  const service = heldService();
  const list = new PagedLeaveList({ address: 'leave/list', store: store.pages, ...options }, service.fetchPage);
  const shown = () => store.GetLeaveHistory().map((r) => r.ObjectID);
  return { store, list, shown, ...service };
}

describe('paged leave list', () => {
  test('first page, then the next link as it stands, appending; without a link "No Data" until OK', async () => {
    const alerts = recordAlerts();
    const { list, asked, shown, store } = listWith({ params: { StateName: 'Approved' } });
    list.start();
    expect(asked[0]).toMatchObject({ address: 'leave/list', params: { page: 1, size: 10, StateName: 'Approved' } });
    expect(list.loading).toBe(true);
    await asked[0].answer(page(['a', 'b'], 'leave/list?page=2'));
    expect([shown(), store.GetNextLink(), list.loading]).toEqual([['a', 'b'], 'leave/list?page=2', false]);

    list.onScrollHandler();
    list.onScrollHandler(); // a second press while the page is on its way asks nothing more
    expect(asked.map((a) => [a.address, a.params])).toEqual([['leave/list', expect.anything()], ['leave/list?page=2', undefined]]);
    expect(list.fetching).toBe(true);
    await asked[1].answer(page(['c']));
    expect([shown(), store.GetNextLink(), list.fetching]).toEqual([['a', 'b', 'c'], undefined, false]);

    list.onScrollHandler();
    expect(alerts.shown).toEqual([expect.objectContaining({ title: 'Message', message: 'No Data' })]);
    expect(list.fetching).toBe(true);
    await alerts.press('OK');
    expect(list.fetching).toBe(false);
    expect(asked).toHaveLength(2);
  });

  test('next link parameters are added when the list asks for them', async () => {
    const { list, asked } = listWith({ params: { StateName: 'Approved' }, nextLinkParams: { page: 1, size: 10, StateName: 'Approved' } });
    list.start();
    await asked[0].answer(page(['a'], 'leave/list?page=2&size=10&StateName=Approved'));
    list.onScrollHandler();
    expect(asked[1].params).toEqual({ page: 1, size: 10, StateName: 'Approved' });
  });

  test('a refresh or a filter replaces the rows; a page asked for before it arrives late and is dropped', async () => {
    const { list, asked, shown } = listWith();
    list.start();
    await asked[0].answer(page(['a'], 'p2'));
    list.onScrollHandler();
    list.refresh(); // while the second page is still on its way
    await asked[2].answer(page(['r1', 'r2'], 'p2'));
    await asked[1].answer(page(['late']));
    expect(shown()).toEqual(['r1', 'r2']);

    list.loadFiltered('leave/other', 1, 10, "(LeaveTypeID eq guid'x')");
    expect(list.loading).toBe(true);
    expect(asked[3]).toMatchObject({ address: 'leave/other', params: { page: 1, size: 10, filter: "(LeaveTypeID eq guid'x')" } });
    list.refresh(); // a pull-down drops the filter
    expect(asked[4].params).toEqual({ page: 1, size: 10 });
    await asked[3].answer(page(['filtered']));
    await asked[4].answer(page(['u1']));
    expect([shown(), list.loading, list.refreshing]).toEqual([['u1'], false, false]);
  });

  test('the badge hears every page total except a filtered first page\'s', async () => {
    const totals: unknown[] = [];
    const { list, asked } = listWith({ onTotal: (total) => totals.push(total) });
    list.start();
    await asked[0].answer(page(['a'], 'p2', 12));
    list.loadFiltered('leave/list', 1, 10, undefined);
    await asked[1].answer(page(['f'], 'p2', 3));
    list.onScrollHandler();
    await asked[2].answer(page(['g'], undefined, 4));
    list.refresh();
    await asked[3].answer(noPage);
    expect(totals).toEqual([12, 4]);
  });

  test.each([
    ['keep', ['a'], 'p2'],
    ['drop', [], undefined],
  ] as const)('an answer without a page, %s: rows %j, next link %p', async (withoutPage, expectedRows, expectedLink) => {
    const { list, asked, shown, store } = listWith({ withoutPage });
    list.start();
    await asked[0].answer(page(['a'], 'p2', 7));
    list.refresh();
    await asked[1].answer(noPage);
    expect([shown(), store.GetNextLink(), list.total, list.refreshing]).toEqual([expectedRows, expectedLink, undefined, false]);
  });

  test.each([
    ['keepLoading', true],
    ['clearLoading', false],
  ] as const)('a failed first load with %s leaves loading %p; what is held stays', async (failure, loading) => {
    const { list, asked, shown } = listWith({ failure });
    list.start();
    await asked[0].fail();
    expect([list.loading, shown()]).toEqual([loading, []]);
    list.refresh();
    await asked[1].answer(page(['a'], 'p2'));
    list.onScrollHandler();
    await asked[2].fail();
    expect([shown(), list.fetching, list.refreshing]).toEqual([['a'], false, false]);
  });

  test('refocus reloads the unfiltered first page unless the filter was just applied; created and closed as told', async () => {
    const closed: string[] = [];
    const { list, asked, store } = listWith({ reloadOnRefocus: true, clearStoreOnCreate: true, clearStoreOnClose: true, onClose: () => closed.push('reload inbox') });
    store.SetLeaveHistory(rows('old'));
    list.start();
    expect(store.GetLeaveHistory()).toEqual([]);
    list.focus(); // the first focus only counts
    expect(asked).toHaveLength(1);
    list.loadFiltered('leave/list', 1, 10, 'f');
    list.focus(); // back from the filter screen
    expect(asked).toHaveLength(2);
    list.focus(); // back from an item
    expect(asked[2].params).toEqual({ page: 1, size: 10 });
    await asked[2].answer(page(['a']));
    list.close();
    expect([store.GetLeaveHistory(), closed]).toEqual([[], ['reload inbox']]);

    const plain = listWith();
    plain.list.start();
    plain.list.focus();
    plain.list.focus();
    expect(plain.asked).toHaveLength(1);
  });

  test('a page that got no answer is asked again by Retry, once; a closed list asks nothing', async () => {
    const { list, asked, shown } = listWith();
    list.start();
    await asked[0].fail();
    retryUnanswered();
    retryUnanswered();
    expect(asked.map((a) => a.params)).toEqual([{ page: 1, size: 10 }, { page: 1, size: 10 }]);
    await asked[1].answer(page(['a']));
    expect(shown()).toEqual(['a']);
    list.refresh();
    await asked[2].fail();
    list.close();
    retryUnanswered();
    expect(asked).toHaveLength(3);
  });
});
