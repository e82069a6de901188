import { ScrollView } from 'react-native';
import { isRecord } from '../service/envelope';
import { FieldRows, FieldSections, type Field, type FieldSection } from './FieldRows';
import { LightGray } from './palette';
import { sharedStyles } from './sharedStyles';

export type RecordDetailProps = { item: unknown } & ({ fields: readonly Field[] } | { sections: readonly FieldSection[] });

/** A detail screen of a record list: the tapped record's rows (anything but a record shows none), calling nothing. */
export function RecordDetail(props: RecordDetailProps) {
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
