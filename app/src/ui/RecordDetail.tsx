import { useRoute } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import { isRecord, type JsonRecord } from '../session/envelope';
import { FieldRows, FieldSections, type Field, type FieldSection } from './FieldRows';
import { LightGray } from './palette';
import { sharedStyles } from './sharedStyles';

/** A route parameter as it came: whoever opened the route by name may have sent anything. */
export function useRouteParam(name: string): unknown {
  const params: unknown = useRoute().params;
  return isRecord(params) ? params[name] : undefined;
}

/** The record a list handed over as the route parameter `item`; anything else is no record. */
export function useItemParam(): JsonRecord | undefined {
  const item = useRouteParam('item');
  return isRecord(item) ? item : undefined;
}

export type RecordDetailProps = { fields: readonly Field[] } | { sections: readonly FieldSection[] };

/** A detail screen of a record list: the tapped record's rows, calling nothing. */
export function RecordDetail(props: RecordDetailProps) {
  const record = useItemParam();
  return (
    <ScrollView style={sharedStyles.container}>
      {'fields' in props ? (
        <FieldRows record={record} fields={props.fields} />
      ) : (
        <FieldSections record={record} sections={props.sections} gapColor={LightGray} />
      )}
    </ScrollView>
  );
}
