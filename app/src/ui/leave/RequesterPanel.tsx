import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { textOf, type JsonRecord } from '../../platform/json';
import { Blue, White } from '../palette';
import { PersonPhoto } from '../PersonPhoto';

const PhotoSize = 50;

export interface LabelledValue {
  label: string;
  value: string;
}

/** The four pairs a person's band shows; empty values while there is no one. */
export function personPairs(person: JsonRecord | undefined): LabelledValue[] {
  return [
    { label: 'Name', value: textOf(person?.ObjectName) },
    { label: 'Position', value: textOf(person?.Position) },
    { label: 'Phone Number', value: textOf(person?.BusinessPhoneNumber) },
    { label: 'Email', value: textOf(person?.BusinessEmail) },
  ];
}

export interface RequesterPanelProps {
  photo: unknown;
  pairs: LabelledValue[];
  /** A row above the pairs (the initiator's code search). */
  leading?: ReactNode;
  valueAlign?: 'left' | 'right';
  height?: number;
  testID?: string;
}

/** The requester's band above an item: photo at the left, label and value pairs at the right. */
export function RequesterPanel({ photo, pairs, leading, valueAlign = 'right', height = 80, testID = 'requester-panel' }: RequesterPanelProps) {
  return (
    <View style={styles.band} testID={testID}>
      <View style={styles.photo}>
        <PersonPhoto uri={photo} size={PhotoSize} borderColor={White} />
      </View>
      <View style={[styles.grid, { height }]}>
        {leading}
        {pairs.map(({ label, value }) => (
          <View key={label} style={styles.row}>
            <Text style={[styles.text, styles.label]}>{label}</Text>
            <Text style={[styles.text, styles.value, { textAlign: valueAlign }]} numberOfLines={1} testID={`requester ${label}`}>
              {value}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export const panelStyles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', backgroundColor: Blue, padding: 13, width: '100%' },
  // On a narrow phone 15 % is less than the photo: it keeps its own width and the grid takes the rest.
  photo: { width: '15%', minWidth: PhotoSize + 6 },
  grid: { flex: 1, justifyContent: 'space-around' },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: White, fontSize: 12 },
  label: { width: '40%' },
  value: { width: '60%' },
});
const styles = panelStyles;
