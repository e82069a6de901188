import { render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';
import type { JsonRecord } from '../../platform/json';
import { PagedRows } from './PagedRows.web';

const recordsOf = (from: number, count: number, tag = ''): JsonRecord[] => Array.from({ length: count }, (_, i) => ({ ObjectID: `${tag}r${from + i}` }));

describe('the web list of paged rows', () => {
  const drawn: number[] = [];
  const renderRow = (record: JsonRecord, index: number) => {
    drawn.push(index);
    return <Text>{`${index}:${String(record.ObjectID)}`}</Text>;
  };
  const view = (rows: readonly JsonRecord[], draw = renderRow) => (
    <PagedRows rows={() => rows} renderRow={draw} refreshControl={<RefreshControl refreshing={false} />} empty={<Text>empty</Text>} footer={<Text>footer</Text>} testID="rows" />
  );
  const shownTexts = () => screen.queryAllByText(/^\d+:/).map((node) => String(node.props.children));

  it.each([
    ['an append (the same records, then a new page)', (old: JsonRecord[]) => [...old, ...recordsOf(20, 10)], [20, 21, 22, 23, 24, 25, 26, 27, 28, 29]],
    ['a short last page', (old: JsonRecord[]) => [...old, ...recordsOf(20, 3)], [20, 21, 22]],
    ['a first page again (new records)', () => recordsOf(0, 10, 'new-'), [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['a record replaced in the middle', (old: JsonRecord[]) => old.map((row, i) => (i === 13 ? { ...row } : row)), [10, 11, 12, 13, 14, 15, 16, 17, 18, 19]],
  ])('after %s draws only the blocks that changed, and shows every row in order', async (_case, next, redrawn) => {
    const old = recordsOf(0, 20);
    const { rerender } = await render(view(old));
    drawn.length = 0;
    const rows = next(old);
    await rerender(view(rows));
    expect(drawn).toEqual(redrawn);
    expect(shownTexts()).toEqual(rows.map((row, i) => `${i}:${String(row.ObjectID)}`));
    expect(screen.getByText('footer')).toBeTruthy();
  });

  it('draws every row again for a new row function, and the empty element without rows', async () => {
    const rows = recordsOf(0, 15);
    const { rerender } = await render(view(rows));
    drawn.length = 0;
    await rerender(view(rows, (record, index) => renderRow(record, index)));
    expect(drawn).toHaveLength(15);
    expect(screen.queryByText('empty')).toBeNull();
    await rerender(view([]));
    expect(screen.getByText('empty')).toBeTruthy();
    expect(shownTexts()).toEqual([]);
  });
});
