import { Fragment, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { OpenRecord } from '../../../service/src/answers';
import { recordsOf } from '../platform/json';
import type { ServiceRequest } from './useServiceContent';
import { countTexts, RecordCountHeader, type CountWording } from './RecordCountHeader';
import { NoRecord, RefreshableScroll } from './RefreshableScroll';
import { useServiceContent } from './useServiceContent';

export interface RecordListScreenProps<T extends OpenRecord> {
  /** The request whose answer holds the whole list in one `Content`. */
  load: ServiceRequest;
  wording: CountWording;
  /** A row of one record, read as the list's shape (its values still as received). */
  renderRow: (record: T, index: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * A read-only list loaded in one request: the count header, then one row per record in the order
 * received, or "There is no record"; pull to refresh replaces the list.
 */
export function RecordListScreen<T extends OpenRecord>({ load, wording, renderRow, style }: RecordListScreenProps<T>) {
  const list = useServiceContent(load, (content) => recordsOf(content) as T[]);
  const records = list.content ?? [];
  return (
    <RefreshableScroll loading={list.loading} refreshing={list.refreshing} onRefresh={list.refresh} style={style} testID="record-list">
      {records.length > 0 ? (
        <>
          <RecordCountHeader icon={wording.icon} {...countTexts(wording, records.length)} />
          {records.map((record, index) => (
            <Fragment key={index}>{renderRow(record, index)}</Fragment>
          ))}
        </>
      ) : (
        <NoRecord />
      )}
    </RefreshableScroll>
  );
}
