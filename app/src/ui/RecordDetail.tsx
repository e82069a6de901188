import { ScrollView } from 'react-native';
import type { OpenRecord } from '../../../service/src/answers';
import { isRecord } from '../platform/json';
import { FieldRows, FieldSections, type Field, type FieldSection } from './FieldRows';
import { LightGray } from './palette';
import { sharedStyles } from './sharedStyles';

export type RecordDetailProps<T extends OpenRecord> = { item: unknown } & ({ fields: readonly Field<T>[] } | { sections: readonly FieldSection<T>[] });

/** A detail screen of a record list: the tapped record's rows (anything but a record shows none), calling nothing. */
export function RecordDetail<T extends OpenRecord>(props: RecordDetailProps<T>) {
  const record = isRecord(props.item) ? props.item : undefined;
  return (
    <ScrollView style={sharedStyles.container} focusable>
      {'fields' in props ? (
        <FieldRows record={record} fields={props.fields} />
      ) : (
        <FieldSections record={record} sections={props.sections} gapColor={LightGray} />
      )}
    </ScrollView>
  );
}
