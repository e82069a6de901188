import { observer } from 'mobx-react-lite';
import { Fragment, memo } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import type { JsonRecord } from '../../platform/json';
import { PageSize } from '../../client/paging';
import type { PagedRowsProps } from './pagedRowsProps';

// The browser scrolls and lays out the page itself: a virtualised list adds to every append a
// render of each cell and a measuring task per new cell, and the few hundred rows a person loads
// cost the page little. The rows go in blocks of a page each, and a block whose rows are the same
// records is not drawn again, so an append draws the new block alone. Each block is contained
// (its layout and paint are its own), so a change in one, or one more block below, leaves the
// browser nothing to lay out or paint again in the others. (Skipping the blocks out of sight,
// content-visibility, would take their rows' names out of the accessibility tree.)

type Block = { rows: readonly JsonRecord[]; start: number; renderRow: PagedRowsProps['renderRow'] };

const sameBlock = (a: Block, b: Block) => a.start === b.start && a.renderRow === b.renderRow && a.rows.length === b.rows.length && a.rows.every((row, i) => row === b.rows[i]);

const RowBlock = memo(function RowBlock({ rows, start, renderRow }: Block) {
  return <View style={styles.block}>{rows.map((row, i) => <Fragment key={start + i}>{renderRow(row, start + i)}</Fragment>)}</View>;
}, sameBlock);

export function PagedRows({ rows, renderRow, refreshControl, empty, footer, testID }: PagedRowsProps) {
  return (
    <ScrollView refreshControl={refreshControl} contentContainerStyle={styles.grow} testID={testID}>
      <Blocks rows={rows} renderRow={renderRow} empty={empty} />
      {footer}
    </ScrollView>
  );
}

/** The rows, following them by themselves: an append draws this and the new block, not the scrolling area. */
const Blocks = observer(function Blocks({ rows, renderRow, empty }: Pick<PagedRowsProps, 'rows' | 'renderRow' | 'empty'>) {
  const shown = rows();
  if (shown.length === 0) return empty;
  const blocks: Block[] = [];
  for (let start = 0; start < shown.length; start += PageSize) blocks.push({ rows: shown.slice(start, start + PageSize), start, renderRow });
  return blocks.map((block) => <RowBlock key={block.start} {...block} />);
});

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  // A CSS key react-native-web hands to the browser as written.
  block: { contain: 'content' } as ViewStyle,
});
