import { Fragment, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { mailAddress, openContactAddress, phoneAddress } from '../platform/contactLinks';
import type { KnownKeys, OpenRecord } from '../../../service/src/answers';
import { textOf, type JsonRecord } from '../platform/json';
import { DarkGray, Gray, White } from './palette';

export const NoDataText = 'No Data';

/** How one label/value row shows its value: `show` makes the text (the value as received by default). */
export interface FieldLook {
  label: string;
  show?: (value: unknown) => string;
  /** The value wraps onto further lines instead of being cut to one. */
  wrap?: boolean;
  /** The label on a line of its own, the value below it across the full width. */
  stacked?: boolean;
  /** The label's share of the row's width (half by default). */
  labelShare?: number;
  /** A phone number or an e-mail address: pressing it opens the dialer or the mail app. */
  opens?: 'phone' | 'email';
}

/** One label/value row of a record of shape T, read from `key` (a key the shape lists). */
export interface Field<T extends OpenRecord> extends FieldLook {
  key: KnownKeys<T>;
}

function contactAddressOf(field: FieldLook, value: string): string | undefined {
  if (field.opens === 'phone') return phoneAddress(value);
  if (field.opens === 'email') return mailAddress(value);
  return undefined;
}

// A value cut to one line shows in full when pressed, and cut again on the next press; a phone
// number or an e-mail address opens the dialer or the mail app instead (a long press shows it in full).
function OneLineValue({ field, value, flex }: { field: FieldLook; value: string; flex: number }) {
  const [full, setFull] = useState(false);
  const address = contactAddressOf(field, value);
  const testID = `value ${field.label}`;
  if (address) {
    return (
      <Text
        style={[styles.value, styles.link, { flex }]}
        numberOfLines={full ? undefined : 1}
        role="link"
        onPress={() => openContactAddress(address)}
        onLongPress={() => setFull((was) => !was)}
        testID={testID}
      >
        {value}
      </Text>
    );
  }
  return (
    <Text style={[styles.value, { flex }]} numberOfLines={full ? undefined : 1} onPress={value ? () => setFull((was) => !was) : undefined} testID={testID}>
      {value}
    </Text>
  );
}

export interface FieldSection<T extends OpenRecord> {
  title: string;
  fields: readonly Field<T>[];
}

function valueOf(field: FieldLook & { key: string }, record: JsonRecord | undefined): string {
  if (!record) return NoDataText;
  return (field.show ?? textOf)(record[field.key]);
}

export function LabelValueRow({ field, value }: { field: FieldLook; value: string }) {
  if (field.stacked) {
    return (
      <View style={styles.stacked}>
        <Text style={styles.label}>{field.label}</Text>
        <Text style={[styles.value, styles.stackedValue]} testID={`value ${field.label}`}>
          {value}
        </Text>
      </View>
    );
  }
  const share = field.labelShare ?? 0.5;
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { flex: share }]}>{field.label}</Text>
      {field.wrap ? (
        <Text style={[styles.value, { flex: 1 - share }]} testID={`value ${field.label}`}>
          {value}
        </Text>
      ) : (
        <OneLineValue field={field} value={value} flex={1 - share} />
      )}
    </View>
  );
}

/** The rows of one record; every value reads "No Data" when there is no record. */
export function FieldRows<T extends OpenRecord>({ record, fields }: { record: JsonRecord | undefined; fields: readonly Field<T>[] }) {
  return (
    <>
      {fields.map((field) => (
        <LabelValueRow key={field.label} field={field} value={valueOf(field, record)} />
      ))}
    </>
  );
}

export function SectionHeading({ title }: { title: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText}>{title}</Text>
    </View>
  );
}

/** Titled sections of one record, with a 20-point band of `gapColor` between them. */
export function FieldSections<T extends OpenRecord>({ record, sections, gapColor }: { record: JsonRecord | undefined; sections: readonly FieldSection<T>[]; gapColor: string }) {
  return (
    <>
      {sections.map((section, index) => (
        <Fragment key={section.title}>
          {index > 0 ? <View style={[styles.gap, { backgroundColor: gapColor }]} /> : null}
          <SectionHeading title={section.title} />
          <FieldRows record={record} fields={section.fields} />
        </Fragment>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: White,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d6d7da',
  },
  stacked: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: White,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d6d7da',
  },
  label: { fontSize: 12 },
  value: { fontSize: 12, color: Gray, textAlign: 'right' },
  stackedValue: { textAlign: 'left', marginTop: 6 },
  link: { textDecorationLine: 'underline' },
  heading: {
    backgroundColor: White,
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Gray,
  },
  headingText: { color: DarkGray },
  gap: { height: 20 },
});
