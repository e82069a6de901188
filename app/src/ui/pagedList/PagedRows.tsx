import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';
import { useCallback } from 'react';
import type { JsonRecord } from '../../platform/json';
import type { PagedRowsProps } from './pagedRowsProps';

const keyOf = (_record: JsonRecord, index: number) => String(index);

/** The rows in a virtualised list: a phone keeps only the rows near the screen. */
export const PagedRows = observer(function PagedRows({ rows, renderRow, refreshControl, empty, footer, testID }: PagedRowsProps) {
  // The row function and the footer are kept stable so that an append draws only the new rows.
  const renderItem = useCallback(({ item, index }: ListRenderItemInfo<JsonRecord>) => <>{renderRow(item, index)}</>, [renderRow]);
  return (
    <FlatList
      data={rows()}
      renderItem={renderItem}
      keyExtractor={keyOf}
      contentContainerStyle={styles.grow}
      refreshControl={refreshControl}
      ListEmptyComponent={empty ?? undefined}
      ListFooterComponent={footer ?? undefined}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
